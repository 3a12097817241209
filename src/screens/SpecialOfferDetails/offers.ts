import type { ComponentType } from 'react';

import { IviLogo, MyBookLogo } from '@/components/artwork/PartnerLogos';
import { accent, pageLink, type RichText, richText } from '@/constants/richText';
import { PARTNER_PAGES } from '@/constants/settings';

/** A partner's special offer: a promo code for the partner's service. */
export interface Offer {
  id: string;
  /** One sentence heading the card. */
  title: string;
  logo: ComponentType;
  /** The code the partner takes, which the user can copy. */
  promoCode: string;
  /** What the user gets, the promo code drawn as an accent. */
  text: () => RichText;
  /** The last day of the offer, day.month.year. */
  dateLimit: string;
  /** Until when the offer runs, shown on the card. */
  actionText?: string;
  /** The details screen's description: rich text, or plain text with paragraph breaks. */
  promoText: (() => RichText) | string;
  /** The partner's page where the code is used. */
  activateLink: string;
  /** The partner's conditions, with the partner's pages as links. */
  terms: () => RichText;
}

const MYBOOK_CODE = 'VELKO30';
const IVI_CODE = 'VELKOIVI';

/** The partners' offers built into the app, in the order they are shown. */
export const offers: readonly Offer[] = [
  {
    id: 'mybook',
    title: 'Читайте больше вместе с MyBook',
    logo: MyBookLogo,
    promoCode: MYBOOK_CODE,
    text: () =>
      richText(
        '30 дней премиум-подписки MyBook бесплатно по промокоду ',
        accent(MYBOOK_CODE),
        ' — тысячи электронных и аудиокниг без ограничений.',
      ),
    dateLimit: '31.12.2027',
    actionText: 'Предложение действует до 31 декабря 2027 года.',
    promoText: () =>
      richText(
        'Активируйте промокод ',
        accent(MYBOOK_CODE),
        ' на странице партнёра и получите 30 дней премиум-подписки бесплатно. ',
        'Подписка открывает доступ ко всей библиотеке MyBook: художественной и деловой литературе, ',
        'аудиокнигам и подкастам.',
        '\n\n',
        'Промокод действует для новых пользователей сервиса и может быть применён один раз.',
      ),
    activateLink: PARTNER_PAGES.MYBOOK,
    terms: () =>
      richText(
        'Предложение предоставляется партнёром. Условия использования сервиса и обработки данных ',
        'размещены на ',
        pageLink('сайте MyBook', PARTNER_PAGES.MYBOOK),
        '. По окончании бесплатного периода подписка продлевается по тарифу партнёра, если её не отменить.',
      ),
  },
  {
    id: 'ivi',
    title: 'Кино и сериалы с IVI',
    logo: IviLogo,
    promoCode: IVI_CODE,
    text: () =>
      richText(
        '14 дней подписки IVI бесплатно и скидка 50% на следующий месяц по промокоду ',
        accent(IVI_CODE),
        '.',
      ),
    dateLimit: '30.06.2027',
    actionText: 'Предложение действует до 30 июня 2027 года.',
    promoText:
      'Промокод даёт 14 дней подписки IVI бесплатно: фильмы, сериалы и мультфильмы без рекламы.\n\n' +
      'После бесплатного периода первый месяц подписки обойдётся на 50% дешевле.\n\n' +
      'Промокод применяется автоматически при переходе на страницу партнёра по кнопке «Активировать».',
    activateLink: `${PARTNER_PAGES.IVI}?code=${encodeURIComponent(IVI_CODE)}`,
    terms: () =>
      richText(
        'Предложение предоставляется партнёром для новых подписчиков. Правила сервиса — на ',
        pageLink('сайте IVI', PARTNER_PAGES.IVI),
        '. Подписка продлевается автоматически по действующему тарифу; отменить её можно в любой момент.',
      ),
  },
];

/** The offer with this identifier, if the table has it. */
export function findOffer(offerId: string | undefined): Offer | undefined {
  return offers.find((offer) => offer.id === offerId);
}
