/*
 * Runs the sample-goods page against canned answers keyed by path, and calls its page loader
 * directly with answers it must reject. The answers are rebuilt before each test, so a test may
 * replace an entry for itself. A tapped row is followed through the navigator's stack, the
 * recorded requests and the launched links. A dialog on the stack is rendered on its own, answered
 * and unmounted before the test goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';
import { fetchMiniPage } from './MiniListPage';

const patience = { timeout: 10_000 };
/**
 * There is no "dtitle" here, so the row has to fall back to "title".
 */
const SAMPLE = {
  id: 'm1',
  goodsId: 'm1',
  title: '口红小样 全称',
  shopName: '朵朵美妆',
  img: 'a.png',
  endPrice: 9.9,
  startPrice: 19.9,
};
const wordCalls = (calls: RecordedCall[]) =>
  calls.filter((call) => call.path === '/tao/goods/word');

let answers: AnswersByPath;
beforeEach(() => {
  stubListLayout({ cell: 150, view: 600, width: 360 });
  stubCarouselLayout();
  // The cursor 345 is above 0, so the list expects another page and shows the load-more footer.
  answers = {
    '/ku/mini/list': { body: { code: 0, data: [SAMPLE], minId: 345 } },
    '/tao/goods/word': answerOk({ shortUrl: 'https://s.taobao.example.com/m1' }),
  };
});
// The login flag is shared by the whole module: left true, it would let the next test's tap past
// the login gate.
afterEach(() => {
  isLoggedIn.set(false);
  vi.unstubAllGlobals();
});

/** Waits for the confirmation and answers it. */
async function answerConfirm(button: '继续' | '取消') {
  // The tap handler is asynchronous, so the dialog reaches the stack some time after the click.
  await waitFor(() => expect(stackNames().at(-1)).toBe('ConfirmDialog'), patience);
  const dialog = renderTopEntry();
  expect(dialog.getByRole('dialog', { name: '提示' })).toHaveTextContent(
    'Tindra想要打开【淘宝APP】，是否继续？',
  );
  fireEvent.click(dialog.getByText(button));
  dialog.unmount();
}

describe('the sample-goods page', { timeout: 30_000 }, () => {
  it('shows the title when a goods has no short one, and pages by the cursor', async () => {
    const page = await renderPage('/listMini', {}, { answers });
    await screen.findByText('口红小样 全称', {}, patience);
    expect(page.api.calls[0].params).toEqual({ keyword: '', pageId: 1 });
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
  });

  it('starts a login for a user who is logged out, and asks nothing', async () => {
    const page = await renderPage('/listMini', {}, { answers });
    fireEvent.click(await screen.findByText('口红小样 全称', {}, patience));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginSecond'), patience);
    expect(wordCalls(page.api.calls)).toHaveLength(0);
  });

  it('asks before it opens the goods in Taobao; "取消" asks the backend nothing', async () => {
    isLoggedIn.set(true);
    const page = await renderPage(
      '/listMini',
      {},
      { answers, fakes: { installedApps: { packages: ['com.taobao.taobao'] }, urlLauncher: {} } },
    );
    fireEvent.click(await screen.findByText('口红小样 全称', {}, patience));
    await answerConfirm('取消');
    // The second tap needs the first question settled, because the row takes no new tap until
    // then.
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listMini']));
    expect(wordCalls(page.api.calls)).toHaveLength(0);

    fireEvent.click(screen.getByText('口红小样 全称'));
    await answerConfirm('继续');
    await waitFor(() => expect(page.fakes.urlLauncher!.launched).toHaveLength(1), patience);
    expect(wordCalls(page.api.calls)[0].params).toEqual({ goodsId: 'm1' });
    expect(stackNames()).toEqual(['/indexPage', '/listMini']);
  });

  // The third body has a valid cursor of 0, so its failure must come from the missing list and not
  // from the cursor check.
  it.each<[string, unknown]>([
    ['no cursor', { code: 0, data: [] }],
    ['a cursor that is no integer', { code: 0, data: [], minId: 'x' }],
    ['no goods list', { code: 0, minId: 0 }],
  ])('fails a page with %s', async (_, body) => {
    answers['/ku/mini/list'] = { body };
    await renderPage('/listMini', {}, { answers });
    // The loader is called directly, so the test sees the rejection itself and not how the page
    // presents it.
    await expect(fetchMiniPage(1)).rejects.toThrow();
  });
});
