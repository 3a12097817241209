/*
 * Renders the two steps of a demo payment: a page with the contract, the amount and a pay button,
 * and the page that confirms the payment. Both only turn the view they are given into HTML; they
 * record nothing and check nothing.
 */
import { formatRoubles } from '../http';
import { html, page } from './layout';

export interface PaymentView {
  ceid: string;
  contractNumber: string;
  /**
   * In roubles, as a number: 1500 is shown without kopecks, 1500.5 with two digits after the
   * comma.
   */
  amount: number;
  /** Where the "Оплатить" form posts to. */
  action: string;
}

/**
 * The keys are also the methods `paymentPage` accepts. A new one needs its own hint there, because
 * whatever is not "card" gets the SBP text.
 */
const METHOD_TITLE = {
  card: 'Оплата картой',
  sbp: 'Оплата через СБП',
} as const;

export function paymentPage(method: keyof typeof METHOD_TITLE, view: PaymentView): string {
  const hint =
    method === 'card'
      ? 'Демонстрационная платёжная страница: данные карты не запрашиваются и деньги не списываются.'
      : 'Демонстрационная страница Системы быстрых платежей: оплата подтверждается без банковского приложения.';
  return page(
    METHOD_TITLE[method],
    html`<div class="card">
        <h1>${METHOD_TITLE[method]}</h1>
        <dl>
          <dt>Получатель</dt>
          <dd>ООО «ВЕЛКО»</dd>
          <dt>Договор</dt>
          <dd>${view.contractNumber}</dd>
          <dt>ID</dt>
          <dd>${view.ceid}</dd>
        </dl>
        <div class="amount">${formatRoubles(view.amount)}</div>
        <form method="post" action="${view.action}">
          <button type="submit">Оплатить</button>
        </form>
      </div>
      <p class="note">${hint}</p>`,
  );
}

/**
 * The app does not watch this page, and the user is still inside it: the figures change with the
 * home screen's next refresh.
 */
const PAID_NOTE =
  'Платёж уже учтён. Новый остаток появится на главном экране, если нажать «Обновить» или потянуть экран вниз.';

/**
 * Takes no `action`, as this page has no form to post.
 */
export function paidPage(view: Omit<PaymentView, 'action'>): string {
  return page(
    'Оплата прошла успешно',
    html`<div class="card">
      <h1 class="ok">Оплата прошла успешно</h1>
      <p>
        Платёж ${formatRoubles(view.amount)} по договору ${view.contractNumber} (ID ${view.ceid})
        принят.
      </p>
      <p class="note">${PAID_NOTE}</p>
    </div>`,
  );
}
