/*
 * Sends incomplete, malformed and unreadable requests and checks that each is refused with a 4xx
 * status and a JSON error. Wrong field values go from the table through the Client, which encodes
 * them; bodies the Client would not produce are written by hand and injected with its cookies and
 * token. One server and one signed-in client serve the whole run, so a test added here must not
 * sign that client out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Client, type Fields, IVANOV, startServer, type TestServer } from './client';

let server: TestServer;
let client: Client;

before(async () => {
  // The table makes many sign-in attempts; the limit is not what is tested here.
  server = await startServer({ authAttemptsLimit: 1000 });
  client = new Client(server.app);
  await client.signIn();
});
after(() => server.app.close());

/**
 * A complete, valid sign-in form. Table rows copy it and spoil one field, so that the refusal can
 * only come from that field.
 */
const signIn = { ...IVANOV, agreement: true, mobile: 1 };

/**
 * Each row is a name for the failure message, the address and the fields; undefined sends no body.
 * The texts 'null' and 'undefined' are what a missing value becomes when a form turns it into
 * text, and they must count as missing.
 */
const badFields: [string, string, Fields | undefined][] = [
  ['no agreement', '/api/auth', { ...signIn, agreement: undefined }],
  ['agreement not given', '/api/auth', { ...signIn, agreement: false }],
  ['birthday in another form', '/api/auth', { ...signIn, birthday: '1980-01-01' }],
  ['short phone', '/api/auth', { ...signIn, phone: '+7 (900) 123 - 4' }],
  ['six-digit ID', '/api/auth', { ...signIn, ceid: '123456' }],
  [
    'neither ID nor names',
    '/api/auth',
    { birthday: IVANOV.birthday, phone: IVANOV.phone, agreement: true },
  ],
  [
    'names incomplete',
    '/api/auth',
    {
      lastname: 'Иванов',
      firstname: 'Иван',
      birthday: IVANOV.birthday,
      phone: IVANOV.phone,
      agreement: true,
    },
  ],
  ['no body at all', '/api/auth', undefined],
  ['SMS code missing', '/api/auth_checksms', { text_sms: 'null' }],
  ['access code not four digits', '/api/auth_setpin', { text_pin: '12a4' }],
  ['discounts without an ID', '/api/promo', { ceid: 'undefined' }],
  ["another user's contract", '/api/promo', { ceid: '7654321' }],
  ['empty chat message', '/api/messages/send', { messagetext: '' }],
  ['overlong chat message', '/api/messages/send', { messagetext: 'я'.repeat(2001) }],
  ['read without an id', '/api/messages/read', { id_message: 'undefined' }],
  ['device without a token', '/api/user/deviceid', { firebase_device_id: 'null', ceid: '1234567' }],
  ['SBP without a key', '/api/payment/register_sbp', { ceid: '1234567', amount: 100 }],
  [
    'calculator with a word for an amount',
    '/api/calculator/pay',
    { ceid: '3456789', percent: 0, pay: 'много', months: 'null', discountType: '3' },
  ],
  [
    'limits for too many statements',
    '/api/calculator/payment_limits',
    { ceid: '3456789', number_selected_checkboxes: 4 },
  ],
];

test('missing or malformed fields get a 4xx JSON error, never a 500', async () => {
  for (const [name, url, fields] of badFields) {
    const answer = await client.post(url, fields);
    assert.ok(
      answer.status >= 400 && answer.status < 500,
      `${name}: ${answer.status} ${answer.body}`,
    );
    const body = answer.json() as { status: string; message: string };
    assert.equal(body.status, 'error', name);
    assert.equal(typeof body.message, 'string', name);
  }
});

/** A signed-in POST with a body written by hand. */
const rawPost = (contentType: string, payload: string) =>
  server.app.inject({
    method: 'POST',
    url: '/api/promo',
    headers: {
      'content-type': contentType,
      cookie: [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      'x-xsrf-token': client.xsrfToken!,
    },
    payload,
  });

test('bodies the server cannot read are refused as JSON with a 4xx status', async () => {
  const boundary = 'velkoform';
  // The unterminated body stops right after the value, with no closing boundary. The file part is
  // complete and is refused for its filename. The array parses as JSON but has no named fields,
  // while the last body does not parse.
  const raw: [string, string, string][] = [
    ['unknown media type', 'text/plain', 'ceid=1234567'],
    [
      'unterminated multipart',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; name="ceid"\r\n\r\n1234567`,
    ],
    [
      'a file part',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; name="ceid"; filename="a.txt"\r\n` +
        `Content-Type: text/plain\r\n\r\n1234567\r\n--${boundary}--\r\n`,
    ],
    ['JSON that is not an object', 'application/json', '["ceid"]'],
    ['broken JSON', 'application/json', '{"ceid":'],
  ];
  for (const [name, type, payload] of raw) {
    // The cookies and token matter here: without them a 419 or 420 would also fall in the 4xx
    // range, and the test would pass before the body was looked at.
    const res = await rawPost(type, payload);
    assert.ok(
      res.statusCode >= 400 && res.statusCode < 500,
      `${name}: ${res.statusCode} ${res.body}`,
    );
    assert.equal((res.json() as { status: string }).status, 'error', name);
  }
});

test('URL-encoded forms are read like multipart ones', async () => {
  // A client of its own, so that the shared one keeps its sign-in. The GET fetches the cookies and
  // token the POST needs.
  const other = new Client(server.app);
  await other.get('/api/user');
  const answer = await other.request('POST', '/api/auth', {
    fields: signIn,
    encoding: 'urlencoded',
  });
  assert.deepEqual(answer.json(), { status: 'success', sms_status: 1 });
});
