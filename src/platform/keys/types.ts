/** A key of a keypad typed on a hardware keyboard: a digit, or the erase key. */
export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'erase';

/** Keys typed on a hardware keyboard, for the screens drawn as keypads. */
export interface HardwareKeys {
  /** Calls `handler` for each keypad key typed until the returned function is called. */
  listen(handler: (key: KeypadKey) => void): () => void;
  /**
   * Extra properties for a pressable control that the space bar should press, as it presses a
   * browser's own check box; phones have nothing to add.
   */
  spaceBarPresses(onPress: () => void): object;
  /**
   * Extra properties for a pressable text that the keyboard should press as a browser's own
   * control of its role: Enter follows a link, Enter or the space bar presses a button.
   */
  textPresses(role: 'link' | 'button', onPress: () => void): object;
}
