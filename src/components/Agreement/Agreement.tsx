import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { RichText } from '@/components/RichText/RichText';
import { COLORS } from '@/constants/colors';
import { formStyles } from '@/constants/formStyles';
import { globalStyles } from '@/constants/globalStyles';
import { actionLink, NO_BREAK_SPACE, richText, richTextToString } from '@/constants/richText';
import { DOMAIN } from '@/constants/settings';
import { externalLinks } from '@/platform/linking';

export interface AgreementProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  invalid?: boolean;
}

function openInBrowser(path: string) {
  externalLinks.open(`${DOMAIN}${path}`).catch(() => undefined);
}

const caption = richText(
  `Нажимая кнопку «Войти», Вы принимаете условия${NO_BREAK_SPACE}`,
  actionLink('Соглашения о порядке использования сервиса «Личный кабинет»', () =>
    openInBrowser('/agreement'),
  ),
  `${NO_BREAK_SPACE}и${NO_BREAK_SPACE}`,
  actionLink('Политики в отношении обработки персональных данных ООО «ВЕЛКО».', () =>
    openInBrowser('/policy'),
  ),
);

/** The consent to the service agreement and the personal-data policy. */
export function Agreement({ value, onValueChange, disabled, invalid }: AgreementProps) {
  return (
    <View style={formStyles.agreement}>
      <View style={formStyles.agreementCheckbox}>
        <Checkbox
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          invalid={invalid}
          accessibilityLabel={richTextToString(caption)}
        />
      </View>
      {/* The caption is not a label of the box: tapping it toggles nothing. */}
      <RichText segments={caption} style={[globalStyles.caption, styles.caption]} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flex: 1, color: COLORS.TEXT_GREY },
});
