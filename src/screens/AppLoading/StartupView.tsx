import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/artwork/Logo';
import { Preloader } from '@/components/Preloader/Preloader';
import { globalStyles } from '@/constants/globalStyles';

/** The start-up look: the logotype in the centre and a spinner lower down. */
export function StartupView() {
  return (
    <View style={[globalStyles.wrapperGrey, styles.centred]}>
      <Logo />
      <View style={styles.spinner}>
        <Preloader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: '60%', left: 0, right: 0, height: 40 },
});
