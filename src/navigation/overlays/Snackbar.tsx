/*
 * Draws the notice from one store flag and answers a tap by setting another. The button only
 * dispatches the redirect request: it neither navigates nor hides the notice itself, which stays
 * until `isNotificationVisible` turns false in the store.
 */
import { Pressable, Text, View } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles } from '@/constants/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { setRedirectToDiscountsFromNotification } from '@/store/discountsSlice';

/** The Android notice about a new discount; its visibility lives in the store. */
export function Snackbar() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.discountsReducer.isNotificationVisible);
  // Has to come after the hooks above: React needs the same hooks called on every render, and the
  // flag can flip while this component stays mounted.
  if (!visible) return null;

  return (
    <View role="status" style={styles.snackbar}>
      {/* Large text keeps to two lines, smaller, and the notice does not grow over the screen. */}
      <FitText style={styles.message} lines={2}>
        Вам доступна новая акция!
      </FitText>
      <Pressable
        role="button"
        accessibilityLabel="смотреть"
        hitSlop={8}
        onPress={() => dispatch(setRedirectToDiscountsFromNotification(true))}
      >
        <Text style={styles.action}>смотреть</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the message may shrink, so in a narrow row it gives up width while the action keeps its
 * own.
 */
const useStyles = themedStyles((colors) => ({
  snackbar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    elevation: 4,
    backgroundColor: colors.BROWN,
  },
  message: {
    flexShrink: 1,
    marginRight: 8,
    color: colors.ON_ACCENT,
    fontSize: 14,
    letterSpacing: 0.25,
    fontFamily: MAIN_FONT.REGULAR,
  },
  action: {
    color: colors.ON_ACCENT,
    fontSize: 14,
    letterSpacing: 1.25,
    fontFamily: MAIN_FONT.SEMI_BOLD,
  },
}));
