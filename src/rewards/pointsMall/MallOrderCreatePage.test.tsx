/*
 * Runs the order form as a whole page against a fake API, from the default address to the order
 * request and the closing result. openForm renders the page for one fixed goods with answers by
 * path; a function as an answer lets a test hold the response back. Assertions read the visible
 * text, the toast, the navigator stack and the recorded order calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { popRoot } from '../../ui/navigator';
import { answerOk, type AnswersByPath, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

const patience = { timeout: 10_000 };
const DEFAULT = '/member/address/get-default';
const ORDER = '/order/create';
const GOODS = { id: 7, storeName: '暖手陶瓷马克杯', image: '/mug.svg', price: '500.00' };
const HOME = {
  id: 1,
  name: '林晓',
  mobile: '13800138000',
  areaName: '上海市浦东新区',
  detailAddress: '世纪大道100号',
  defaultStatus: true,
};
/**
 * Differs from HOME in id, name and street but shares the mobile and the area, so the tests tell
 * the two apart by name and street.
 */
const PICKED = { ...HOME, id: 2, name: '周明', detailAddress: '创新路8号', defaultStatus: false };

const openForm = (answers: AnswersByPath) => renderPage('/createOrder', GOODS, { answers });
/**
 * Counts the order requests only, leaving out others such as the one for the default address.
 */
const orders = (page: Awaited<ReturnType<typeof openForm>>) =>
  page.api.calls.filter((call) => call.path === ORDER);

describe('the points order form', { timeout: 30_000 }, () => {
  it('places one order to the default address for quick taps anywhere on the bar, then closes with true', async () => {
    let answer!: (value: FakeAnswer) => void;
    const page = await openForm({
      [DEFAULT]: answerOk(HOME),
      // The order stays unanswered until the test calls `answer`, which keeps the form in its
      // sending state during the quick taps.
      [ORDER]: () => new Promise<FakeAnswer>((done) => (answer = done)),
    });
    await screen.findByText('世纪大道100号', {}, patience);
    expect(screen.getByText('上海市浦东新区')).toBeInTheDocument();
    expect(screen.getByText('林晓 13800138000')).toBeInTheDocument();
    // The goods' price '500.00' is shown as the points to be taken, without decimals and with a
    // minus sign.
    const price = screen.getByText('-500');
    fireEvent.click(price);
    fireEvent.click(price);
    // The third tap lands on the button's text and the first two on the price; while the first
    // order is under way, the other two must send nothing.
    fireEvent.click(screen.getByText('提交订单'));
    await waitFor(() => expect(orders(page)).toHaveLength(1));
    expect(orders(page)[0].body).toEqual({
      addressId: 1,
      goodsId: 7,
      payType: 'integral',
      useIntegral: 1,
    });
    await act(async () => answer({ body: { success: true, msg: '' } }));
    // The page closes with true, which is how the page that opened the form learns of the order.
    await expect(page.closed).resolves.toBe(true);
    expect(toastText()).toBe('下单成功');
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('asks for an address and sends nothing without one', async () => {
    // A null answer means the member has no default address, so the form shows its prompt to add
    // one.
    const page = await openForm({ [DEFAULT]: answerOk(null) });
    await screen.findByText('手动添加填写地址', {}, patience);
    fireEvent.click(screen.getByText('提交订单'));
    expect(toastText()).toBe('请手动添加地址');
    expect(orders(page)).toHaveLength(0);
  });

  // The toast shows the backend's own msg when a refusal carries one; an answer without a success
  // flag and a 502 both fall back to 下单失败.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { success: false, msg: '积分不足，无法兑换' } }, '积分不足，无法兑换'],
    ['an answer without a flag', answerOk(null), '下单失败'],
    ['a lost connection', { status: 502, body: {} }, '下单失败'],
  ])('keeps the form after %s, ready for another try', async (_, failure, message) => {
    const page = await openForm({ [DEFAULT]: answerOk(HOME), [ORDER]: failure });
    await screen.findByText('世纪大道100号', {}, patience);
    fireEvent.click(screen.getByText('提交订单'));
    await waitFor(() => expect(toastText()).toBe(message));
    expect(stackNames()).toEqual(['/indexPage', '/createOrder']);
    // A second request proves that a failure releases the block on repeated taps.
    fireEvent.click(screen.getByText('提交订单'));
    await waitFor(() => expect(orders(page)).toHaveLength(2));
  });

  it('shows the address tapped in the address list, and keeps it when the list closes without one', async () => {
    await openForm({ [DEFAULT]: answerOk(HOME) });
    await screen.findByText('世纪大道100号', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: /世纪大道100号/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/addressList'));
    // Closes the address list with an address as its result, as a tap on one of its rows would.
    act(() => popRoot(PICKED));
    await screen.findByText('创新路8号', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: /创新路8号/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/addressList'));
    // Closing without a value must leave 周明 in place and not clear the address or return to the
    // default.
    act(() => popRoot());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/createOrder'));
    expect(screen.getByText('周明 13800138000')).toBeInTheDocument();
  });

  it('keeps a picked address when the default arrives later', async () => {
    let answerDefault!: (value: FakeAnswer) => void;
    // The default address is held back so that the pick below happens first.
    await openForm({ [DEFAULT]: () => new Promise<FakeAnswer>((done) => (answerDefault = done)) });
    fireEvent.click(screen.getByRole('button', { name: /手动添加填写地址/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/addressList'));
    act(() => popRoot(PICKED));
    await screen.findByText('创新路8号', {}, patience);
    // The late default must not overwrite the member's choice, so HOME's street may not appear at
    // all.
    await act(async () => answerDefault(answerOk(HOME)));
    expect(screen.getByText('创新路8号')).toBeInTheDocument();
    expect(screen.queryByText('世纪大道100号')).toBeNull();
  });
});
