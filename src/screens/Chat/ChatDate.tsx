import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants/colors';
import { globalStyles } from '@/constants/globalStyles';

import { chatDateTitle } from './chatView';

/** A day's title above its messages; an empty day draws nothing. */
export function ChatDate({ day }: { day: string }) {
  const title = chatDateTitle(day);
  if (!title) return null;
  return <Text style={[globalStyles.caption, styles.date]}>{title}</Text>;
}

const styles = StyleSheet.create({
  date: { textAlign: 'center', color: COLORS.GREY, marginVertical: 12 },
});
