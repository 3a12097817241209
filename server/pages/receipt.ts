/*
 * Renders a payment receipt that a customer can take to a bank, joining the fixed payee details
 * with the payer, contract ID, amount and date from the view. The result is a complete page
 * string, with values escaped on the way in.
 */
import { formatDate } from '../dates';
import { formatRoubles } from '../http';
import { html, page } from './layout';

/** Demo payee details; none of them is a real account. */
export const PAYEE = {
  name: 'ООО «ВЕЛКО»',
  inn: '7701000000',
  kpp: '770101001',
  account: '40702810000000000001',
  bank: 'АО «Демобанк»',
  bik: '044500001',
  correspondent: '30101810000000000001',
};

export interface ReceiptView {
  ceid: string;
  amount: number;
  fio: string;
  /**
   * Printed through the date's local fields, so the server process's time zone decides which day
   * appears near midnight.
   */
  date: Date;
}

/**
 * The ID goes in twice, by different routes: `page` escapes it within the title, and the `html`
 * tag escapes it in the payment purpose.
 */
export function receiptPage(view: ReceiptView): string {
  return page(
    `Квитанция на оплату по договору ID ${view.ceid}`,
    html`<div class="card">
        <h1>Квитанция на оплату</h1>
        <p class="note">от ${formatDate(view.date)}</p>
        <h2>Получатель</h2>
        <dl>
          <dt>Наименование</dt>
          <dd>${PAYEE.name}</dd>
          <dt>ИНН / КПП</dt>
          <dd>${PAYEE.inn} / ${PAYEE.kpp}</dd>
          <dt>Расчётный счёт</dt>
          <dd>${PAYEE.account}</dd>
          <dt>Банк</dt>
          <dd>${PAYEE.bank}</dd>
          <dt>БИК</dt>
          <dd>${PAYEE.bik}</dd>
          <dt>Корр. счёт</dt>
          <dd>${PAYEE.correspondent}</dd>
        </dl>
        <h2>Платёж</h2>
        <dl>
          <dt>Плательщик</dt>
          <dd>${view.fio}</dd>
          <dt>Назначение</dt>
          <dd>Погашение задолженности по договору ID ${view.ceid}</dd>
          <dt>Сумма</dt>
          <dd>${formatRoubles(view.amount)}</dd>
        </dl>
      </div>
      <p class="note">Оплатить по квитанции можно в любом банке. Реквизиты демонстрационные.</p>`,
  );
}
