/*
 * Pins the wording and money format: the noun follows the number, so 21 takes "месяц" but 112
 * "месяцев", and kopecks appear only when there are some: 18000 shows none, 1565.2 shows "20".
 */
import { amountText, termLine } from './makeScheduleTexts';

describe('termLine', () => {
  it.each([
    [1, 'На срок 1 месяц'],
    [21, 'На срок 21 месяц'],
    [3, 'На срок 3 месяца'],
    [24, 'На срок 24 месяца'],
    [12, 'На срок 12 месяцев'],
    [112, 'На срок 112 месяцев'],
    // Before the first answer the term is unknown.
    [null, 'На срок  месяцев'],
  ])('%p → %s', (months, line) => {
    expect(termLine(months)).toBe(line);
  });
});

describe('amountText', () => {
  it.each([
    [1565.2173, '1\u00a0565,22 ₽'],
    [1565.2, '1\u00a0565,20 ₽'],
    [18000, '18\u00a0000 ₽'],
    [1005.505, '1\u00a0005,51 ₽'],
  ])('%d → %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
