/*
 * Shows the app's posters in a looping pager and lets a logged-in user save or share the one in
 * view. The page fetches the addresses as a list, and StateView chooses between the spinner, the
 * empty text and the posters. Each rendered poster registers its element under its loop page
 * number, and the pager reports the page in view. An action looks up the element by that number,
 * hands it to the image saver through the shared posterBoundaryKey, and only then starts the
 * capture.
 */
import { useEffect, useRef, useState } from 'react';
import { loadShareConfig, shareConfig } from '../../app/config/shareConfig';
import { appLog } from '../../app/log';
import { currentInviteInfo, isLoggedIn } from '../../app/login/session';
import { showShareSheet } from '../../app/share/ShareSheet';
import { posterBoundaryKey, PosterImageSaver } from '../../detail/poster/posterImageSaver';
import { isBlankText } from '../../lib/values';
import { palette } from '../../ui/colors';
import { ActivitySpokes } from '../../ui/feedback/activitySpokes';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { rootNavigatorKey } from '../../ui/navigator';
import { DESIGN_HEIGHT, screenMetrics } from '../../ui/screen';
import { FallbackImg, materialIcon, styledIcon, type IconGlyph } from '../../ui/styled';
import { FailedImageBox } from '../../ui/style/fallbackImg';
import { useNotifier } from '../../ui/useNotifier';
import { QrCodeView } from '../../ui/widgets/QrCodeView';
import { fetchSharePosters } from './api';
import { loopPagesOf } from './posterLoop';
import { PosterPager } from './PosterPager';
import './shareApp.css';

const HELP_GLYPH = materialIcon(0xef7c);
const SAVE_GLYPH = materialIcon(0xe26a);
const SHARE_GLYPH = materialIcon(0xf138);
/**
 * Design heights of the poster and of what lies on it, scaled with the screen's height. The
 * poster is as wide as its pager page, 90 % of the screen: 9:16 on the 375 x 812 canvas.
 */
const POSTER_HEIGHT = 600;
/**
 * On the 812 design height the QR code spans 440 to 545, which leaves 25 above the invite code at
 * 570.
 */
const QR_TOP = 440;
const CODE_TOP = 570;
/**
 * Passed on as it is, while the heights and tops are multiplied by the screen's scale.
 */
const QR_SIZE = 105;

/**
 * Nobody awaits the push, so a failure is logged here and does not become an unhandled rejection.
 */
const openInviteHelp = () =>
  void rootNavigatorKey
    .pushNamed('/helpContentPage', { key: 'invite', title: '邀请好友' })
    .catch(appLog);

/** One poster as it is saved: the picture, the share address's QR code and the invite code. */
function Poster({
  url,
  boundary,
}: {
  url: string;
  /**
   * Receives the element inside the clip, which is what gets captured; React passes null when the
   * poster unmounts.
   */
  boundary: (element: HTMLElement | null) => void;
}) {
  const { height } = useNotifier(screenMetrics);
  // Subscribed to, so a share address that arrives after the posters still brings in the QR code.
  const config = useNotifier(shareConfig);
  const invite = useNotifier(currentInviteInfo);
  // A screen 1015 high gives 1.25, and with it a poster 750 high.
  const scale = height / DESIGN_HEIGHT;
  // Without a config the text is blank, and the QR block is left out.
  const share = config?.share ?? '';
  const frame = { width: '100%', height: '100%' };
  return (
    <div className="share-poster-clip">
      <div
        ref={boundary}
        className="share-poster"
        data-testid="share-app-poster"
        style={{ height: POSTER_HEIGHT * scale }}
      >
        {/* Asked for without credentials, so that the capture may draw it. */}
        <FallbackImg
          src={url}
          crossOrigin="anonymous"
          alt=""
          className="share-poster-picture"
          fallback={<FailedImageBox frame={frame} />}
        />
        {!isBlankText(share) && (
          <div className="share-poster-qr" style={{ top: QR_TOP * scale }}>
            <QrCodeView text={share} size={QR_SIZE} ground={palette.transparent} />
          </div>
        )}
        <span className="share-poster-code" style={{ top: CODE_TOP * scale }}>
          {invite?.inviteCode ?? ''}
        </span>
      </div>
    </div>
  );
}

function ActionButton({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: IconGlyph;
  onTap: () => void;
}) {
  const grey = palette.textGrey;
  return (
    <button type="button" className="share-action" onClick={onTap}>
      {styledIcon(glyph, [grey, 15])}
      <span className="share-app-action-button">{label}</span>
    </button>
  );
}

function SharePosters({ posters }: { posters: readonly string[] }) {
  // Built once on mount, so that the page numbers held in `boundaries` and `currentRef` keep
  // meaning the same posters.
  const [pages] = useState(() => loopPagesOf(posters));
  // One slot per loop page, copies included: a copy has its own element, and it is the one
  // captured while it is in view.
  const boundaries = useRef<(HTMLElement | null)[]>([]);
  const [current, setCurrent] = useState(0);
  // The same number as `current`, but readable from a running task, which would otherwise see the
  // value of the render it was created in.
  const currentRef = useRef(0);
  // Saving and sharing run one at a time.
  const busy = useRef(false);

  // Runs the task under the loading overlay, with the poster in view as the saver's target.
  const withPoster = async <T,>(task: () => Promise<T>): Promise<T> =>
    whileLoading(() => {
      // The saver's methods take no element, so the key must point at the right one before the
      // task starts.
      posterBoundaryKey.current = boundaries.current[currentRef.current] ?? null;
      return task();
    });
  const runAlone = async (task: () => Promise<void>) => {
    // A tap without login or during another action is dropped silently and does not run later.
    if (!isLoggedIn.value || busy.current) return;
    // Set before the first await, so a second tap in the same moment already finds it; a state
    // value would change only with the next render.
    busy.current = true;
    try {
      await task();
    } finally {
      // Released after a failure too, or both buttons would stay dead until the page is opened
      // again.
      busy.current = false;
    }
  };
  const savePoster = () =>
    void runAlone(() => withPoster(() => PosterImageSaver.saveToGallery())).catch(appLog);
  const sharePoster = () =>
    void runAlone(async () => {
      // Declared outside the try block, so that only a failed capture shows the toast; an error
      // from the sheet goes to the outer catch and is just logged.
      let path: string;
      try {
        path = await withPoster(() => PosterImageSaver.captureToTempFile());
      } catch (error) {
        appLog(error);
        showToast('分享失败');
        return;
      }
      // Comes after the overlay's task has ended, and keeps the busy flag set until the sheet's
      // promise settles.
      await showShareSheet(path, '', '', '', '');
    }).catch(appLog);

  return (
    <div className="share-body" data-current={current}>
      <PosterPager
        pageCount={pages.length}
        onCurrent={(page) => {
          // The ref serves the next capture, the state serves the `data-current` attribute.
          currentRef.current = page;
          setCurrent(page);
        }}
        renderPage={(i) => (
          <Poster url={pages[i]} boundary={(element) => (boundaries.current[i] = element)} />
        )}
      />
      <div className="share-actions" data-testid="share-app-actions">
        <ActionButton label="保存海报" glyph={SAVE_GLYPH} onTap={savePoster} />
        <ActionButton label="分享海报" glyph={SHARE_GLYPH} onTap={sharePoster} />
      </div>
    </div>
  );
}

/** "/sharePage": posters that invite others to the app, to save or to share. */
export default function ShareAppPage() {
  const posters = usePagedList(async () => {
    const items = await fetchSharePosters();
    // One answer brings the whole list, so the total is what was received.
    return { items, total: items.length };
  });
  useEffect(() => {
    // The QR code needs the share address, which the home start-up may not have brought yet.
    if (!shareConfig.value) loadShareConfig().catch(appLog);
  }, []);
  return (
    <PageFrame
      background={palette.white}
      topBar={buildAppBar(palette.black, {
        title: '分享App',
        background: palette.white,
        trailing: styledIcon(HELP_GLYPH, [palette.black, 22]),
        onTrailingTap: openInviteHelp,
      })}
      body={
        <div className="share-ground">
          <StateView
            list={posters}
            expanded
            loadingView={
              <div className="share-loading">
                <ActivitySpokes radius={18} />
              </div>
            }
            emptyText="暂无海报"
            contentBuilder={() => <SharePosters posters={posters.model.list} />}
          />
        </div>
      }
    />
  );
}
