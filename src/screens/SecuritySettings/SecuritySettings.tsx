/*
 * Draws the security settings: a button that leads to the change of the access code, and a switch
 * for unlocking by biometry. The switch has no state of its own here; useBiometricSwitch supplies
 * its kind, value and busy flag and carries out the toggle.
 */
import { ScrollView, View } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { SwitchRow } from '@/components/SwitchRow/SwitchRow';
import { useGlobalStyles } from '@/constants/theme';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { os } from '@/platform/os';
import { biometricUnlockLabel } from '@/services/BiometricUnlock';

import { useBiometricSwitch } from './useBiometricSwitch';

/** The security settings: the change of the access code and, where the device has it, biometry. */
export function SecuritySettings({ navigation }: ProfileStackScreenProps<'SecuritySettings'>) {
  const globalStyles = useGlobalStyles();
  // The kind is null until the first read ends and stays null without biometry, so the switch is
  // absent at first and may appear a moment later. `busy` disables it while a toggle runs, which
  // keeps a second change from overlapping the first.
  const biometry = useBiometricSwitch();
  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View
          style={[
            globalStyles.container,
            os.isAndroid ? globalStyles.containerWithSmallTopPadding : null,
          ]}
        >
          <NavigationButton
            text="Изменить код доступа"
            onPress={() => navigation.navigate('ChangePinCode')}
          />
          {biometry.kind ? (
            <SwitchRow
              text={biometricUnlockLabel(biometry.kind)}
              value={biometry.on}
              disabled={biometry.busy}
              onValueChange={(next) => void biometry.toggle(next)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
