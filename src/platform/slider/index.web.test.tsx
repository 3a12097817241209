/*
 * Drives the web slider with keyboard events and checks two things apart: the value it shows after
 * each press, and the values it reports once the key is let go or the focus is lost.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider } from './index.web';

/** The browser's slider as a screen holds it: the value in state, each release recorded. */
function Held({ disabled = false, released }: { disabled?: boolean; released: number[] }) {
  const [value, setValue] = useState(5);
  return (
    <RangeSlider
      accessibilityLabel="Срок"
      valueText={String(value)}
      value={value}
      minimumValue={1}
      maximumValue={12}
      step={1}
      disabled={disabled}
      minimumTrackTintColor="red"
      maximumTrackTintColor="grey"
      onValueChange={setValue}
      onSlidingComplete={(v) => released.push(v)}
    />
  );
}

/**
 * Carries just the two members of a keyboard event that the slider uses.
 */
const key = (name: string) => ({ key: name, preventDefault: () => undefined });
const slider = () => screen.getByLabelText('Срок');

describe('the web slider from the keyboard', () => {
  it('moves on each key and asks for a calculation when the key is let go', async () => {
    const released: number[] = [];
    await render(<Held released={released} />);

    await fireEvent(slider(), 'keyDown', key('ArrowRight'));
    await fireEvent(slider(), 'keyDown', key('ArrowRight'));
    // Two steps of 1 from the starting 5. The value moves on each press, but nothing is reported
    // until the key goes up.
    expect(slider().props['aria-valuenow']).toBe(7);
    expect(released).toEqual([]);
    await fireEvent(slider(), 'keyUp', key('ArrowRight'));
    expect(released).toEqual([7]);

    await fireEvent(slider(), 'keyDown', key('End'));
    // Losing the focus also ends a key press, so the maximum of 12 is reported without a key-up.
    await fireEvent(slider(), 'blur');
    expect(released).toEqual([7, 12]);
    // Letting go twice asks once.
    await fireEvent(slider(), 'keyUp', key('End'));
    // The blur has already taken the pending value, so the key-up finds none to report.
    expect(released).toEqual([7, 12]);
  });

  it('ignores other keys and every key while disabled', async () => {
    const released: number[] = [];
    const { rerender } = await render(<Held released={released} />);
    // Tab is no slider key: it leaves no pending value, so its key-up reports nothing.
    await fireEvent(slider(), 'keyDown', key('Tab'));
    await fireEvent(slider(), 'keyUp', key('Tab'));
    // The same component stays mounted and keeps its 5; were it enabled, Home would take it to 1.
    await rerender(<Held released={released} disabled />);
    await fireEvent(slider(), 'keyDown', key('Home'));
    await fireEvent(slider(), 'keyUp', key('Home'));
    expect(slider().props['aria-valuenow']).toBe(5);
    expect(released).toEqual([]);
  });
});
