import { Text } from 'react-native';

import { themedStyles, useGlobalStyles } from '@/constants/theme';

import { chatDateTitle } from './chatView';

/** A day's title above its messages; an empty day draws nothing. */
export function ChatDate({ day }: { day: string }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const title = chatDateTitle(day);
  if (!title) return null;
  return <Text style={[globalStyles.caption, styles.date]}>{title}</Text>;
}

const useStyles = themedStyles((colors) => ({
  date: { textAlign: 'center', color: colors.GREY, marginVertical: 12 },
}));
