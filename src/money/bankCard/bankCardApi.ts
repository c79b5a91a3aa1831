/**
 * The user's bank cards: the bound cards, the two lookups by card number, the banks that can be
 * bound, and the two bindings (for withdrawals and for bind payments), each a bind request that
 * has an SMS code sent and a confirm request that carries the code.
 *
 * Card numbers go out only in these requests: nothing here logs, keeps or shows them.
 */
import { apiGet, apiPost, applyAuthHeader, bareHttpClient } from '../../app/api/apiClient';
import { dataListOf, dataOf, messageOf, type ApiEnvelope } from '../../app/api/envelope';
import { bankLogoServiceUrl, cardInfoServiceUrl } from '../../lib/buildSettings';
import { exactFlag, exactText, integerOr, listOf, textOr, type PlainMap } from '../../lib/values';

/** One bound card as the pages use it; "logo" is '' until `withCardLogos` has looked it up. */
export interface BankCardRecord {
  id: number;
  bankName: string;
  /** The short form shown to the user. */
  bankNo: string;
  /** The whole number: only for the logo lookup, never shown. */
  bankNoFull: string;
  /** The mobile number reserved with the card. */
  phone: string;
  /** The default card for withdrawals. */
  extractDefault: boolean;
  /** The default card for bind payments. */
  isDefault: boolean;
  logo: string;
}

function readBankCard(raw: PlainMap): BankCardRecord {
  return {
    id: integerOr(raw.id),
    bankName: textOr(raw.bankName),
    bankNo: textOr(raw.bankNo),
    bankNoFull: textOr(raw.bankNoFull),
    phone: textOr(raw.phone),
    extractDefault: integerOr(raw.extractDefault) === 1,
    isDefault: integerOr(raw.isDefault) === 1,
    logo: textOr(raw.logo),
  };
}

/** How a card is named on screen: bank name and short number, "招商银行(8842)". */
export const cardLabel = (card: Pick<BankCardRecord, 'bankName' | 'bankNo'>): string =>
  `${card.bankName}(${card.bankNo})`;

/** "DEBIT" is the only kind that can be bound; "CREDIT" is refused; anything else is neither. */
export type CardType = 'DEBIT' | 'CREDIT' | '';

/** What a binding is for: "cash_page" (any non-empty value) binds for withdrawals, "" for payments. */
export type BindBankType = string;

/** The binding type the withdraw page opens the add-card page with. */
export const WITHDRAW_BIND_TYPE: BindBankType = 'cash_page';

/**
 * The user's bound cards; `extract` 1 lists the cards for withdrawals. The filter is sent even
 * without a value ("extract="). An answer without a "data" list fails like a lost connection.
 */
export async function fetchBankCards(extract?: number): Promise<BankCardRecord[]> {
  await applyAuthHeader();
  const envelope = await apiGet('/tk/user/bank/list', { extract: extract ?? '' });
  if (!Array.isArray(envelope.data)) throw new TypeError('the bank cards came without a list');
  return listOf(envelope.data).map(readBankCard);
}

/** The card-information service's address for a number, sent as the caller passes it. */
export const cardLookupUrl = (cardNo: string): string =>
  `${cardInfoServiceUrl}/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=${encodeURIComponent(cardNo)}&cardBinCheck=true`;

/**
 * The bank logo's picture address for a card number: the outside service names the bank, the
 * logo service draws it. Fails when the answer names no bank.
 */
export async function fetchCardLogo(cardNo: string): Promise<string> {
  const answer = (await bareHttpClient.get<PlainMap>(cardLookupUrl(cardNo))).data;
  const bank = exactText(answer.bank);
  if (!bank) throw new TypeError('the card lookup named no bank');
  return `${bankLogoServiceUrl}/combo.png?d=cashier&t=${encodeURIComponent(bank)}_s`;
}

/**
 * The cards with their logos, looked up one after another in list order; a card whose lookup
 * fails keeps no logo, and the others still get theirs.
 */
export async function withCardLogos(cards: readonly BankCardRecord[]): Promise<BankCardRecord[]> {
  const done: BankCardRecord[] = [];
  for (const card of cards) {
    const logo = await fetchCardLogo(card.bankNoFull).catch(() => '');
    done.push({ ...card, logo });
  }
  return done;
}

export interface CardInfo {
  success: boolean;
  cardType: CardType;
  bankName: string;
}

const cardTypeOf = (value: unknown): CardType =>
  value === 'DEBIT' || value === 'CREDIT' ? value : '';

/** The card type and bank of a number; fails when the answer has no true-or-false "success". */
export async function fetchCardInfo(bankNo: string): Promise<CardInfo> {
  await applyAuthHeader();
  const body = await apiGet('/pay/bank/info', { bankNo });
  const success = exactFlag(body.success);
  if (success === undefined) throw new TypeError('the card information has no "success"');
  const data = dataOf(body);
  return { success, cardType: cardTypeOf(data.cardType), bankName: textOr(data.bankName) };
}

/** The banks that can be bound ({"bankName", "supportDebitCard"}); [] when the list is missing. */
export async function fetchSupportedBanks(): Promise<PlainMap[]> {
  await applyAuthHeader();
  return listOf(dataListOf(await apiGet('/pay/bank/support')));
}

/** A bind request's answer: on success the code is on its way and these name the binding. */
export interface BindAnswer {
  success: boolean;
  msg: string;
  requestNo: string;
  /** Only a withdraw-card binding has one. */
  authSn: string;
}

function readBindAnswer(body: ApiEnvelope): BindAnswer {
  const data = dataOf(body);
  return {
    success: body.success === true,
    msg: messageOf(body),
    requestNo: textOr(data.requestNo),
    authSn: textOr(data.authSn),
  };
}

/** What a code dialog confirms: the binding's request number, and its authSn for a withdraw card. */
export interface CodeStep {
  requestNo: string;
  authSn: string;
}

/**
 * The code step a successful bind answer opens; none when it was refused or lacks what the
 * confirm needs (a withdraw card needs its authSn too).
 */
export function codeStepOf(answer: BindAnswer, withdrawCard: boolean): CodeStep | undefined {
  if (!answer.success || !answer.requestNo) return undefined;
  if (withdrawCard && !answer.authSn) return undefined;
  return { requestNo: answer.requestNo, authSn: withdrawCard ? answer.authSn : '' };
}

/** The withdraw bind waits longer than other calls: the bank's SMS step is slow. */
const WITHDRAW_BIND_TIMEOUT_MS = 8000;

/**
 * Has the SMS code sent for binding a card for withdrawals: a card already listed by its id, or
 * a new one by its number (the other is sent as null).
 */
export async function requestWithdrawCardBind(
  phone: string,
  card: { bankNo?: string; bankId?: number },
): Promise<BindAnswer> {
  await applyAuthHeader();
  const body = { bankId: card.bankId ?? null, bankNo: card.bankNo ?? null, phone };
  return readBindAnswer(
    await apiPost('/tk/user/widthdraw/bank/bind', body, undefined, {
      timeoutMs: WITHDRAW_BIND_TIMEOUT_MS,
    }),
  );
}

/** Has the SMS code sent for binding a card for bind payments. */
export async function requestPayCardBind(bankNo: string, phone: string): Promise<BindAnswer> {
  await applyAuthHeader();
  return readBindAnswer(await apiPost('/pay/bank/bind', { bankNo, payType: 4, phone }));
}

function confirmedOf(body: ApiEnvelope): boolean {
  const success = exactFlag(body.success);
  if (success === undefined) throw new TypeError('the confirm answer has no "success"');
  return success;
}

/** Whether the code binds the withdraw card; fails when the answer has no true-or-false "success". */
export async function confirmWithdrawCardBind(
  code: string,
  authSn: string,
  requestNo: string,
): Promise<boolean> {
  await applyAuthHeader();
  return confirmedOf(
    await apiPost('/tk/user/widthdraw/bank/bind/confirm', { code, authSn, requestNo }),
  );
}

/** Whether the code binds the pay card; fails when the answer has no true-or-false "success". */
export async function confirmPayCardBind(code: string, requestNo: string): Promise<boolean> {
  await applyAuthHeader();
  return confirmedOf(await apiPost('/pay/bank/bind/confirm', { code, payType: 4, requestNo }));
}

/** Confirms a code step by what it binds: a step with an authSn is a withdraw card's. */
export function confirmCardBind(code: string, step: CodeStep): Promise<boolean> {
  return step.authSn
    ? confirmWithdrawCardBind(code, step.authSn, step.requestNo)
    : confirmPayCardBind(code, step.requestNo);
}
