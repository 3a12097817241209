/*
 * Draws a filled curve pinned to the bottom of its parent; the left path mirrors the right one
 * across the 13-point width, so x = 4 becomes 9.
 */
import { StyleSheet } from 'react-native';

import { Path, Svg } from '@/components/svg';

/** The tail at a bubble's lower corner, on the writer's side: 13 by 25 points. */
export function BubbleTail({ side, color }: { side: 'left' | 'right'; color: string }) {
  return (
    <Svg
      width={13}
      height={25}
      viewBox="0 0 13 25"
      style={[styles.tail, side === 'right' ? styles.right : styles.left]}
    >
      <Path
        d={
          side === 'right'
            ? 'M0 0 C0 14 4 21 13 25 C5 25 1 24 0 23 Z'
            : 'M13 0 C13 14 9 21 0 25 C8 25 12 24 13 23 Z'
        }
        fill={color}
      />
    </Svg>
  );
}

/**
 * At -7, seven of the 13 points stick out and six overlap the bubble.
 */
const styles = StyleSheet.create({
  tail: { position: 'absolute', bottom: 0 },
  right: { right: -7 },
  left: { left: -7 },
});
