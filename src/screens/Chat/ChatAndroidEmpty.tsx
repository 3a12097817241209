/*
 * Lays out an explanatory text at the top and an illustration with a caption below it; it holds no
 * state and takes its colours from the theme.
 */
import { Text, View } from 'react-native';

import { ChatBubblesIllustration } from '@/components/artwork/ChatBubblesIllustration';
import { themedStyles, useGlobalStyles } from '@/constants/theme';

const CHAT_EMPTY_TEXT =
  'В этом разделе вы можете оставить свое сообщение в поддержку, если у вас возникнут какие-либо проблемы или вопросы.';

/** The Android chat before the first message: what the chat is for, and an invitation. */
export function ChatAndroidEmpty() {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  return (
    <View style={styles.wrapper}>
      <Text style={globalStyles.text}>{CHAT_EMPTY_TEXT}</Text>
      <View style={styles.centre}>
        <ChatBubblesIllustration />
        <Text style={[globalStyles.text, styles.caption]}>Начните чат</Text>
      </View>
    </View>
  );
}

/**
 * `wrapper` grows to the height it is offered and `centre` takes what the text leaves, so the
 * picture is centred in that remainder and not on the whole screen.
 */
const useStyles = themedStyles((colors) => ({
  wrapper: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  caption: { color: colors.GREY_LIGHT, marginTop: 16 },
}));
