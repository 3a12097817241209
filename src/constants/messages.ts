/*
 * Holds the app's longer texts and builds those that carry a contract number, an amount or links.
 * Fixed wording is a plain string; a text with links is a function that joins strings and link
 * segments through richText, with the caller supplying the action for in-app moves and the
 * settings supplying phone and mail targets. For a contract whose schedule cannot be made in the
 * app, the status is mapped to a key and the key to an entry whose getText builds the explanation.
 * The wording is compared character by character in the tests, spaces included.
 */
import { formatAmount } from '@/utils/numberFormat';

import { type MakeSchedulePossibilityStatus, makeSchedulePossibilityStatus } from './enums';
import {
  actionLink,
  mailLink,
  NO_BREAK_SPACE,
  phoneLink,
  type RichText,
  richText,
} from './richText';
import { email, lawyerPhoneNumber, phoneNumber } from './settings';

/*
 * The app's longer user-facing texts, by group and key. Texts are shown exactly as written here,
 * typography included.
 */

export const responseErrorsMessages = {
  UNKNOWN_ERROR: 'Произошла неизвестная ошибка, попробуйте снова.',
  TOO_MANY_REQUESTS: 'Превышено количество запросов. Попробуйте снова через несколько минут.',
  SESSION_IS_DEAD: 'Время жизни вашей сессии истекло, попробуйте снова.',
  SESSION_IS_DEAD_AND_NEED_LOGIN_AGAIN:
    'Время жизни вашей сессии истекло. Так как вы не установили код доступа, вам необходимо будет заново авторизоваться с помощью ваших данных.',
  LOGOUT_FAILED:
    'Не удалось связаться с сервером, чтобы завершить сеанс: приложение завершит его, как только связь восстановится. Данные на этом устройстве удалены: для входа понадобится подтверждение по SMS.',
  SESSION_ENDED:
    'Сеанс завершён: возможно, в Личный кабинет вошли на другом устройстве. Войдите снова.',
} as const;

/**
 * Several rules are spelled out in the wording, such as four characters for the SMS code or no
 * '19' and '20' at the start of an access code, so a change to such a check needs a change of text
 * here. AMOUNT_OVER_DEBT is a function, unlike its neighbours, because it states the limit.
 */
export const validationMessages = {
  FIELD_REQUIRED: 'Поле обязательно для заполнения.',
  INCORRECT_CEID: 'Некорректный идентификационный номер.',
  INCORRECT_BIRTHDAY: 'Некорректная дата рождения.',
  IMPOSSIBLE_BIRTHDAY: 'Такой даты рождения не может быть.',
  INCORRECT_PHONE: 'Некорректный номер телефона.',
  AGREEMENT_REQUIRED:
    'Необходимо принять условия соглашения и политику обработки персональных данных',
  SHORT_SMS_CODE: 'Код подтверждения должен состоять из четырёх символов.',
  DIFFERENT_PIN_CODES: 'Повторный код не совпадает с кодом, введённым ранее.',
  PIN_CODE_NOT_VALID: 'Код для доступа не совпадает с тем, что вы задали.',
  PIN_CODE_IS_SIMPLE:
    'В коде доступа запрещено использовать четыре одинаковые цифры, последовательность цифр по счёту (0123, 1234 и т.д.), а также числа «19» и «20» в начале кода.',
  PIN_CODE_SAME_AS_OLD: 'Код доступа не должен совпадать с текущим.',
  INCORRECT_AMOUNT: 'Введите сумму в рублях: число, не больше двух цифр после запятой.',
  ZERO_AMOUNT: 'Сумма должна быть больше нуля.',
  /** The most a payment may be: the contract's whole debt, in roubles. */
  AMOUNT_OVER_DEBT: (maxRoubles: number) =>
    `Не больше долга по договору: ${formatAmount(maxRoubles)}.`,
} as const;

/**
 * GET_ID speaks of a number given below but does not contain one, so the place that shows it has
 * to put the phone number underneath. The same holds for the other texts here and in the groups
 * below that say 'указанному ниже'.
 */
export const siteMessages = {
  EMPTY_CHAT:
    'В этом разделе Вы можете оставить свое сообщение в поддежку, если у Вас возникнут какие-либо проблемы или вопросы.',
  EMPTY_CONTRACTS:
    'У Вас еще нет активного договора. Вы можете составить его обратившись к нам в контакт-центр.',
  EMPTY_HISTORY: 'У Вас еще нет истории платежей.',
  NET_NOT_CONNECTED: 'Отсутствует подключение к интернету.',
  CONTRACTS_NOT_LOADED: 'Не удалось загрузить договоры. Попробуйте снова.',
  MESSAGES_NOT_LOADED: 'Не удалось загрузить сообщения.',
  PUSH_NOT_LOADED: 'Не удалось загрузить уведомления. Попробуйте снова.',
  DISCOUNTS_NOT_LOADED: 'Не удалось загрузить акции. Попробуйте снова.',
  APP_FAILED: 'Что-то пошло не так. Попробуйте снова: Ваши данные в безопасности.',
  GET_ID: 'Обратитесь в контакт-центр по номеру, указанному ниже. Звонок по России бесплатный.',
  FORGOT_PASSWORD_ALERT: 'Для сброса кода доступа необходимо будет заново авторизоваться.',
  APP_IS_ROOT:
    'Приложение запущено на взломанном устройстве или работает с правами root. Во избежание утечки Ваших данных посторонним лицам мы очистили локальное хранилище приложения. Исправьте это и перезапустите приложение.',
} as const;

/**
 * Title and text are kept apart so that they can be shown as a heading and a body.
 */
export const scheduleMessages = {
  SCHEDULE_ACTIVATE_SUCCESS: {
    title: 'График успешно составлен!',
    text: 'Он будет активирован только после поступления первого платежа.',
  },
} as const;

/**
 * PAY_ONCE and NOT_PAY_ONCE both name the two-day term, one for the whole remaining debt and the
 * other for the first payment; a new term has to be written in both. QUESTIONS is the one entry
 * that must be called, since its chat link needs the caller's action, and it returns rich text
 * instead of a string.
 */
export const discountsMessages = {
  DISCOUNTS_DESC:
    'Активируйте акцию и затем составьте график. Если не хотите применять акцию, нажмите «Составить график».',
  DISCOUNTS_DESC_WITHOUT_MAKE_SCHEDULE_BUTTON: 'Выберите акцию и активируйте её.',
  CANNOT_ACTIVATE_ITSELF:
    'К сожалению, в Личном кабинете Вы не можете активировать акцию самостоятельно. Для уточнения условий активации акций обратитесь в контакт-центр ВЕЛКО по телефону, указанному ниже.',
  PAY_ONCE:
    'После активации акции остаток задолженности необходимо внести в течение 2 дней. В ином случае условия акции будут аннулированы.',
  NOT_PAY_ONCE:
    'После активации акции первый платеж необходимо внести в течение 2 дней. В ином случае, условия акции будут аннулированы.',
  /** Under the discount confirmation: where to ask about the discount. */
  QUESTIONS: (onOpenChat: LinkAction): RichText =>
    richText(
      'Если у Вас остались вопросы, напишите в',
      ' ',
      actionLink('чат службы поддержки ВЕЛКО', onOpenChat),
      ', наш специалист будет рад помочь Вам.',
    ),
  /** The legal condition under every discount the user is about to take. */
  CONDITIONS_BROKEN:
    'При нарушении условий акции, в том числе при внесении платежа в меньшем размере в любом из платёжных периодов, акция утрачивает силу, а все обязательства по кредитному договору сохраняются в полном объёме с учётом внесённых платежей.',
} as const;

export const notificationsMessages = {
  NOTIFICATIONS_EMPTY: 'У Вас пока нет уведомлений.',
} as const;

/**
 * INVALID_LOGIN_CREDENTIALS_WITH_PHONE_CALL is put together once, when the module loads. It turns
 * each no-break space of the displayed phone number into an ordinary one, and the number is plain
 * text there, not a link. The other entries are fixed strings.
 */
export const authMessages = {
  BIOMETRY_AUTH_NOT_AVAILABLE:
    'Вам необходимо заново авторизоваться, так как вы вошли с нового устройства или истёк срок жизни сессии.',
  INVALID_SMS_CODE: 'Код не совпадает с тем, который мы Вам отправили.',
  INVALID_LOGIN_CREDENTIALS:
    'Указанных данных нет в базе или указан неверный номер телефона. Проверьте введенные данные и попробуйте снова.',
  INVALID_LOGIN_CREDENTIALS_WITH_PHONE_CALL: `Указаны неверные данные. Чтобы обновить информацию или пройти регистрацию заново, позвоните по номеру ${phoneNumber.FOR_USER.replace(/\u00a0/g, ' ')}. Звонок по России бесплатный.`,
  AUTH_LIMIT: 'Превышено количество попыток входа. Попробуйте снова через несколько минут.',
  USER_STATUS_2:
    'Доступ в Личный кабинет заблокирован, так как у Вас больше нет задолженности, или работа по договору прекращена по другим причинам. Обратитесь в контакт-центр по номеру, указанному ниже, если у вас остались вопросы. Звонок по России бесплатный.',
  USER_STATUS_3:
    'Доступ в Личный кабинет в рамках взаимодействия не предусмотрен. Обратитесь в контакт-центр по номеру, указанному ниже, если у вас остались вопросы.',
  ANDROID_BIOMETRY_AUTH_LIMIT: 'Превышено количество попыток авторизаций за один раз.',
  UPDATE_LOGIN_CREDENTIALS:
    'Чтобы обновить данные о номере телефона, позвоните по указанному ниже номеру. Звонок по России бесплатный.',
} as const;

/** The action behind an in-text link: a move to the chat or the start of schedule making. */
type LinkAction = () => void;

/**
 * Ends right at the number sign because the helper below adds a no-break space and then the
 * contract number, which keeps '№ 12/345' on one line when the text wraps. The helper returns
 * loose pieces, not a finished rich text, so that callers can spread them into richText and go on
 * with the sentence. Its last piece is a space, so the continuation must not begin with one.
 */
const CANT_CREATE_OPENING =
  'К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №';

/** The opening that the two "cannot make a schedule" texts share, up to the chat link. */
const cantCreateUpToChat = (contractNumber: string, onOpenChat: LinkAction) => [
  CANT_CREATE_OPENING,
  NO_BREAK_SPACE,
  contractNumber,
  '. Для уточнения условий погашения задолженности обратитесь в',
  ' ',
  actionLink('чат службы поддержки ВЕЛКО', onOpenChat),
  ' ',
];

/**
 * An entry's text may be a string or a function, so the caller has to know which it uses.
 * Functions build new segments on each call, with the given action bound into the link.
 * PAY_ONCE.text compares the amount as a number, so '0' and '0.00' also lead to the sentence
 * without a sum, while '700' is formatted into it.
 */
export const contractMessages = {
  NO_CHART: {
    title: 'Нет составленного графика.',
    // Carries two links, first the caller's action and then the call. The last argument of
    // phoneLink is the source logged with the call; it is the same one that
    // SPECIAL_CONTRACT_NO_CHART uses, so the event does not tell the two apart.
    text: (contractNumber: string, onMakeSchedule: LinkAction): RichText =>
      richText(
        'По договору № ',
        contractNumber,
        ' пока нет действующего графика погашения задолженности.',
        ' ',
        actionLink('Составьте график', onMakeSchedule),
        ' ',
        'самостоятельно прямо сейчас или обратитесь в',
        ' ',
        phoneLink('контакт-центр ВЕЛКО', phoneNumber, 'special_contract_net_grafika'),
        ', чтобы составить график с оператором контакт-центра.',
      ),
  },
  SPECIAL_CONTRACT_NO_CHART: {
    text: 'Обратитесь в контакт-центр ВЕЛКО по телефону, чтобы составить индивидуальный график погашения.',
    // The same sentence as text, with the number put in as a link. FOR_USER is what the reader
    // sees; the link dials FOR_CALL of the same entry.
    textWithPhone: (): RichText =>
      richText(
        'Обратитесь в контакт-центр ВЕЛКО по телефону',
        ' ',
        phoneLink(phoneNumber.FOR_USER, phoneNumber, 'special_contract_net_grafika'),
        ', чтобы составить индивидуальный график погашения.',
      ),
  },
  CANCELED: {
    title: 'График платежей аннулирован.',
    // Here the call comes before the action, and the action's caption starts in lower case because
    // it stands in mid-sentence. The source differs from that of NO_CHART, so these calls can be
    // counted separately.
    text: (onMakeSchedule: LinkAction): RichText =>
      richText(
        'В связи с тем, что платежи перестали поступать в установленные сроки, график погашения аннулирован. Пожалуйста, обратитесь в',
        ' ',
        phoneLink('контакт-центр ВЕЛКО', phoneNumber, 'grafik_otmenen'),
        ', чтобы уточнить новые условия погашения задолженности или',
        ' ',
        actionLink('составьте график', onMakeSchedule),
        ' ',
        'самостоятельно.',
      ),
  },
  EXPIRED: {
    text: 'График платежей просрочен менее чем на 10 дней.',
  },
  /** A running schedule whose rows are all paid while a balance is still owed. */
  BALANCE_LEFT: {
    text: 'Все платежи по графику внесены. Осталось оплатить остаток задолженности.',
  },
  PAY_ONCE: {
    /** With no amount (none, empty or zero) the sentence ends without one. */
    text: (amount?: number | string | null): string =>
      amount === undefined || amount === null || amount === '' || Number(amount) === 0
        ? 'До полного погашения задолженности осталось внести один платёж.'
        : `До полного погашения задолженности осталось внести один платёж на сумму ${formatAmount(amount)}.`,
  },
  HAS_NO_BASE_DISCOUNT: {
    // Only the chat is a link; the contact centre is named in plain text, so no call is logged
    // from here. The double line break leaves an empty line between the refusal and the advice.
    text: (contractNumber: string, onOpenChat: LinkAction): RichText =>
      richText(
        'К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору ',
        contractNumber,
        '.',
        '\n\n',
        'Для уточнения условий погашения задолженности обратитесь в',
        ' ',
        actionLink('чат службы поддержки', onOpenChat),
        ' ',
        'или в контакт-центр ВЕЛКО.',
        '\n',
        'Звонок по России бесплатный.',
      ),
  },
} as const;

/**
 * The common shape through which a looked-up entry is used. The caller passes both arguments
 * whatever the entry is; tribunal's getText declares none and still fits, because TypeScript
 * accepts a function that takes fewer parameters.
 */
export interface MakeSchedulePossibilityMessage {
  getText(contractNumber: string, onOpenChat: LinkAction): RichText;
}

/** Why a contract's schedule cannot be made in the app, one entry per such `statusId`. */
export const makeSchedulePossibilityMessages = {
  /** `CANT_CREATE_WITH_EMAIL` */
  withEmail: {
    // The address shown and the target opened are separate values. Unlike the phone links, this
    // one logs no analytics event.
    getText: (contractNumber: string, onOpenChat: LinkAction): RichText =>
      richText(
        ...cantCreateUpToChat(contractNumber, onOpenChat),
        'или направьте письмо на почту',
        ' ',
        mailLink(email.FOR_USER, email.FOR_LINKING),
        '.',
      ),
  },
  /** `CANT_CREATE_TRIBUNAL` */
  tribunal: {
    // Uses the lawyers' number, not the contact centre's, yet logs the same source as withPhone.
    getText: (): RichText =>
      richText(
        'Договор передан для принудительного взыскания. Вы можете уточнить детали погашения задолженности на этом этапе у юриста компании ВЕЛКО. Звонок и консультация бесплатны.',
        ' ',
        phoneLink(lawyerPhoneNumber.FOR_USER, lawyerPhoneNumber, 'dogovor_na_ispole'),
      ),
  },
  /** `CANT_CREATE_WITH_PHONE` */
  withPhone: {
    // The sentence says the number is given below, so the phone link has to stay the last piece.
    getText: (contractNumber: string, onOpenChat: LinkAction): RichText =>
      richText(
        ...cantCreateUpToChat(contractNumber, onOpenChat),
        'или в контакт-центр ВЕЛКО по телефону, указанному ниже. Звонок по России бесплатный.',
        ' ',
        phoneLink(phoneNumber.FOR_USER, phoneNumber, 'dogovor_na_ispole'),
      ),
  },
} satisfies Record<string, MakeSchedulePossibilityMessage>;

/**
 * Partial because CAN_CREATE has no message and so no key. It also means the compiler does not ask
 * for a key when a status is added to the enum: without one, the new status gives null and reads
 * as if the schedule could be made.
 */
const MAKE_SCHEDULE_POSSIBILITY_KEYS: Partial<
  Record<MakeSchedulePossibilityStatus, keyof typeof makeSchedulePossibilityMessages>
> = {
  [makeSchedulePossibilityStatus.CANT_CREATE_WITH_EMAIL]: 'withEmail',
  [makeSchedulePossibilityStatus.CANT_CREATE_TRIBUNAL]: 'tribunal',
  [makeSchedulePossibilityStatus.CANT_CREATE_WITH_PHONE]: 'withPhone',
};

/** The entry for a contract's `statusId`, or null when the schedule can be made. */
export function getMakeSchedulePossibilityMessage(
  statusId: string,
): MakeSchedulePossibilityMessage | null {
  // The cast only satisfies the type checker and tests nothing at run time; a status without a
  // key, such as '0' or '9', gives undefined.
  const key = MAKE_SCHEDULE_POSSIBILITY_KEYS[statusId as MakeSchedulePossibilityStatus];
  // For '2' the key is 'tribunal' and that entry is returned as it is; its text is built later,
  // when getText is called.
  return key ? makeSchedulePossibilityMessages[key] : null;
}
