// Each face from its own entry: the package's index would bundle all eighteen.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';

import type { AppFonts, FaceName } from './types';

export type { AppFonts, FaceName } from './types';

const faces: Record<FaceName, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};

export const appFonts = {
  family: (face) => face,
  // Loaded with the first screen (useFontsReady), from the app's own files.
  fetchFaces() {},
  useFontsReady() {
    const [loaded, error] = useFonts(faces);
    // A font that fails to load must not keep the app on its start-up look.
    return loaded || error !== null;
  },
} satisfies AppFonts;
