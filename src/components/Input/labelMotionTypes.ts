export type Output = number | string;

/**
 * The floating label's movement: one scale that the offsets and the colours follow, so that all
 * of them stay in step.
 */
export interface LabelMotion {
  /** The label's scale, for its transform. */
  scale: number;
  /** Starts the movement to the given scale. */
  moveTo(scale: number): void;
  /** A value that follows the scale: `outputRange` over `inputRange`, as Animated interpolates. */
  at<T extends Output>(inputRange: number[], outputRange: T[], clamp?: boolean): T;
  /**
   * On the web, the transition that each moving part's style takes (a style of the web alone, typed
   * so that both a view's and a text's style take it); null on the phones.
   */
  transition: Record<string, never> | null;
}
