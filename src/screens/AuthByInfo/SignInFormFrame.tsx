import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useGlobalStyles } from '@/constants/theme';

/** What both sign-in forms stand in: the grey page, scrolled, that keeps taps on its controls. */
export function SignInFormFrame({ children }: { children: ReactNode }) {
  const globalStyles = useGlobalStyles();
  return (
    <ScrollView
      style={globalStyles.wrapperGrey}
      contentContainerStyle={globalStyles.scrollView}
      keyboardShouldPersistTaps="handled"
    >
      <View style={globalStyles.container}>{children}</View>
    </ScrollView>
  );
}
