/*
 * Holds the draft of a message in local state and hands it to the chat store on a press. The input
 * is emptied before the request starts, so the next message can be typed while the first is on its
 * way. The outcome of the dispatch then decides whether the text is put back.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { SendIcon } from '@/components/icons/SendIcon';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { useAppDispatch } from '@/store';
import { sendMessage } from '@/store/chatSlice';

const PLACEHOLDER = 'Ваше сообщение';

/** Whether a typed text is a message at all: blanks alone send nothing. */
const isSendable = (text: string) => text.trim() !== '';

/** The input bar. A text the server did not take comes back when the input is empty. */
export function ChatBottom() {
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const send = async () => {
    // Trimming serves this test alone: " hi " is dispatched with its blanks, while "  " stops here
    // and stays in the input.
    if (!isSendable(text)) return;
    const typed = text;
    setText('');
    const result = await dispatch(sendMessage(typed));
    // A fulfilled action is not enough, as its payload carries a `sent` flag of its own; a
    // rejected one has no such payload, so `match` must come first.
    const sent = sendMessage.fulfilled.match(result) && result.payload.sent;
    // The updater reads the input as it is now, not as it was at the press: a refused "Hi" returns
    // to an empty input, but never replaces a "Bye" typed meanwhile.
    if (!sent) setText((current) => (current === '' ? typed : current));
  };

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={PLACEHOLDER}
        accessibilityLabel={PLACEHOLDER}
        placeholderTextColor={colors.GREY_LIGHT}
        style={[globalStyles.text, styles.input]}
      />
      <Pressable
        role="button"
        accessibilityLabel="Отправить"
        hitSlop={10}
        onPress={() => void send()}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      >
        <SendIcon />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.BORDER,
    backgroundColor: colors.WHITE,
    paddingVertical: 8,
    paddingHorizontal: os.select({ android: 16, ios: 24 }),
  },
  input: { flex: 1, maxHeight: 77, paddingVertical: 6, paddingRight: 12 },
  send: { padding: 2 },
  pressed: { opacity: 0.6 },
}));
