/*
 * Drives the keypad through a small parent that holds the code, because the component keeps only
 * its positions and relies on the parent to hand each new value back. Codes are entered by
 * on-screen presses or by faked keyboard events, then checked through the dots' accessible name
 * and the calls to the submit mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { KeypadKey } from '@/platform/keys';
import { fakeHardwareKeys } from '@/platform/keys/fake';

import { PinCode } from './PinCode';
import { EMPTY_PIN_CODE } from './pinCodeValue';

/**
 * One mock for all renders: the submitting effect depends on the callback's identity, so a new
 * function on each render would submit a full code again.
 */
const onFill = jest.fn();
const onChange = jest.fn();

function Screen() {
  const [value, setValue] = useState(EMPTY_PIN_CODE);
  return (
    <>
      <PinCode title="Придумайте код доступа" value={value} onChange={setValue} onFill={onFill} />
      {/* Stands for the screen emptying the code, e.g. after a refused check. */}
      <Pressable role="button" aria-label="Очистить" onPress={() => setValue(EMPTY_PIN_CODE)} />
    </>
  );
}

/**
 * Waits for each press, so that the next one sees the value and positions the previous one
 * produced.
 */
async function press(...keys: string[]) {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: key }));
}

/** Each key its own event, as a keyboard sends them. */
async function typeOnKeyboard(...keys: KeypadKey[]) {
  for (const key of keys) await act(async () => fakeHardwareKeys.type(key));
}

const dots = (entered: number) => screen.getByLabelText(`Введено цифр: ${entered} из 4`);

beforeEach(() => {
  onFill.mockReset();
  onChange.mockReset();
});

describe('PinCode', () => {
  it('erases the last filled digit and fills that place next', async () => {
    await render(<Screen />);
    await press('1', '2', '3');
    expect(dots(3)).toBeOnTheScreen();

    await press('Стереть');
    expect(dots(2)).toBeOnTheScreen();

    // After the erasure the third place is next, so 9 and 8 land in the third and fourth places:
    // 1298.
    await press('9', '8');
    expect(onFill).toHaveBeenCalledTimes(1);
    expect(onFill).toHaveBeenCalledWith('1298');
  });

  it('ignores digits while four are held and erasing with none', async () => {
    await render(<Screen />);
    // The first erasure finds nothing filled and the final 8 finds no free place, so neither
    // changes the code.
    await press('Стереть', '4', '5', '6', '7', '8');
    expect(onFill).toHaveBeenCalledTimes(1);
    expect(onFill).toHaveBeenCalledWith('4567');
    expect(dots(4)).toBeOnTheScreen();
  });

  it('starts again at the first place when the screen empties the code', async () => {
    await render(<Screen />);
    await press('1', '2', '3', '4');
    // This change comes from the parent and not from a key, and the empty value sends the
    // positions back to the start.
    await press('Очистить');
    expect(dots(0)).toBeOnTheScreen();
    await press('5', '6', '7', '8');
    expect(onFill).toHaveBeenLastCalledWith('5678');
  });

  it('holding four digits, submits again only after one is erased and typed anew', async () => {
    const view = await render(<Screen />);
    await press('1', '2', '3', '4');
    // The same value array and the same callback come back, so the effect does not run again.
    await view.rerender(<Screen />);
    await press('1');
    expect(onFill).toHaveBeenCalledTimes(1);

    // Erasing leaves 123 with the fourth place free; the 7 fills it and makes a new full value.
    await press('Стереть', '7');
    expect(onFill).toHaveBeenCalledTimes(2);
    expect(onFill).toHaveBeenLastCalledWith('1237');
  });

  it('takes the number keys and backspace of a keyboard as its own keys', async () => {
    await render(<Screen />);
    // The 9 is erased and replaced by 2, leaving 125 with one place free.
    await typeOnKeyboard('1', '9', 'erase', '2', '5');
    expect(dots(3)).toBeOnTheScreen();
    await typeOnKeyboard('8');
    expect(onFill).toHaveBeenCalledWith('1258');
  });

  it('ignores the keyboard while disabled', async () => {
    // Rendered without the parent, so that a change would reach the mock directly.
    await render(<PinCode title="Код" value={EMPTY_PIN_CODE} onChange={onChange} disabled />);
    await typeOnKeyboard('1');
    expect(onChange).not.toHaveBeenCalled();
  });
});
