/*
 * Checks each AnalyticsService method against a table row holding the event name and parameters it
 * must send. The rows run through two parameterised tests, which read the fake sink and the
 * console line. Two more tests cover a failing sink and the completeness of the tables, so a new
 * method needs a row here as well.
 */
import { analyticsSink } from '@/platform/analytics';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { AnalyticsService } from './AnalyticsService';

// Takes off the console spies and the throwing `logEvent`, which would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The type of a class counts `prototype` among its keys, though it is no operation to call.
 */
type Operation = Exclude<keyof typeof AnalyticsService, 'prototype'>;

/**
 * Each row is a method and the event name it must send.
 */
const withoutParameters: [Operation, string][] = [
  ['logGetIdEvent', 'uznat_svoy_id_click'],
  ['logSmsRequestEvent', 'zapros_sms_koda'],
  ['logWrongAuthAttemptEvent', 'neudachnaya_popitka_vhoda'],
  ['logGoToPartnersEvent', 'perehod_na_site_zao_okb'],
  ['logDownloadPaymentReceiptEvent', 'perehod_na_kvitanciyu_dlya_oplati'],
  ['logPayFormSubmitEvent', 'perehod_na_sberbank_oplatu'],
  ['logActivateEvent', 'activate_konkretnoy_akcii'],
  ['logCreateScheduleEvent', 'sostavlenie_grafika_platezhey'],
];

/**
 * Each row is a method, its argument, the event name and the parameters sent. The argument and the
 * parameters differ: 'fio' becomes `{ formType: 'fio' }`, and `{ type: 'Акции' }` becomes `{
 * source: 'Акции' }`.
 */
const withParameters: [Operation, unknown, string, Record<string, unknown>][] = [
  ['logSuccessAuthEvent', 'fio', 'uspeshnaya_avtorizaciya', { formType: 'fio' }],
  [
    'logPhoneCallEvent',
    'dostup_zablokirovan_status_2',
    'zvonok_na_goryachuyu_liniyu',
    { source: 'dostup_zablokirovan_status_2' },
  ],
  ['logPayScreenVisitEvent', 'dogovor_info', 'perehod_na_ekran_oplati', { source: 'dogovor_info' }],
  ['logAllDiscountsVisitEvent', 'header', 'prosmotr_vseh_akciy', { source: 'header' }],
  [
    'logDiscountVisitEvent',
    'kartochka_akcii',
    'prosmotr_konkretnoy_akcii',
    { source: 'kartochka_akcii' },
  ],
  ['logRouteLoadFailedEvent', 'type_error', 'oshibka_zagruzki_ekrana', { source: 'type_error' }],
  [
    'logAllSpecialOffersVisitEvent',
    { type: 'Акции' },
    'prosmotr_vseh_special_offers',
    { source: 'Акции' },
  ],
];

describe('AnalyticsService', () => {
  it.each(withoutParameters)('%s sends "%s" by its name alone', (operation, name) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast is needed because the looked-up type is a union of all the methods, some of which
    // require an argument.
    (AnalyticsService[operation] as () => void)();
    expect(fakeAnalytics.events()).toEqual([{ name }]);
    // The line is written only while `__DEV__` is true, so this expectation relies on a
    // development run.
    expect(log.mock.calls).toEqual([[`Событие ${name} отправлено.`]]);
  });

  it.each(withParameters)('%s(%p) sends "%s" with its record', (operation, arg, name, params) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (AnalyticsService[operation] as (arg: unknown) => void)(arg);
    expect(fakeAnalytics.events()).toEqual([{ name, params }]);
    expect(log.mock.calls).toEqual([
      [`Событие ${name} с параметрами ${JSON.stringify(params, null, 2)} отправлено.`],
    ]);
  });

  it('lets the action go on when the analytics service fails', () => {
    jest.spyOn(analyticsSink, 'logEvent').mockImplementation(() => {
      throw new Error('analytics is down');
    });
    expect(() => AnalyticsService.logPhoneCallEvent('profile')).not.toThrow();
  });

  it('has no event the tables above leave out', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them. The filter drops
    // `length`, `name` and `prototype`, which are not functions.
    const operations = Object.getOwnPropertyNames(AnalyticsService).filter(
      (key) => typeof AnalyticsService[key as Operation] === 'function',
    );
    const tested = [...withoutParameters, ...withParameters].map(([operation]) => operation);
    // Sorting makes the order of rows irrelevant, but a method listed twice still fails, as the
    // arrays then differ in length.
    expect(operations.sort()).toEqual(tested.sort());
  });
});
