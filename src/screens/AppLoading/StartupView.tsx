import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/artwork/Logo';
import { Preloader } from '@/components/Preloader/Preloader';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { useGlobalStyles } from '@/constants/theme';
import { pageSplash } from '@/platform/pageSplash';

interface StartupViewProps {
  /** Instead of the spinner: why the check could not finish, with a way to try again. */
  failure?: { message: string; onRetry(): void } | null;
}

/** The start-up look: the logotype in the centre and a spinner lower down. */
export function StartupView({ failure = null }: StartupViewProps) {
  const globalStyles = useGlobalStyles();
  // The page's copy of this look can go now; a message must not wait behind the page's drawing.
  const failed = failure !== null;
  useEffect(() => (failed ? pageSplash.screenDrawn() : pageSplash.startupDrawn()), [failed]);

  return (
    <View style={[globalStyles.wrapperGrey, styles.centred]}>
      <Logo />
      <View style={failure ? styles.failure : styles.spinner}>
        {failure ? <RetryMessage {...failure} /> : <Preloader />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: '60%', left: 0, right: 0, height: 40 },
  failure: { position: 'absolute', top: '60%', left: 0, right: 0 },
});
