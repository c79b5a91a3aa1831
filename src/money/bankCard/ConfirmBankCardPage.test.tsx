/*
 * Checks two pages of card binding against faked answers: one that shows a number from its route
 * arguments and binds it with an SMS code, and one that lists the supported banks. The binding
 * tests read the fields, press confirm and follow the stack through the code dialog back to the
 * page below. The list tests only look at what is drawn from a single answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentMember } from '../../app/login/session';
import type { MemberProfile } from '../../app/login/userModels';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerOk } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';

// The pages' code loads with the test file: on a busy machine a lazy load takes a while.
import './ConfirmBankCardPage';
import './SupportedBanksPage';

const patience = { timeout: 5_000 };

beforeEach(() => {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  // This mobile turns up as the third field of the confirm page and as the phone of its bind
  // request.
  currentMember.set({ mobile: '13800138000', realName: '' } as MemberProfile);
});

afterEach(() => currentMember.set(undefined));

/**
 * Read afresh and in document order, so a test can compare number, card name and phone by
 * position.
 */
const fields = () => [...document.querySelectorAll<HTMLInputElement>('.bank-card-confirm input')];
const confirmButton = () => screen.getByRole('button', { name: '确 定' });

describe('ConfirmBankCardPage', { timeout: 30_000 }, () => {
  it('refuses the stand-in of a missing number as no number', async () => {
    // With no edit_cardNum the number field shows 无效卡号. Confirming must treat that text as an
    // empty number and not send it as a card.
    const page = await renderPage('/verifyaddCard', {});
    expect(fields().map((field) => field.value)).toEqual([
      '无效卡号',
      '招商银行储蓄卡',
      '13800138000',
    ]);
    fireEvent.click(confirmButton());
    expect(toastText()).toBe('银行卡号不能为空');
    expect(page.api.calls).toHaveLength(0);
  });

  it('binds the number without its spaces and goes back to the cashier once the code binds', async () => {
    const page = await renderPage(
      '/verifyaddCard',
      { edit_cardNum: '6225 8801 1234 8842' },
      {
        below: '/cashierPage',
        answers: {
          '/pay/bank/bind': { body: { success: true, data: { requestNo: 'r-9' } } },
          '/pay/bank/bind/confirm': { body: { success: true } },
        },
      },
    );
    // The number is given with spaces, but the bind body below must hold the 16 digits alone.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('PayCardCodeDialog'), patience);
    const dialog = renderTopEntry();
    fireEvent.change(within(dialog.container).getByLabelText('验证码'), {
      target: { value: '246810' },
    });
    // Both the dialog and the confirm page must have left the stack, so only the entry placed
    // below them remains.
    await waitFor(() => expect(stackNames()).toEqual(['/cashierPage']), patience);
    expect(toastText()).toBe('绑定成功');
    // Compares the order of the calls too: the requestNo r-9 from the bind answer has to come back
    // with the code.
    expect(page.api.calls.map((call) => [call.path, call.body])).toEqual([
      ['/pay/bank/bind', { bankNo: '6225880112348842', payType: 4, phone: '13800138000' }],
      ['/pay/bank/bind/confirm', { code: '246810', payType: 4, requestNo: 'r-9' }],
    ]);
  });
});

describe('SupportedBanksPage', { timeout: 30_000 }, () => {
  it('lists the banks whose debit cards can be bound', async () => {
    await renderPage(
      '/supportBankList',
      {},
      {
        answers: {
          '/pay/bank/support': answerOk([
            { bankName: '招商银行', supportDebitCard: 'Y' },
            { bankName: '交通银行', supportDebitCard: 'N' },
            { bankName: '建设银行', supportDebitCard: 'Y' },
          ]),
        },
      },
    );
    await screen.findByText('招商银行', {}, patience);
    // The rows are read in document order, so this checks the order as well as the filter: the
    // middle bank, marked N, drops out and the other two keep their places.
    const rows = [...document.querySelectorAll('.bank-card-support-row')].map(
      (row) => row.textContent,
    );
    expect(rows).toEqual(['招商银行', '建设银行']);
  });

  it('says so when no bank is listed', async () => {
    // The answer succeeds but carries no data at all, which must read as an empty list and not as
    // a failure.
    await renderPage(
      '/supportBankList',
      {},
      { answers: { '/pay/bank/support': { body: { success: true } } } },
    );
    expect(await screen.findByText('暂无数据', {}, patience)).toBeInTheDocument();
  });
});
