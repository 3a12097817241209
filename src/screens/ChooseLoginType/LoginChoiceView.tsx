/*
 * Draws the welcome text and the two ways to sign in, and reports the chosen one through a
 * callback. It does no navigation itself, which lets it be drawn where no navigator exists yet.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AbovePeople } from '@/components/artwork/PeopleIllustration';
import { Button } from '@/components/Button/Button';
import { useGlobalStyles } from '@/constants/theme';

/**
 * The labels are more than text: each is the button's caption, the value given to `onChoose`, and
 * what `ChooseLoginType` compares an early press with. Use the constants in comparisons, so that a
 * change of wording keeps them in step.
 */
export const BY_ID = 'Авторизация по ID';
export const BY_INFO = 'Ввод личных данных';

interface LoginChoiceViewProps {
  /**
   * Narrowed to the two labels, so the caller can test for one and treat the rest as the other.
   */
  onChoose(label: typeof BY_ID | typeof BY_INFO): void;
}

/**
 * What the login choice shows: the route's screen draws it, and on the web so does the page's
 * first script, before the rest of the app has come (src/web/WebRoot.tsx).
 */
export function LoginChoiceView({ onChoose }: LoginChoiceViewProps) {
  const globalStyles = useGlobalStyles();
  return (
    <AbovePeople>
      <SafeAreaView style={[globalStyles.container, styles.content]}>
        <Text role="heading" style={[globalStyles.heading, styles.centred]}>
          Добро пожаловать!
        </Text>
        <Text style={[globalStyles.text, styles.centred, styles.text]}>
          Авторизуйтесь в приложении с помощью ID или личных данных
        </Text>
        <Button text={BY_ID} onPress={() => onChoose(BY_ID)} />
        <Button
          text={BY_INFO}
          appearance="secondary"
          onPress={() => onChoose(BY_INFO)}
          style={styles.secondButton}
        />
      </SafeAreaView>
    </AbovePeople>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 32 },
  secondButton: { marginTop: 16 },
});
