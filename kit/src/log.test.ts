import { loggedLines, loggedText } from '../../test/standins/log';
import { isSecretKey, log, redact, setLogSink } from './log';

describe('log', () => {
  it('sends every level to the one sink, redacted, and nothing to the console', () => {
    const consoleLog = jest.spyOn(console, 'log');
    log.debug('a');
    log.info('b', { status: 500 });
    log.warn('c');
    log.error('d', new Error('e'));
    expect(loggedLines()).toEqual([
      { level: 'debug', message: 'a' },
      { level: 'info', message: 'b', details: { status: 500 } },
      { level: 'warn', message: 'c' },
      { level: 'error', message: 'd', details: { name: 'Error', message: 'e' } },
    ]);
    expect(consoleLog).not.toHaveBeenCalled();
    consoleLog.mockRestore();
  });

  it('drops every line with a null sink', () => {
    const previous = setLogSink(null);
    log.warn('dropped');
    setLogSink(previous);
    expect(loggedLines()).toEqual([]);
  });
});

describe('no secret passes', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';
  const payload = {
    token: 'tok-1',
    accessToken: { token: 'tok-2', expires: 1 },
    refresh_token: 'tok-3',
    authtoken: 'tok-4',
    push_token: 'tok-5',
    verify: 'captcha',
    password: 'hunter22',
    current_password: 'hunter23',
    passwordless_code: '8734',
    pin: '4321',
    card_number: '4111111111111111',
    giftcard: '6006491234567890',
    cvv: '123',
    user: { first_name: 'Ada' },
    member: { id: 7 },
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'ada@example.com',
    phone: '5550100',
    dob: '19900101',
    birthday: '1990-01-01',
    address: '1 Main St',
    zip: '10001',
    lat: 40.1,
    lng: -73.2,
    headers: { Authorization: 'Bearer tok-6', token: 'tok-7' },
  };
  const secrets = [
    'tok-',
    'captcha',
    'hunter',
    '8734',
    '4321',
    '4111111111111111',
    '6006491234567890',
    '123"',
    'Ada',
    'Lovelace',
    'ada@example.com',
    '5550100',
    '1990',
    'Main St',
    '10001',
    '40.1',
    '73.2',
  ];

  it('masks secret keys at any depth, in lists too', () => {
    log.info('payload', { nested: { list: [payload] } });
    const printed = loggedText();
    for (const secret of secrets) expect(printed).not.toContain(secret);
  });

  it.each([
    ['a JWT', `bearer ${jwt}`, jwt],
    ['a card number', 'card 4111 1111 1111 1111 declined', '4111 1111'],
    ['an e-mail', 'no member ada@example.com', 'ada@example.com'],
    ['an address query', "Can't handle url: brenk://magic?code=8734&email=a", '8734'],
    ['a path query', 'failed: carts/9/submit?authtoken=tok-8', 'tok-8'],
    ['a page query', 'opened /magic?code=8734', '8734'],
    ['a root query', 'opened /?code=8734', '8734'],
  ])('masks %s inside texts, messages included', (_name, text, secret) => {
    log.warn(text, { text });
    expect(loggedText()).not.toContain(secret);
  });

  it('keeps what diagnostics need', () => {
    expect(
      redact({ status: 401, path: 'carts/9/submit', message: 'Invalid access token.', id: 9 }),
    ).toEqual({ status: 401, path: 'carts/9/submit', message: 'Invalid access token.', id: 9 });
    expect(redact({ shipping: 'fast', mapping: 1, last4: '1111' })).toEqual({
      shipping: 'fast',
      mapping: 1,
      last4: '1111',
    });
  });

  it('cuts long texts, long lists, wide records and deep nesting', () => {
    const deep = { a: { b: { c: { d: { e: { f: 'deep' } } } } } };
    const wide = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`k${i}`, i]));
    const out = JSON.stringify(
      redact({ text: 'x'.repeat(1000), list: Array.from({ length: 50 }, (_, i) => i), wide, deep }),
    );
    expect(out).not.toContain('x'.repeat(301));
    expect(out).toContain('(1000 chars)');
    expect(out).toContain('(50 items)');
    expect(out).toContain('30 more keys');
    expect(out).not.toContain('"f"');
  });

  it('prints a record that stays long after cutting as a cut text', () => {
    const row = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`k${i}`, 'y'.repeat(300)]),
    );
    log.info('big', { rows: Array.from({ length: 20 }, () => row) });
    const { details } = loggedLines('info')[0];
    expect(typeof details).toBe('string');
    expect((details as string).length).toBeLessThan(2100);
  });

  it.each([
    ['accessToken', true],
    ['first_name', true],
    ['cardNumber', true],
    ['cvv2', true],
    ['cvc2', true],
    ['CVV2', true],
    ['pan', true],
    ['card_pan', true],
    ['pin1', true],
    ['panel', false],
    ['company', false],
    ['status', false],
    ['message', false],
    ['errors', false],
  ])('%s is a secret key: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
