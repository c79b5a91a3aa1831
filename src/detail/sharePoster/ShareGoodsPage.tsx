/*
 * Draws the poster of one goods item and lets a logged-in user save it, copy its share text or
 * share both. The route arguments are read into one goods object, from which an effect builds the
 * share address and has it shortened; the resulting link decides whether the poster shows its QR
 * code and app block. Saving and sharing are refused until that link is there. Both hand the
 * poster element to the image saver through `posterBoundaryKey`, which must be set right before
 * the capture. Sharing copies the text first and goes on to the poster only when that text was
 * whole.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { loadShareConfig, shareConfig } from '../../app/config/shareConfig';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { currentInviteInfo, currentRebateAccount, isLoggedIn } from '../../app/login/session';
import { showShareSheet } from '../../app/share/ShareSheet';
import { fillShareTemplate } from '../../app/share/shareTemplate';
import { goodsPriceText, goodsTitleText } from '../../goods/cards/goodsTextViews';
import { cashbackBadge } from '../../goods/cashbackBadge';
import { isBlankText, textOr } from '../../lib/values';
import { clipboard } from '../../platform/clipboard';
import { palette } from '../../ui/colors';
import { TapScale } from '../../ui/effects/TapScale';
import { ActivitySpokes } from '../../ui/feedback/activitySpokes';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { FallbackImg, materialIcon, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { QrCodeView } from '../../ui/widgets/QrCodeView';
import { withHttpsScheme } from '../links/httpsScheme';
import { posterBoundaryKey, PosterImageSaver } from '../poster/posterImageSaver';
import { shortenLink } from '../links/api';
import { readShareGoods, shareAddress, shareLinkParams, type ShareGoods } from './shareGoods';
import './sharePoster.css';

const APP_LOGO = 'assets/images/logo.png';
const LOADING_TEXT = '加载中';
const QR_PENDING_TEXT = '二维码生成中，请稍后再试';

/** The share page of the configuration, asked for when the home start-up has not brought it. */
async function shareGoodsBase(): Promise<string> {
  // A failed load is only logged, so the caller gets "" and treats it like a configuration without
  // a share page.
  if (!shareConfig.value) await loadShareConfig().catch(appLog);
  return shareConfig.value?.shareGoods ?? '';
}

/** The poster's short link, drawn as its QR code: asked once; "" while asked, or without one. */
interface ShortLink {
  link: string;
  /** Whether the link was asked for and none came: no share page, a failed or refused call. */
  missing: boolean;
}

/**
 * Runs again only when `goods` or `klUrl` changes identity, so callers must pass stable values; a
 * new object on every render would send a request each time.
 */
function useShortLink(goods: ShareGoods, klUrl: unknown): ShortLink {
  const [shortLink, setShortLink] = useState<ShortLink>({ link: '', missing: false });
  useEffect(() => {
    // Turned off by the cleanup, so that a late answer for earlier goods, or after the page is
    // gone, doesn't set the state.
    let live = true;
    const shorten = async () => {
      const base = await shareGoodsBase();
      if (isBlankText(base)) return '';
      // Two kinds of absence are kept apart: undefined when no account is set, "" when there is an
      // account but no invite code is known yet. The values are read once here, so a later login
      // doesn't change a link already made.
      const inviteCode = currentRebateAccount.value
        ? (currentInviteInfo.value?.inviteCode ?? '')
        : undefined;
      const params = shareLinkParams(goods, klUrl, { ...appConfig.value.appInfo, inviteCode });
      // The whole address is encoded again because it travels as a single value; otherwise its own
      // "&" and "#" would cut it short.
      return shortenLink(encodeURIComponent(shareAddress(base, params)));
    };
    // The catch comes before the `then` so that a failure becomes "" and still reaches the state,
    // as `missing: true`. Without that the page would go on saying that the QR code is being made.
    shorten()
      .catch((error: unknown) => {
        appLog(error);
        return '';
      })
      .then((link) => live && setShortLink({ link, missing: link === '' }), appLog);
    return () => {
      live = false;
    };
  }, [goods, klUrl]);
  return shortLink;
}

/** The share text, once the share configuration holds its template; null without one. */
async function wholeShareText(goods: ShareGoods, shareCode: string): Promise<string | null> {
  // Tests the template and not just the configuration, since one may be loaded with `shareContent`
  // blank. The second check decides after the one retry, whether that failed or brought no
  // template.
  if (isBlankText(shareConfig.value?.shareContent)) await loadShareConfig().catch(appLog);
  if (isBlankText(shareConfig.value?.shareContent)) return null;
  return fillShareTemplate(goods.endPriceText, goods.startPriceText, goods.title, shareCode);
}

/** The app, its two lines and the user's invite code, beside the QR code. */
function IdentityBlock({ loggedIn }: { loggedIn: boolean }) {
  // Both values are subscribed to, so the block redraws when the configuration or the invite info
  // arrives after the poster is up.
  const { appInfo } = useNotifier(appConfig);
  const invite = useNotifier(currentInviteInfo);
  return (
    <div data-testid="poster-identity" className="share-poster-identity-block">
      <div className="share-poster-identity-head">
        {styledImage(APP_LOGO, [30, 30], { br: 5 })}
        <span className="share-poster-app-name">{appInfo.appName}</span>
      </div>
      <div className="share-poster-app-desc">{`${appInfo.appDesc1}★${appInfo.appDesc2}`}</div>
      {loggedIn && (
        <div className="share-poster-invite-code">{`邀请码：${invite?.inviteCode ?? ''}`}</div>
      )}
    </div>
  );
}

/**
 * The ref sits on the outermost sheet, so whatever is drawn inside it ends up in the saved
 * picture, and the buttons outside don't. An empty `shareLink` leaves out the QR code and puts an
 * empty room in place of the app block, while the caption stays.
 */
function Poster({
  goods,
  shareLink,
  loggedIn,
  posterRef,
}: {
  goods: ShareGoods;
  shareLink: string;
  loggedIn: boolean;
  posterRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={posterRef} data-testid="share-poster" className="share-poster-sheet">
      <div className="share-poster-title-row">
        <div className="share-poster-logo">
          {styledImage(goods.logoAsset, [14, 14, null, 'contain'])}
        </div>
        <div className="share-poster-identity-block">
          {goodsTitleText(goods.title, { size: 16, top: 0, maxLines: 2 })}
        </div>
      </div>
      <div className="share-poster-price-line">
        {goodsPriceText(goods.endPriceText, goods.startPriceText, {
          prefixSize: 16,
          priceSize: 24,
          originalLabel: '原价 ',
        })}
        {!isBlankText(goods.salesText) && (
          <span className="share-poster-sales">{`已售${goods.salesText}件`}</span>
        )}
      </div>
      <div className="share-poster-cashback">
        {cashbackBadge({ navigator: rootNavigatorKey }, goods.fee, goods.platform, {
          vertical: false,
          tappable: false,
        })}
      </div>
      {!isBlankText(goods.img) && (
        // The capture redraws the picture: it is asked for without credentials, so that a
        // picture host that allows it lets the capture read it.
        <FallbackImg
          src={withHttpsScheme(goods.img)}
          crossOrigin="anonymous"
          alt=""
          data-testid="poster-image"
          className="share-poster-goods-picture"
        />
      )}
      <div className="share-poster-foot">
        {shareLink === '' ? (
          <div className="share-poster-identity-room" />
        ) : (
          <IdentityBlock loggedIn={loggedIn} />
        )}
        <div className="share-poster-qr-column">
          {shareLink !== '' && <QrCodeView text={shareLink} size={120} centerImage={APP_LOGO} />}
          <span className="share-poster-qr-caption">长按二维码领券购买</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The label is also the accessible name, and `aria-busy` follows the same flag as the spinner.
 */
function ActionButton({
  label,
  icon,
  busy,
  onTap,
}: {
  label: string;
  icon: number;
  busy: boolean;
  onTap: () => unknown;
}): ReactNode {
  return (
    <TapScale pressScale={false} onTap={onTap}>
      <div role="button" aria-label={label} aria-busy={busy} className="share-poster-action-button">
        {styledIcon(materialIcon(icon), [palette.white, 15])}
        <span className="share-poster-action-label">{label}</span>
        {busy && <ActivitySpokes radius={10} />}
      </div>
    </TapScale>
  );
}

/** "分享好货": the poster of one goods item, and the ways to pass it on. */
export default function ShareGoodsPage({ args }: { args: RouteArgs }) {
  // Memoised because the short link effect depends on this object; rebuilding it on each render
  // would start the effect anew.
  const goods = useMemo(() => readShareGoods(args), [args]);
  const shortLink = useShortLink(goods, args.klUrl);
  const shareLink = shortLink.link;
  // The subscription is for drawing the invite line. The handlers read `isLoggedIn.value`
  // themselves, so they go by the state at the moment of the tap.
  const loggedIn = useNotifier(isLoggedIn);
  const posterRef = useRef<HTMLDivElement>(null);
  // One flag per action, so that only the button that was tapped shows its spinner.
  const [saving, setSaving] = useState(false);
  const [sharing, setSharing] = useState(false);
  const shareCode = textOr(args.shortUrl);

  // Only what is whole is copied or passed on: the share text with its template, the poster
  // with its QR code. Otherwise the user hears why. Answers whether the text was whole.
  const copyLink = async (): Promise<boolean> => {
    if (!isLoggedIn.value) return false;
    const text = await wholeShareText(goods, shareCode);
    if (text === null) {
      showToast(NETWORK_ERROR_TEXT);
      return false;
    }
    // A refused clipboard write is logged and tells no success, but true is still returned, so
    // sharing goes on to the poster.
    await clipboard()
      .writeText(text)
      .then(() => showToast('复制成功'), appLog);
    return true;
  };

  // An empty link means one of two things: with `missing` set, the request is over and brought
  // nothing, which is told as a network error; otherwise it is still running, and the user is
  // asked to try again later.
  const posterWhole = (): boolean => {
    if (shareLink !== '') return true;
    showToast(shortLink.missing ? NETWORK_ERROR_TEXT : QR_PENDING_TEXT);
    return false;
  };

  // Both captures close their overlay and clear their busy mark whatever happens.
  const savePoster = async () => {
    if (!isLoggedIn.value || !posterWhole()) return;
    setSaving(true);
    try {
      await whileLoading(
        () => {
          // Set inside the callback, directly before the saver starts: the saver reads the element
          // before its first wait, so no other page can put its own poster in between.
          posterBoundaryKey.current = posterRef.current;
          // This resolves before the gallery write has ended, and the saver tells the outcome
          // itself once the overlay is gone. Hence no toast here, and waiting for the write would
          // hold the overlay up.
          return PosterImageSaver.saveToGallery();
        },
        { message: LOADING_TEXT },
      );
    } finally {
      setSaving(false);
    }
  };

  const sharePoster = async () => {
    if (!isLoggedIn.value || !posterWhole()) return;
    setSharing(true);
    let path: string;
    try {
      path = await whileLoading(
        () => {
          posterBoundaryKey.current = posterRef.current;
          // Unlike `saveToGallery`, this rejects when the capture or the file write fails, which
          // is why this handler has a catch and a toast of its own.
          return PosterImageSaver.captureToTempFile();
        },
        { message: LOADING_TEXT },
      );
    } catch (error) {
      appLog(error);
      showToast('分享失败');
      return;
    } finally {
      // Also runs on the early return of the catch, and on success before the sheet opens, so the
      // button isn't busy while the sheet is up.
      setSharing(false);
    }
    // Outside the try, so that an error of the sheet isn't told as a failed capture. The end price
    // goes before the start price, as in `fillShareTemplate`.
    await showShareSheet(path, goods.endPriceText, goods.startPriceText, goods.title, shareCode);
  };

  return (
    <PageFrame
      background={palette.groundGrey}
      topBar={buildAppBar(palette.black, { title: '分享好货', background: palette.white })}
      body={
        <div className="share-poster-goods-page">
          <div className="share-poster-goods-page-scroll">
            <Poster goods={goods} shareLink={shareLink} loggedIn={loggedIn} posterRef={posterRef} />
          </div>
          <div data-testid="share-actions" className="share-poster-goods-page-actions">
            <ActionButton label="保存图片" icon={57962} busy={saving} onTap={savePoster} />
            <ActionButton label="复制链接" icon={58771} busy={false} onTap={copyLink} />
            <ActionButton
              label="分享好货"
              icon={61752}
              busy={sharing}
              onTap={async () => {
                // The order matters: a guest or a missing template ends it here without a capture.
                // When only the QR code is missing, the text has already been copied by the time
                // `sharePoster` refuses.
                if (await copyLink()) await sharePoster();
              }}
            />
          </div>
        </div>
      }
    />
  );
}
