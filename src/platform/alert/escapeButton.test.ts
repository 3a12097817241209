/*
 * Checks which button Escape presses in an alert.
 */
import { escapeButtonOf } from './escapeButton';

describe('escapeButtonOf', () => {
  // The last column is an index into the buttons, or null when Escape presses nothing: a
  // cancel-style button standing second gives 1, and one standing first gives 0.
  it.each([
    ['the only button', [{ text: 'Закрыть' }], 0],
    [
      'the cancel-style button, wherever it stands',
      [{ text: 'Выйти' }, { text: 'Отмена', style: 'cancel' as const }],
      1,
    ],
    [
      'the cancel-style button before a destructive one',
      [
        { text: 'Отмена', style: 'cancel' as const },
        { text: 'Удалить', style: 'destructive' as const },
      ],
      0,
    ],
    [
      'nothing when two buttons offer no way out',
      [{ text: 'Закрыть' }, { text: 'Попробовать снова' }],
      null,
    ],
  ])('presses %s', (_case, buttons, expected) => {
    expect(escapeButtonOf(buttons)).toBe(expected);
  });
});
