/*
 * Checks what a discount activation answers and what it leaves behind, on a server started anew
 * for each test with a client already signed in. A test posts the activation, compares the answer
 * text, then fetches the promo list again to see whether the stored status moved from '0' to '1'.
 * Success is the string 'null', while a refusal is a sentence for the user.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { DISCOUNT_CONTRACTS } from '../fixtures/discounts';
import type { ContractRecord, DiscountRecord } from '../fixtures/types';
import { Client, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

beforeEach(async () => {
  server = await startServer();
  client = new Client(server.app);
  await client.signIn();
});
afterEach(() => server.app.close());

async function discountsOf(ceid: string) {
  // The list is asked for with one fixed ceid and narrowed below by contract number, so discounts
  // of a contract other than the one asked for can be found.
  const answer = await client.post('/api/promo', { ceid: '1234567' });
  const contracts = (await client.get('/api/user/statistics')).json() as {
    contracts: Record<string, ContractRecord>;
  };
  // The ceid must belong to the signed-in user: with no match find gives undefined and this line
  // throws.
  const number = Object.values(contracts.contracts).find((c) => c.ceid === ceid)!.contractNumber;
  return (answer.json() as DiscountRecord[]).filter((d) => d.contract_number === number);
}

const activate = (ceid: string, promoId: number, discount: string, amount: string) =>
  client.post('/api/calculator/activate', {
    ceid,
    promo_id: promoId,
    discount,
    amount,
    months: 1,
    date: '',
    exemption_other_banks: false,
    exemption_executory_process: false,
    exemption_debt_of_relative: false,
  });

describe('discount activation', () => {
  test('an ended discount is refused in words and stays not activated', async () => {
    const { ceid } = DISCOUNT_CONTRACTS.EXPIRED_DISCOUNT;
    const answer = await activate(ceid, 703, '3000.00', '17000.00');
    assert.deepEqual(answer.json(), { answer: 'Срок действия акции истёк.' });
    const [expired] = await discountsOf(ceid);
    assert.equal(expired.discount_status, '0');
  });

  test('a running one-month base discount is activated as one payment', async () => {
    const { ceid } = DISCOUNT_CONTRACTS.BASE_ONE_MONTH;
    const answer = await activate(ceid, 702, '1050.00', '13950.00');
    assert.deepEqual(answer.json(), { answer: 'null' });
    const [activated] = await discountsOf(ceid);
    assert.equal(activated.discount_status, '1');
  });
});
