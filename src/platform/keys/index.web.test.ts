import { hardwareKeys } from './index.web';

/** A key press as the browser reports it, with what the handler did to it. */
function press(handlers: object, key: string, repeat = false) {
  const event = {
    key,
    repeat,
    defaultPrevented: false,
    propagationStopped: false,
    preventDefault() {
      this.defaultPrevented = true;
    },
    stopPropagation() {
      this.propagationStopped = true;
    },
  };
  (handlers as { onKeyDown(event: unknown): void }).onKeyDown(event);
  return event;
}

describe('the keys that press a text control in the browser', () => {
  it.each([
    ['link', 'Enter', false, true],
    ['link', ' ', false, false],
    ['button', 'Enter', false, true],
    ['button', ' ', false, true],
    ['button', ' ', true, false],
    ['link', 'Tab', false, false],
  ] as const)('a %s takes %j (held: %s): %s', (role, key, repeat, pressed) => {
    const onPress = jest.fn();
    const event = press(hardwareKeys.textPresses(role, onPress), key, repeat);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A key taken is the control's alone: no scroll, no press by a pressable around it.
    expect(event.defaultPrevented).toBe(pressed);
    expect(event.propagationStopped).toBe(pressed);
  });
});
