import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bareHttpClient, clearAuthHeader } from '../../app/api/apiClient';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from '../../platform/storage';
import {
  answerByPath,
  answerOk,
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
  type FakeApi,
} from '../../testing/fakeApi';
import {
  codeStepOf,
  confirmCardBind,
  fetchBankCards,
  fetchCardInfo,
  fetchCardLogo,
  fetchSupportedBanks,
  requestPayCardBind,
  requestWithdrawCardBind,
  withCardLogos,
  type BankCardRecord,
  type BindAnswer,
} from './bankCardApi';

const store = createFakeKeyValueStore();
let answers: AnswersByPath;
let backend: FakeApi;

beforeEach(() => {
  store.clear();
  store.write('accessToken', 'tok-1');
  setKeyValueStore(store);
  answers = {};
  backend = installFakeApi(answerByPath(answers));
});

afterEach(() => {
  clearAuthHeader();
  resetKeyValueStore();
});

const card = (over: Partial<BankCardRecord>): BankCardRecord => ({
  id: 1,
  bankName: '招商银行',
  bankNo: '8842',
  bankNoFull: '6225880112348842',
  phone: '13800138000',
  extractDefault: false,
  isDefault: false,
  logo: '',
  ...over,
});

describe('fetchBankCards', () => {
  it.each<[string, number | undefined, unknown]>([
    ['the withdraw filter', 1, 1],
    ['no filter, as the key without a value', undefined, ''],
  ])('sends %s', async (_name, extract, sent) => {
    answers['/tk/user/bank/list'] = answerOk([]);
    await fetchBankCards(extract);
    expect(backend.calls[0].params).toEqual({ extract: sent });
    expect(backend.calls[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('reads each card with defaults and leaves out what is no card', async () => {
    answers['/tk/user/bank/list'] = answerOk([
      {
        id: 7,
        bankName: '建设银行',
        bankNo: '0021',
        bankNoFull: '6217000010000021',
        extractDefault: 1,
      },
      'junk',
    ]);
    expect(await fetchBankCards(1)).toEqual([
      card({
        id: 7,
        bankName: '建设银行',
        bankNo: '0021',
        bankNoFull: '6217000010000021',
        phone: '',
        extractDefault: true,
      }),
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['no data', { body: { code: 0 } }],
    ['data that is no list', answerOk({ list: [] })],
  ])('fails on an answer with %s', async (_name, answer) => {
    answers['/tk/user/bank/list'] = answer;
    await expect(fetchBankCards(1)).rejects.toThrow();
  });
});

describe('card logos', () => {
  let outside: FakeApi;
  let lookups: Record<string, FakeAnswer | Promise<FakeAnswer>>;

  beforeEach(() => {
    lookups = {};
    outside = installFakeApi(
      (call) => lookups[new URLSearchParams(call.path.split('?')[1]).get('cardNo') ?? ''],
      bareHttpClient,
    );
  });

  it('asks the card service by the number as given, without the token, and names the logo', async () => {
    lookups['6225 8801'] = { body: { bank: 'CMB', validated: true } };
    await fetchBankCards(1).catch(() => undefined); // sets the token header on the app's client
    expect(await fetchCardLogo('6225 8801')).toBe('/combo.png?d=cashier&t=CMB_s');
    expect(outside.calls[0].path).toBe(
      '/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=6225%208801&cardBinCheck=true',
    );
    expect(outside.calls[0].headers).toMatchObject({ 'tenant-id': '1', terminal: '32' });
    expect(outside.calls[0].headers).not.toHaveProperty('Authorization');
  });

  it.each<[string, FakeAnswer]>([
    ['no bank', { body: { validated: false } }],
    ['a bank that is no text', { body: { bank: 12 } }],
    ['a list', { body: ['CMB'] }],
  ])('fails on an answer with %s', async (_name, answer) => {
    lookups['1'] = answer;
    await expect(fetchCardLogo('1')).rejects.toThrow();
  });

  it('are looked up one card after another; a failed one leaves its card without a logo', async () => {
    let answerFirst!: (answer: FakeAnswer) => void;
    lookups['1111'] = new Promise((done) => (answerFirst = done));
    lookups['2222'] = { body: {} };
    lookups['3333'] = { body: { bank: 'ICBC' } };
    const loading = withCardLogos([
      card({ id: 1, bankNoFull: '1111' }),
      card({ id: 2, bankNoFull: '2222' }),
      card({ id: 3, bankNoFull: '3333' }),
    ]);
    await new Promise((done) => setTimeout(done, 0));
    expect(outside.calls).toHaveLength(1);
    answerFirst({ body: { bank: 'CMB' } });
    expect((await loading).map((item) => [item.id, item.logo])).toEqual([
      [1, '/combo.png?d=cashier&t=CMB_s'],
      [2, ''],
      [3, '/combo.png?d=cashier&t=ICBC_s'],
    ]);
  });
});

describe('lookups by number', () => {
  it.each<[string, unknown, string]>([
    ['a debit card', 'DEBIT', 'DEBIT'],
    ['a credit card', 'CREDIT', 'CREDIT'],
    ['a kind it does not know', 'PREPAID', ''],
  ])('read %s', async (_name, cardType, expected) => {
    answers['/pay/bank/info'] = {
      body: { success: true, data: { cardType, bankName: '招商银行' } },
    };
    expect(await fetchCardInfo('6225880112348842')).toEqual({
      success: true,
      cardType: expected,
      bankName: '招商银行',
    });
    expect(backend.calls[0].params).toEqual({ bankNo: '6225880112348842' });
  });

  it.each<[string, FakeAnswer]>([
    ['an empty body', { text: '' }],
    ['"success" as a text', { body: { success: 'true', data: {} } }],
  ])('fail on %s', async (_name, answer) => {
    answers['/pay/bank/info'] = answer;
    await expect(fetchCardInfo('1')).rejects.toThrow();
  });

  it('list the supported banks, none when the list is missing', async () => {
    answers['/pay/bank/support'] = answerOk([{ bankName: '招商银行', supportDebitCard: 'Y' }]);
    expect(await fetchSupportedBanks()).toEqual([{ bankName: '招商银行', supportDebitCard: 'Y' }]);
    answers['/pay/bank/support'] = { body: { success: true } };
    expect(await fetchSupportedBanks()).toEqual([]);
  });
});

describe('bindings', () => {
  const sent = { success: true, msg: '', data: { requestNo: 'r-1', authSn: 'a-1' } };

  it.each<[string, () => Promise<BindAnswer>, string, unknown, number]>([
    [
      'a listed withdraw card by its id',
      () => requestWithdrawCardBind('13800138000', { bankId: 7 }),
      '/tk/user/widthdraw/bank/bind',
      { bankId: 7, bankNo: null, phone: '13800138000' },
      8000,
    ],
    [
      'a new withdraw card by its number',
      () => requestWithdrawCardBind('13800138000', { bankNo: '6225880112348842' }),
      '/tk/user/widthdraw/bank/bind',
      { bankId: null, bankNo: '6225880112348842', phone: '13800138000' },
      8000,
    ],
    [
      'a pay card',
      () => requestPayCardBind('6225880112348842', '13800138000'),
      '/pay/bank/bind',
      { bankNo: '6225880112348842', payType: 4, phone: '13800138000' },
      6000,
    ],
  ])('bind %s', async (_name, bind, path, body, timeout) => {
    answers[path] = { body: sent };
    expect(await bind()).toEqual({ success: true, msg: '', requestNo: 'r-1', authSn: 'a-1' });
    expect(backend.calls[0]).toMatchObject({ method: 'POST', path, body, timeout });
  });

  it('read a refusal and an empty body as no success', async () => {
    answers['/pay/bank/bind'] = { body: { success: false, msg: '银行卡信息有误' } };
    expect(await requestPayCardBind('1', '2')).toMatchObject({
      success: false,
      msg: '银行卡信息有误',
    });
    answers['/pay/bank/bind'] = { text: '' };
    expect(await requestPayCardBind('1', '2')).toMatchObject({ success: false, msg: '' });
  });

  it.each<[string, BindAnswer, boolean, ReturnType<typeof codeStepOf>]>([
    [
      'a withdraw binding',
      { success: true, msg: '', requestNo: 'r', authSn: 'a' },
      true,
      { requestNo: 'r', authSn: 'a' },
    ],
    [
      'a withdraw binding without authSn',
      { success: true, msg: '', requestNo: 'r', authSn: '' },
      true,
      undefined,
    ],
    [
      'a pay binding, whatever authSn it names',
      { success: true, msg: '', requestNo: 'r', authSn: 'a' },
      false,
      { requestNo: 'r', authSn: '' },
    ],
    [
      'a binding without requestNo',
      { success: true, msg: '', requestNo: '', authSn: 'a' },
      false,
      undefined,
    ],
    ['a refusal', { success: false, msg: 'x', requestNo: 'r', authSn: 'a' }, true, undefined],
  ])('open a code step for %s only when it can be confirmed', (_name, answer, withdraw, step) => {
    expect(codeStepOf(answer, withdraw)).toEqual(step);
  });

  it.each<[string, { requestNo: string; authSn: string }, string, unknown]>([
    [
      'with an authSn, the withdraw card',
      { requestNo: 'r', authSn: 'a' },
      '/tk/user/widthdraw/bank/bind/confirm',
      { code: '123456', authSn: 'a', requestNo: 'r' },
    ],
    [
      'without, the pay card',
      { requestNo: 'r', authSn: '' },
      '/pay/bank/bind/confirm',
      { code: '123456', payType: 4, requestNo: 'r' },
    ],
  ])('confirm a code %s', async (_name, step, path, body) => {
    answers[path] = { body: { success: true } };
    expect(await confirmCardBind('123456', step)).toBe(true);
    answers[path] = { body: { success: false } };
    expect(await confirmCardBind('123456', step)).toBe(false);
    expect(backend.calls.map((call) => call.body)).toEqual([body, body]);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty body', { text: '' }],
    ['an envelope code only', { body: { code: 0 } }],
  ])('fail a confirm on %s', async (_name, answer) => {
    answers['/pay/bank/bind/confirm'] = answer;
    await expect(confirmCardBind('123456', { requestNo: 'r', authSn: '' })).rejects.toThrow();
  });
});
