import { type AnalyticsParams, analyticsSink } from '@/platform/analytics';

function send(name: string, params?: AnalyticsParams) {
  // The console line is for developers; a release build writes nothing a device log could keep.
  if (__DEV__ && params === undefined) {
    console.log(`Событие ${name} отправлено.`);
  } else if (__DEV__) {
    console.log(`Событие ${name} с параметрами ${JSON.stringify(params, null, 2)} отправлено.`);
  }
  // The action that caused the event (a call, a payment) goes on whatever the service does.
  try {
    if (params === undefined) analyticsSink.logEvent(name);
    else analyticsSink.logEvent(name, params);
  } catch {
    // Nothing of analytics is shown to the user.
  }
}

/** The one place that knows the analytics event names. */
export class AnalyticsService {
  static logGetIdEvent() {
    send('uznat_svoy_id_click');
  }

  static logSmsRequestEvent() {
    send('zapros_sms_koda');
  }

  static logSuccessAuthEvent(formType: 'ceid' | 'fio') {
    send('uspeshnaya_avtorizaciya', { formType });
  }

  static logWrongAuthAttemptEvent() {
    send('neudachnaya_popitka_vhoda');
  }

  static logPhoneCallEvent(source: string) {
    send('zvonok_na_goryachuyu_liniyu', { source });
  }

  static logGoToPartnersEvent() {
    send('perehod_na_site_zao_okb');
  }

  static logPayScreenVisitEvent(source: string) {
    send('perehod_na_ekran_oplati', { source });
  }

  static logDownloadPaymentReceiptEvent() {
    send('perehod_na_kvitanciyu_dlya_oplati');
  }

  static logPayFormSubmitEvent() {
    send('perehod_na_sberbank_oplatu');
  }

  static logAllDiscountsVisitEvent(source: string) {
    send('prosmotr_vseh_akciy', { source });
  }

  static logActivateEvent() {
    send('activate_konkretnoy_akcii');
  }

  static logDiscountVisitEvent(source: string) {
    send('prosmotr_konkretnoy_akcii', { source });
  }

  static logCreateScheduleEvent() {
    send('sostavlenie_grafika_platezhey');
  }

  /** A screen's code that did not come; the source is the error's kind, never its text. */
  static logRouteLoadFailedEvent(source: string) {
    send('oshibka_zagruzki_ekrana', { source });
  }

  /** The source of this event is a record naming the pressed tab; the tab's name is sent. */
  static logAllSpecialOffersVisitEvent(source: { type: string }) {
    send('prosmotr_vseh_special_offers', { source: source.type });
  }
}
