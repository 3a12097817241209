/*
 * Draws one chat record as a row holding an optional name, a bubble and a footer with the sending
 * state and the time. The side worked out from the record by `bubbleSide` drives the layout, the
 * colour, the tail and whether a name is shown. The component keeps no state, so what it shows
 * follows from the record, the theme and the platform.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ChatMessage as ChatMessageRecord } from '@/api/records';
import { WatchIcon } from '@/components/icons/WatchIcon';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

import { BubbleTail } from './BubbleTail';
import { bubbleSide, messageTime } from './chatView';

function ChatMessageView({ data }: { data: ChatMessageRecord }) {
  const colors = usePalette();
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const side = bubbleSide(data);
  // Two flags rather than one, because a side can be neither: an 'other' message sits on the left
  // in the lawyer's colour, but has no name and no tail, and its time is aligned to the right.
  const isUser = side === 'user';
  const isLawyer = side === 'lawyer';
  // The bubble and its tail take this same value, so that they join without a visible seam.
  const color = isUser ? colors.USER_BUBBLE : colors.BORDER;
  // An empty `fio` becomes null, so no blank line is drawn for it. The name then appears once:
  // above the bubble on iOS, inside it on Android.
  const name = isLawyer && data.fio ? data.fio : null;

  return (
    <View style={[styles.row, isUser ? styles.rowRight : styles.rowLeft]}>
      {name && os.isIOS ? (
        <Text style={[globalStyles.captionSmall, styles.nameIOS]}>{name}</Text>
      ) : null}
      <View style={[styles.bubble, { backgroundColor: color }]}>
        {name && os.isAndroid ? <Text style={styles.nameAndroid}>{name}</Text> : null}
        <Text style={globalStyles.text}>{data.messagetext}</Text>
        {isUser || isLawyer ? <BubbleTail side={isUser ? 'right' : 'left'} color={color} /> : null}
      </View>
      <View style={[styles.footer, isLawyer ? styles.footerLeft : styles.footerRight]}>
        {data.isSending ? (
          <View role="img" accessibilityLabel="Отправляется" style={styles.clock}>
            <WatchIcon width={14} height={14} />
          </View>
        ) : null}
        {data.sendFailed ? (
          <Text style={[globalStyles.captionSmall, styles.failed]}>Не отправлено</Text>
        ) : null}
        <Text style={[globalStyles.captionSmall, styles.time]}>{messageTime(data)}</Text>
      </View>
    </View>
  );
}

/** One message; the records are never changed in place, so it redraws only when its own changes. */
export const ChatMessage = memo(ChatMessageView);

/**
 * `alignSelf` puts the row on its side of the list and `alignItems` pulls the shorter children to
 * that same side; without the second, a short bubble under a long name would not keep to the edge.
 */
const useStyles = themedStyles((colors) => ({
  row: { marginVertical: 6, maxWidth: '80%' },
  rowRight: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowLeft: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  nameIOS: { fontSize: 10, color: colors.GREY_LIGHT, marginBottom: 4, marginLeft: 4 },
  nameAndroid: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.RED_LIGHT,
    fontFamily: MAIN_FONT.MEDIUM,
    marginBottom: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footerRight: { alignSelf: 'flex-end' },
  footerLeft: { alignSelf: 'flex-start' },
  clock: { marginRight: 4 },
  failed: { color: colors.ERROR, marginRight: 6 },
  time: { color: colors.GREY },
}));
