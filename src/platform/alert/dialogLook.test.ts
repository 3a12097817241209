/*
 * Checks which button layout each platform gets for given captions.
 */
import { buttonLayout } from './dialogLook';

const buttons = (...texts: string[]) => texts.map((text) => ({ text }));

describe('buttonLayout', () => {
  // The iOS limit is 12 characters: captions of 6 and 5 sit side by side, one of 17 forces a
  // stack.
  it.each([
    ['android', buttons('Отмена', 'Выйти', 'Позвонить в ВЕЛКО'), 'row'],
    ['ios', buttons('Попробовать снова'), 'stacked'],
    ['ios', buttons('Отмена', 'Выйти'), 'side-by-side'],
    ['ios', buttons('Закрыть', 'Позвонить в ВЕЛКО'), 'stacked'],
    ['ios', buttons('Да', 'Нет', 'Позже'), 'stacked'],
  ] as const)('on %s lays out %j as %s', (flavour, given, layout) => {
    expect(buttonLayout(flavour, given)).toBe(layout);
  });
});
