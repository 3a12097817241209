/*
 * Checks what reaches Firebase: the collection switch, the event names and parameters, and that
 * they hold fixed texts only. Calls on AnalyticsService arrive at the shared analyticsSink, where
 * a spy passes them to a Firebase sink built over jest mocks, and the tests read the calls those
 * mocks recorded. The list of operations is taken from AnalyticsService itself, so a new function
 * there is tested without being added by hand.
 */
import { analyticsSink } from '@/platform/analytics';
import { AnalyticsService } from '@/services/AnalyticsService';

import { type AnalyticsModule, createFirebaseAnalytics } from './firebase';

/** A stand-in for the Firebase analytics module. */
function analyticsModule() {
  const instance = { name: 'analytics' };
  const api = {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    // Present so that a call that ties events to the user would be seen.
    setUserId: jest.fn(),
    setUserProperty: jest.fn(),
    setUserProperties: jest.fn(),
  };
  // The mocks are returned as api too, because the AnalyticsModule type hides their recorded
  // calls.
  return { api, instance, module: api as unknown as AnalyticsModule };
}

/** Sends what AnalyticsService logs through the Firebase variant of the port. */
function throughFirebase() {
  const firebase = analyticsModule();
  const sink = createFirebaseAnalytics(firebase.module, true);
  // Replaces the method on the shared object, so AnalyticsService needs no change. The sink's
  // logEvent can be passed detached because it does not use this.
  jest.spyOn(analyticsSink, 'logEvent').mockImplementation(sink.logEvent);
  return firebase;
}

// Puts the real logEvent back on the shared sink after each test.
afterEach(() => jest.restoreAllMocks());

type Operation = Exclude<keyof typeof AnalyticsService, 'prototype'>;

// Every source the app's screens pass; an operation missing here is called without one.
const SOURCES: Partial<Record<Operation, unknown[]>> = {
  logSuccessAuthEvent: ['ceid', 'fio'],
  logPhoneCallEvent: [
    'neudachnaya_popitka_vhoda',
    'uznat_svoy_id',
    'dostup_zablokirovan_status_2',
    'special_contract_net_grafika',
    'grafik_otmenen',
    'dogovor_na_ispole',
    'dogovor_info_nelzya_sostavit_grafik',
    'grafik_net_grafika',
    'grafik_info_nelzya_sostavit_grafik',
    'profile',
  ],
  logPayScreenVisitEvent: ['dogovor_info', 'grafik_platezhey'],
  logAllDiscountsVisitEvent: [
    'header',
    'localnoe_uvedomlenie',
    'dogovor_info_knopka_akcii',
    'sostavlenie_grafika',
  ],
  logDiscountVisitEvent: [
    'dogovor_info_knopka_akcii',
    'dogovor_info_knopka_sostavleniya_grafika',
    'kartochka_akcii',
  ],
  logRouteLoadFailedEvent: ['type_error', 'chunk_load_error', 'unknown'],
  logAllSpecialOffersVisitEvent: [{ type: 'Пуши' }, { type: 'Акции' }, { type: 'Спецпредложения' }],
};

/**
 * getOwnPropertyNames also finds static class methods, which Object.keys skips; the filter then
 * drops properties that are not functions. Each source makes its own row, so
 * logPayScreenVisitEvent gives two, and an operation without sources gives one row with undefined.
 */
const everyEvent = (Object.getOwnPropertyNames(AnalyticsService) as Operation[])
  .filter((key) => typeof AnalyticsService[key] === 'function')
  .flatMap((operation) =>
    (SOURCES[operation] ?? [undefined]).map((source) => [operation, source] as const),
  );

const TAB_NAMES = ['Пуши', 'Акции', 'Спецпредложения'];

/** A fixed text: a Latin snake-case code (a status digit at most) or a tab's name. */
const fixedText = (value: unknown) =>
  typeof value === 'string' && (TAB_NAMES.includes(value) || /^[a-z][a-z_]*[0-9]?$/.test(value));

/** Flat parameters of fixed texts only: Firebase drops a nested value, and no personal data. */
function fixedTexts(value: unknown): boolean {
  // { source: 'profile' } passes; an unlisted key, a nested object or a text starting with a digit
  // fails. An empty object passes too.
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).every((key) => ['formType', 'source'].includes(key)) &&
    Object.values(value).every(fixedText)
  );
}

describe('analytics through Firebase', () => {
  it.each([
    ['a release build collects', true],
    ['a development build does not collect', false],
  ])('%s', (_case, collect) => {
    const firebase = analyticsModule();
    createFirebaseAnalytics(firebase.module, collect);
    expect(firebase.api.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      firebase.instance,
      collect,
    );
  });

  it('logs the event by the name and with the parameters the app logs', () => {
    const firebase = throughFirebase();
    AnalyticsService.logPhoneCallEvent('profile');
    AnalyticsService.logSmsRequestEvent();
    expect(firebase.api.logEvent.mock.calls).toEqual([
      [firebase.instance, 'zvonok_na_goryachuyu_liniyu', { source: 'profile' }],
      [firebase.instance, 'zapros_sms_koda', undefined],
    ]);
  });

  it.each(everyEvent)('%s(%p) carries no personal data', (operation, source) => {
    const firebase = throughFirebase();
    (AnalyticsService[operation] as (source: unknown) => void)(source);
    // Takes the first recorded call and skips its analytics instance. An operation that logs
    // nothing fails here, as there is no call to unpack.
    const [[, name, params]] = firebase.api.logEvent.mock.calls;
    // One letter plus up to 39 more characters limits a name to 40.
    expect(name).toMatch(/^[a-z][a-z_]{0,39}$/);
    expect(params === undefined || fixedTexts(params)).toBe(true);
    expect(firebase.api.setUserId).not.toHaveBeenCalled();
    expect(firebase.api.setUserProperty).not.toHaveBeenCalled();
    expect(firebase.api.setUserProperties).not.toHaveBeenCalled();
  });
});
