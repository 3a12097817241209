/** The browser tab's title: the screen as the user would name it, and the company. */

const BRAND = 'ВЕЛКО';

/** The screens whose header says too little, or nothing, out of context. */
const OWN_TITLES: Readonly<Record<string, string>> = {
  AppLoading: 'Личный кабинет',
  NoCredit: 'Доступ заблокирован',
  ChooseLoginType: 'Вход в личный кабинет',
  SmsConfirmation: 'Код из SMS',
  AuthByCode: 'Вход по коду доступа',
  SetAuthCode: 'Создание кода доступа',
  ConfirmAuthCode: 'Создание кода доступа',
  MakeSchedule: 'Составление графика',
  MakeScheduleConfirmation: 'Составление графика',
};

export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const own = route ? OWN_TITLES[route.name] : undefined;
  const header = typeof options?.title === 'string' ? options.title.trim() : '';
  // A route that shows no screen yet (a stack whose code is still coming) names the app.
  const name = own ?? (header || 'Личный кабинет');
  return `${name} — ${BRAND}`;
}
