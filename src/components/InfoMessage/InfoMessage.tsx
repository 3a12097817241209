import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import type { RichText as RichTextSegments } from '@/constants/richText';
import { useGlobalStyles } from '@/constants/theme';

interface InfoMessageProps {
  image?: ReactNode;
  /** A plain text, or a rich text of the message catalogue. */
  text?: string | RichTextSegments;
  buttonText?: string;
  buttonClickCallback?: () => void;
  secondaryButtonText?: string;
  secondaryButtonClickCallback?: () => void;
}

/** An illustration over a centred text and up to two buttons, centred in the free space. */
export function InfoMessage({
  image,
  text,
  buttonText,
  buttonClickCallback,
  secondaryButtonText,
  secondaryButtonClickCallback,
}: InfoMessageProps) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={styles.block}>
      {image ? <View style={styles.image}>{image}</View> : null}
      {typeof text === 'string' ? (
        <Text style={[globalStyles.text, styles.text]}>{text}</Text>
      ) : text ? (
        <RichText segments={text} style={[globalStyles.text, styles.text]} />
      ) : null}
      {buttonText ? (
        <Button text={buttonText} onPress={buttonClickCallback} style={styles.button} />
      ) : null}
      {secondaryButtonText ? (
        <Button
          text={secondaryButtonText}
          appearance="secondary"
          onPress={secondaryButtonClickCallback}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  image: { alignItems: 'center', marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 24 },
  button: { marginBottom: 12 },
});
