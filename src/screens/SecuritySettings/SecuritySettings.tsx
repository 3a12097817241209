import { ScrollView, View } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { globalStyles } from '@/constants/globalStyles';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { os } from '@/platform/os';

/** The security settings; their only entry leads to the change of the access code. */
export function SecuritySettings({ navigation }: ProfileStackScreenProps<'SecuritySettings'>) {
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
            onPress={() =>
              navigation.navigate('ChangePinCode', { params: { title: 'Изменить код доступа' } })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}
