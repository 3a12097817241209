/*
 * Checks where the floating label ends up, and how an error changes what is drawn. Each test
 * renders the field, sends it layout, focus or blur events or new props, lets fake time run past
 * the movement, and compares the label's flattened transform with the expected offsets and scale.
 * Timers are faked before each test and restored after it, so the movement takes no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_PALETTE as COLORS } from '@/constants/colors';

import { Input } from './Input';

const LABEL = 'Телефон';

/**
 * The label is aria-hidden, since the field itself carries the same text as its accessible name;
 * without this option the query would not find it.
 */
const label = () => screen.getByText(LABEL, { includeHiddenElements: true });
const field = () => screen.getByLabelText(LABEL);

/** The label's offsets and scale, with -0 read as 0. */
function labelPlacement() {
  const { transform } = StyleSheet.flatten(label().props.style) as {
    transform: Record<string, number>[];
  };
  // Folds the one-key transform entries into a single object. Adding 0 matters because toEqual
  // tells -0 from 0, and an unmeasured label gives -0 / 8.
  return Object.assign(
    {},
    ...transform.map((part) => {
      const [[name, value]] = Object.entries(part);
      return { [name]: value + 0 };
    }),
  );
}

const AT_REST = { translateX: 0, translateY: 0, scale: 1 };

async function runAnimations() {
  await act(async () => {
    // Longer than the 200 ms movement, so the label has settled when it is read.
    jest.advanceTimersByTime(250);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Input', () => {
  it('floats its label when a value arrives from outside, and keeps it up on blur', async () => {
    const view = await render(<Input placeholder={LABEL} value="" />);
    await fireEvent(label(), 'layout', { nativeEvent: { layout: { width: 80 } } });
    expect(labelPlacement()).toEqual(AT_REST);

    await view.rerender(<Input placeholder={LABEL} value="+7 (900" />);
    await runAnimations();
    // Shrunk about its centre, moved left by an eighth of its width so its left edge stays put.
    const floated = { translateX: -10, translateY: -27, scale: 0.75 };
    expect(labelPlacement()).toEqual(floated);

    await fireEvent(field(), 'focus');
    // Blur lowers the label only when the value is empty, so here it must stay up.
    await fireEvent(field(), 'blur');
    await runAnimations();
    expect(labelPlacement()).toEqual(floated);
  });

  it('sinks the label when the field loses focus empty', async () => {
    const view = await render(<Input placeholder={LABEL} value="1" />);
    await runAnimations();
    // Emptying the value does not lower the label by itself; the blur that follows does.
    await view.rerender(<Input placeholder={LABEL} value="" />);
    await fireEvent(field(), 'blur');
    await runAnimations();
    expect(labelPlacement()).toEqual(AT_REST);
  });

  it.each([
    ['a non-empty error', 'Поле обязательно для заполнения.', true],
    ['an empty error', '', false],
  ])('with %s', async (_case, errorText, shown) => {
    await render(<Input placeholder={LABEL} value="" errorText={errorText} />);
    if (shown) {
      expect(screen.getByText(errorText)).toBeOnTheScreen();
      expect(label()).toHaveStyle({ color: COLORS.RED });
    } else {
      // An empty string gives nothing to search for, so this row looks for the other row's
      // message.
      expect(screen.queryByText('Поле обязательно для заполнения.')).not.toBeOnTheScreen();
      expect(label()).toHaveStyle({ color: 'rgba(39, 37, 34, 0.6)' });
    }
  });
});
