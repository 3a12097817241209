/*
 * Draws a check box beside a caption with two links, and an optional error text below the caption.
 * The component keeps no state: the form passes `value` in and learns of a toggle through
 * `onValueChange`. The same caption serves as visible rich text and, flattened to a plain string,
 * as the box's name for screen readers.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { RichText } from '@/components/RichText/RichText';
import { MAIN_FONT } from '@/constants/fonts';
import { actionLink, NO_BREAK_SPACE, richText, richTextToString } from '@/constants/richText';
import { DOMAIN } from '@/constants/settings';
import { themedStyles, useFormStyles, useGlobalStyles } from '@/constants/theme';
import { externalLinks } from '@/platform/linking';

interface AgreementProps {
  /**
   * The parent must store the new value and pass it back, or the box stays as it was.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Marks the box alone. A non-empty `errorText` marks the box too, so a form giving the text need
   * not set this as well.
   */
  invalid?: boolean;
  /** What is missing, said in words under the caption. */
  errorText?: string;
  /** The check box, for a form that puts the focus on it. */
  checkboxRef?: Ref<View>;
}

function openInBrowser(path: string) {
  // A link that fails to open is ignored: the person stays on the form and no unhandled rejection
  // is left behind.
  externalLinks.open(`${DOMAIN}${path}`).catch(() => undefined);
}

/**
 * Built once at module level, since nothing in it depends on props or theme. The no-break spaces
 * keep the short «и» on one line with the words on both sides of it, and the first link's start
 * with the word before it.
 */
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
export function Agreement({
  value,
  onValueChange,
  disabled,
  invalid,
  errorText,
  checkboxRef,
}: AgreementProps) {
  const globalStyles = useGlobalStyles();
  const formStyles = useFormStyles();
  const styles = useStyles();
  return (
    <View style={formStyles.agreement}>
      <View style={formStyles.agreementCheckbox}>
        <Checkbox
          ref={checkboxRef}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          invalid={invalid || Boolean(errorText)}
          accessibilityLabel={richTextToString(caption)}
        />
      </View>
      <View style={styles.texts}>
        {/* The caption is not a label of the box: tapping it toggles nothing. */}
        <RichText segments={caption} style={[globalStyles.caption, styles.caption]} />
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the box, so the long caption wraps instead of
 * running past the edge.
 */
const useStyles = themedStyles((colors) => ({
  texts: { flex: 1 },
  caption: { color: colors.TEXT_GREY },
  error: {
    marginTop: 8,
    fontFamily: MAIN_FONT.MEDIUM,
    fontSize: 12,
    lineHeight: 16,
    color: colors.RED,
  },
}));
