/*
 * Downloads a contract, shows it as a PDF and, for the franchise contract, makes the user wait out
 * a reading time before confirming. The page turns its arguments into an address and a title,
 * loads the file and mounts the document once a path is there; until then it shows a spinner or a
 * retry notice. The remaining time lives in a shared notifier, not in the page, so a reading can
 * be left and continued. Confirming marks the contract as seen and closes the page with true.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { exactText, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { FailureNotice } from '../../ui/feedback/FailureNotice';
import { ActivitySpokes } from '../../ui/feedback/activitySpokes';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useClosePage } from '../../ui/routeEntry';
import { blockingSpinner } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { downloadContractFile } from './contractFile';
import {
  contractPageTitle,
  contractReadCountdown,
  contractSeen,
  COUNTDOWN_TICK_MS,
  countdownTick,
  FRANCHISE_CONTRACT,
  readButtonText,
  readingFinished,
  writeSeenStatus,
} from './contractReading';
import './contract.css';

/**
 * Loaded when a document is first rendered, so the spinner and failure states do not wait for the
 * PDF code.
 */
const PdfPages = lazy(() => import('./PdfPages'));

/** "url" and "title" of a signed contract; neither for the franchise contract. */
export function readContractArgs(args: PlainMap): { url: string; title: string | undefined } {
  return { url: textOr(args.url), title: exactText(args.title) };
}

/** Counts the reading down while the franchise contract is open; the count outlives the page. */
function useReadingCountdown(on: boolean): number {
  useEffect(() => {
    if (!on) return;
    // The count is set to 0 rather than left alone, because the read button judges by the count
    // and does not look at the seen flag.
    if (contractSeen.value) {
      contractReadCountdown.set(0);
      return;
    }
    const timer = setInterval(() => {
      // Reads the shared value at each tick instead of one kept from the render, so the count goes
      // on from where an earlier page left it.
      const { after, stop } = countdownTick(contractReadCountdown.value);
      contractReadCountdown.set(after);
      if (stop) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    // Stops the ticking without resetting the count: a page left after 700 of 5000 ms leaves 4300
    // for the next.
    return () => clearInterval(timer);
  }, [on]);
  return useNotifier(contractReadCountdown);
}

function ReadButton({ left }: { left: number }) {
  const close = useClosePage();
  const finished = readingFinished(left);
  const finish = () => {
    // The button is marked with `aria-disabled`, which does not stop clicks, so the handler has to
    // refuse them itself.
    if (!finished) return;
    // The flag is set before the write starts, and the write is not awaited, so closing does not
    // depend on the storage.
    contractSeen.set(true);
    void writeSeenStatus();
    close(true);
  };
  return (
    <button
      type="button"
      className="contract-read"
      data-finished={finished}
      aria-disabled={!finished}
      onClick={finish}
    >
      {readButtonText(left)}
    </button>
  );
}

function ContractDocument({ path, title }: { path: string; title: string }) {
  // The title, not the address, decides whether this is the contract to be read.
  const countdownOn = title === FRANCHISE_CONTRACT;
  const left = useReadingCountdown(countdownOn);
  const [pages, setPages] = useState(0);
  // Counted from 0, so the indicator adds 1: page 0 of 2 reads "1/2".
  const [current, setCurrent] = useState(0);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');

  const events = {
    onLoaded: setPages,
    onRendered: () => setReady(true),
    onError: setError,
    // A single page's failure takes the same error place as the whole document's, with its page
    // number in front.
    onPageError: (page: number, message: string) => setError(`${page}: ${message}`),
    onPageChanged: (page: number, total: number) => {
      appLog(`page change: ${page}/${total}`);
      setCurrent(page);
    },
    // Links in the document are only logged; the page does not open them.
    onLink: (address: string) => appLog(`goto uri: ${address}`),
  };

  return (
    <div className="contract-body">
      <Suspense fallback={null}>
        <PdfPages file={path} events={events} />
      </Suspense>
      {error !== '' ? (
        <div className="contract-over contract-error">{error}</div>
      ) : (
        !ready && (
          <div className="contract-over">
            <ActivitySpokes radius={14} />
          </div>
        )
      )}
      {pages > 0 && (
        <div className="contract-indicator" aria-label="页码">
          {current + 1}/{pages}
        </div>
      )}
      {countdownOn && <ReadButton left={left} />}
    </div>
  );
}

/** "/shopContractPage": the franchise contract to read, or the user's signed contract. */
export default function ShopContractPage({ args }: { args: PlainMap }) {
  // The arguments are read once, at the first render. The address therefore stays the same, `load`
  // keeps its identity and the effect below does not download again on a re-render.
  const [{ url, title }] = useState(() => readContractArgs(args));
  const pageTitle = contractPageTitle(title);
  // An empty path means there is no file yet. Once set, it wins over `failed` in choosing the
  // body.
  const [path, setPath] = useState('');
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    downloadContractFile(url).then(setPath, (error: unknown) => {
      appLog(error);
      setFailed(true);
    });
  }, [url]);

  useEffect(load, [load]);

  const body =
    path !== '' ? (
      <ContractDocument path={path} title={pageTitle} />
    ) : failed ? (
      <FailureNotice
        message="合同加载失败"
        action="点击重试"
        onAction={() => {
          // Cleared before loading again, so the notice gives way to the spinner while the retry
          // runs.
          setFailed(false);
          load();
        }}
        className="contract-failure"
      />
    ) : (
      blockingSpinner()
    );
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: pageTitle, background: palette.white })}
      background={palette.white}
      body={body}
    />
  );
}
