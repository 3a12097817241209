const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05.03.2021" → "5 марта 2021". */
export function getFormattedDate(dayMonthYear: string): string {
  const [day, month, year] = dayMonthYear.split('.').map(Number);
  return `${day} ${MONTHS_GENITIVE[month - 1]} ${year}`;
}

/** The local "dd.mm.yyyy hh:mm:ss" text, the form in which the chat's messages carry their time. */
export function getDateTimeString(date: Date): string {
  const day = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** Calendar months from one date to another in local time; days are not looked at. */
export function differenceBetweenTwoDatesInMonths(from: Date, to: Date): number {
  return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
}
