/*
 * Renders the contract page through its route and checks what the user sees, what is requested and
 * what is stored. The PDF view, the file download and the key-value store are fakes. The countdown
 * tests hold the download back until fake timers are on, because the page starts counting when the
 * document's path arrives. The countdown, the seen flag and the pay configuration are module-level
 * values shared by the tests, so they are set anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payConfig, readPayConfig } from '../../app/config/payConfig';
import { isLoggedIn } from '../../app/login/session';
import {
  createFakeFileDownload,
  setFileDownload,
  type FileDownload,
} from '../../platform/fileDownload';
import {
  createFakeKeyValueStore,
  setKeyValueStore,
  type FakeKeyValueStore,
} from '../../platform/storage';
import { answerOk } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { CONTRACT_READ_MS, contractReadCountdown, contractSeen } from './contractReading';
import type { PdfPagesEvents } from './PdfPages';

/** The PDF view reports a document of two pages, drawn at once. */
vi.mock('./PdfPages', () => ({
  // Reports from an effect that runs at mount, so the page gets its page count and loses its
  // spinner without any real rendering. The path goes into an attribute, where tests can read
  // which file the page passed on.
  default: function FakePdfPages({ file, events }: { file: string; events: PdfPagesEvents }) {
    useEffect(() => {
      events.onLoaded(2);
      events.onRendered();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div data-testid="pdf" data-file={file} />;
  },
}));

const PREVIEW = 'https://docs.example.com/contracts/franchise.pdf';
let store: FakeKeyValueStore;

/** A download that finishes when the test says, so that the countdown starts on fake timers. */
function heldDownload() {
  // Does nothing until a download is requested: the promise made there puts its own resolver in
  // this variable. Calling `finish` earlier would therefore leave the later download pending.
  let finish: (path: string) => void = () => {};
  const requested: string[] = [];
  const download: FileDownload = {
    download: (url) => {
      requested.push(url);
      return new Promise((done) => (finish = done));
    },
  };
  setFileDownload(download);
  // The async `act` lets the promise's followers and the state updates they cause run before the
  // test goes on.
  return { requested, finish: (path: string) => act(async () => finish(path)) };
}

async function openFranchiseContract() {
  const held = heldDownload();
  const page = await renderPage('/shopContractPage');
  // Has to come before `finish`: the path mounts the document, whose effect creates the interval.
  // An interval made on real timers would not move with `tick`.
  vi.useFakeTimers();
  await held.finish('/docs/franchise.pdf');
  return { ...page, held };
}

const readButton = () => screen.getByRole('button', { name: /阅读完成/ });
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
  // Both values outlive a page, so a test that finished the reading would otherwise make the next
  // one start at zero.
  contractSeen.set(false);
  contractReadCountdown.set(CONTRACT_READ_MS);
  payConfig.set(readPayConfig({ contractPreviewUrl: PREVIEW }));
});

afterEach(() => {
  vi.useRealTimers();
  payConfig.set(undefined);
  isLoggedIn.set(false);
});

describe('ShopContractPage: the franchise contract', () => {
  it('counts 5 s down in whole seconds, and only then closes with true and stores the reading', async () => {
    const page = await openFranchiseContract();
    expect(page.held.requested).toEqual([PREVIEW]);
    expect(screen.getByTestId('app-bar')).toHaveTextContent('加盟服务合同');
    expect(screen.getByLabelText('页码')).toHaveTextContent('1/2');
    expect(readButton()).toHaveTextContent('阅读完成(5)');
    // 5000 - 100 = 4900 ms are left, and only whole seconds are shown, so the 5 turns to 4 at
    // once.
    await tick(100);
    expect(readButton()).toHaveTextContent('阅读完成(4)');
    // A click during the countdown must do nothing. The page stack checked below shows that the
    // page is still there.
    fireEvent.click(readButton());
    // 4100 ms have passed and 900 are left: the button reads 0 but is not finished yet.
    await tick(4000);
    expect(readButton()).toHaveTextContent('阅读完成(0)');
    expect(stackNames()).toEqual(['/indexPage', '/shopContractPage']);
    // The last 900 ms bring the count to exactly 0, which drops the number and enables the button.
    await tick(900);
    expect(readButton()).toHaveTextContent(/^阅读完成$/);
    expect(readButton()).toHaveAttribute('data-finished', 'true');

    fireEvent.click(readButton());
    await expect(page.closed).resolves.toBe(true);
    expect(contractSeen.value).toBe(true);
    expect(store.read('SeenStatus')).toBe(true);
  });

  it('goes on from where a left reading stopped, and starts finished once the reading is stored', async () => {
    const first = await openFranchiseContract();
    await tick(700);
    // Unmounting stops the interval but leaves the count: 5000 - 700 = 4300 ms.
    first.unmount();
    // The helper turns fake timers on itself after rendering, so the second page is rendered on
    // real ones, like the first.
    vi.useRealTimers();
    expect(contractReadCountdown.value).toBe(4300);

    const second = await openFranchiseContract();
    // No time has passed on the second page: the 4 comes from the 4300 ms left over.
    expect(readButton()).toHaveTextContent('阅读完成(4)');
    second.unmount();

    // With the flag set, the page puts the count to 0 when the document mounts, so no tick is
    // needed before the click.
    contractSeen.set(true);
    vi.useRealTimers();
    const seen = await openFranchiseContract();
    expect(readButton()).toHaveTextContent(/^阅读完成$/);
    fireEvent.click(readButton());
    await expect(seen.closed).resolves.toBe(true);
  });
});

describe('ShopContractPage: a signed contract and failures', () => {
  it('shows a signed contract under its title, with no read button', async () => {
    const url = 'https://oss.example.com/contracts/abc.pdf';
    setFileDownload(createFakeFileDownload({ [url]: '/docs/abc.pdf' }));
    await renderPage('/shopContractPage', { url, title: 'abc' });
    await waitFor(() =>
      expect(screen.getByTestId('pdf')).toHaveAttribute('data-file', '/docs/abc.pdf'),
    );
    expect(screen.getByTestId('app-bar')).toHaveTextContent('电子协议abc');
    // The countdown depends on the page title. A title of its own makes this a signed contract,
    // which has nothing to wait for.
    expect(screen.queryByRole('button', { name: /阅读完成/ })).not.toBeInTheDocument();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/contract.pdf'],
    ['an address without a scheme', '//evil.example.com/c.pdf'],
  ])('fetches nothing for %s and says the contract failed', async (_, url) => {
    // The fake knows a file for the address, so a failure cannot come from a missing file: the
    // address has to be refused before the download is asked.
    const download = createFakeFileDownload({ [url]: '/docs/x.pdf' });
    setFileDownload(download);
    await renderPage('/shopContractPage', { url, title: 'x' });
    await screen.findByText('合同加载失败');
    expect(download.requested).toEqual([]);
  });

  it('offers a retry after a failed download, which then shows the contract', async () => {
    // It starts without files, so the first request fails. Adding the file before the retry lets
    // the second one succeed.
    const download = createFakeFileDownload();
    setFileDownload(download);
    await renderPage('/shopContractPage');
    const retry = await screen.findByRole('button', { name: '点击重试' });
    download.files.set(PREVIEW, '/docs/franchise.pdf');
    fireEvent.click(retry);
    expect(await screen.findByTestId('pdf')).toHaveAttribute('data-file', '/docs/franchise.pdf');
    // The address appears twice: once for the failed load and once for the retry.
    expect(download.requested.map(({ url }) => url)).toEqual([PREVIEW, PREVIEW]);
  });

  it('reads the pay configuration first when this run has not, and takes its contract', async () => {
    // Undoes the shared setup, so that the address has to come from the configuration request
    // answered below.
    payConfig.set(undefined);
    isLoggedIn.set(true);
    const download = createFakeFileDownload({ [PREVIEW]: '/docs/franchise.pdf' });
    setFileDownload(download);
    const page = await renderPage(
      '/shopContractPage',
      {},
      {
        answers: { '/app/pay/config': answerOk({ contractPreviewUrl: PREVIEW }) },
      },
    );
    expect(await screen.findByTestId('pdf')).toHaveAttribute('data-file', '/docs/franchise.pdf');
    expect(page.api.calls.map((call) => call.path)).toEqual(['/app/pay/config']);
    expect(payConfig.value?.contractPreviewUrl).toBe(PREVIEW);
  });
});
