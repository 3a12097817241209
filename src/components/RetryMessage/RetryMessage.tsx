/*
 * Shows a centred failure text above a retry button. The text has the alert role, so assistive
 * technology can announce it. It keeps no state: the caller supplies the message and decides
 * through onRetry what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { useGlobalStyles } from '@/constants/theme';

interface RetryMessageProps {
  message: string;
  onRetry(): void;
}

/** A failure said in words, with the one way forward: try again. */
export function RetryMessage({ message, onRetry }: RetryMessageProps) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={styles.column}>
      <Text role="alert" style={[globalStyles.text, styles.text]}>
        {message}
      </Text>
      <Button text="Попробовать снова" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * The column centres its children, so the button needs its own stretch to fill the width between
 * the side paddings.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
