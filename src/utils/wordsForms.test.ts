/*
 * Checks the Russian plural choice, above all where the last digit alone would mislead, as in 11,
 * 12 and 111.
 */
import { wordsForms } from './wordsForms';

const MONTH = ['месяц', 'месяца', 'месяцев'] as const;

describe('wordsForms', () => {
  it.each([
    [[1, 21, 101, -1], 'месяц'],
    [[2, 3, 4, 22, 24], 'месяца'],
    [[0, 5, 11, 12, 14, 19, 20, 25, 111, 112, 114], 'месяцев'],
  ])('%p take "%s"', (counts, form) => {
    expect(counts.map((count) => wordsForms(count, MONTH))).toEqual(counts.map(() => form));
  });
});
