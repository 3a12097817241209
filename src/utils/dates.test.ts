/*
 * Pins the date helpers with fixed inputs. Dates are built and read in local time, so the results
 * hold in whichever time zone the tests run.
 */
import { differenceBetweenTwoDatesInMonths, getDateTimeString, getFormattedDate } from './dates';

describe('getFormattedDate', () => {
  it.each([
    ['05.03.2021', '5 марта 2021'],
    ['31.12.1999', '31 декабря 1999'],
    ['01.01.2024', '1 января 2024'],
  ])('%s → %s', (text, expected) => {
    expect(getFormattedDate(text)).toBe(expected);
  });
});

describe('getDateTimeString', () => {
  // `Date` counts months from 0, so month 0 must print as 01 and month 11 as 12.
  it.each([
    [new Date(2024, 0, 9, 7, 5, 3), '09.01.2024 07:05:03'],
    [new Date(2023, 11, 31, 23, 59, 58), '31.12.2023 23:59:58'],
  ])('%p → %s', (date, expected) => {
    expect(getDateTimeString(date)).toBe(expected);
  });
});

describe('differenceBetweenTwoDatesInMonths', () => {
  // Only year and month count: 31 January to 1 February gives 1, and November 2024 to February
  // 2026 gives 12 * 2 + (1 - 10) = 15.
  it.each([
    [new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    [new Date(2024, 1, 1), new Date(2024, 1, 28), 0],
    [new Date(2024, 10, 15), new Date(2026, 1, 1), 15],
    [new Date(2024, 5, 1), new Date(2024, 2, 30), -3],
  ])('from %p to %p is %p', (from, to, months) => {
    expect(differenceBetweenTwoDatesInMonths(from, to)).toBe(months);
  });
});
