import { documentTitle } from './documentTitle';

describe('the browser tab’s title', () => {
  it.each([
    // The routes without a header of their own, and those whose header needs its context.
    ['AppLoading', undefined, 'Личный кабинет — ВЕЛКО'],
    ['NoCredit', undefined, 'Доступ заблокирован — ВЕЛКО'],
    ['ChooseLoginType', undefined, 'Вход в личный кабинет — ВЕЛКО'],
    ['AuthByCode', undefined, 'Вход по коду доступа — ВЕЛКО'],
    ['SetAuthCode', 'Шаг 1', 'Создание кода доступа — ВЕЛКО'],
    ['SmsConfirmation', 'Подтверждение', 'Код из SMS — ВЕЛКО'],
    ['MakeSchedule', 'КД-2019/04512', 'Составление графика — ВЕЛКО'],
    // Every other screen is named as its header names it.
    ['Home', 'Главная', 'Главная — ВЕЛКО'],
    ['AuthById', 'Авторизация по ID', 'Авторизация по ID — ВЕЛКО'],
    ['ContractInfo', 'КД-2019/04512', 'КД-2019/04512 — ВЕЛКО'],
    // A navigator whose screens have not come yet names the app, never itself.
    ['AuthStack', undefined, 'Личный кабинет — ВЕЛКО'],
    ['App', '  ', 'Личный кабинет — ВЕЛКО'],
  ])('%s with the header %p: %s', (name, title, expected) => {
    expect(documentTitle({ title }, { name })).toBe(expected);
  });
});
