/*
 * Shows the toolkit's widgets in titled sections with fixed sample data, and makes their effects
 * readable as text. Most tap handlers write a short word into one shared state, shown at the top
 * of the page, so a tap anywhere can be checked in one place. The count-up amount has a state of
 * its own, and the viewer line follows a notifier that lives outside the component. The sample
 * pictures are built once at module level and shared by the carousel, the precached image and the
 * photo viewer.
 */
import { useRef, useState, type ReactNode } from 'react';
import { imageViewerOpen, openGoodsImageViewer } from '../../ui/photoViewer/imageViewerOpen';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { BackTextButton, LoginButton } from '../../ui/widgets/buttons';
import { CountUpText } from '../../ui/widgets/CountUpText';
import { PrecachedImage } from '../../ui/widgets/PrecachedImage';
import { InfoRow, MenuRow } from '../../ui/widgets/rows';
import { ScrollColumn } from '../../ui/widgets/ScrollColumn';
import { ScrollProgressBar } from '../../ui/widgets/ScrollProgressBar';
import { StatCountCell } from '../../ui/widgets/StatCountCell';
import { BadgeTabPager, TabPager } from '../../ui/widgets/TabPager';
import { TipBubble } from '../../ui/widgets/TipBubble';
import './pages.css';

/**
 * No slash is added after BASE_URL, so it has to end in one. With a base of "/" the first photo
 * becomes /assets/images/test/photo-1.svg.
 */
const base = `${import.meta.env.BASE_URL}assets/images/test/`;
/**
 * The numbers in the names start at 1 but the indexes at 0: photos[1], used for the precached
 * picture, is photo-2.svg, while the viewer's initialIndex of 0 starts at photo-1.svg.
 */
const photos = [1, 2, 3].map((n) => `${base}photo-${n}.svg`);
/**
 * The middle entry is an empty array with neither img nor id, so the carousel is handed an item of
 * a different shape between two ordinary ones. Being outside the component, the list keeps its
 * identity when a tap renders the page again.
 */
const banners = [
  { img: `${base}banner-1.svg`, id: 'b1' },
  [],
  { img: `${base}banner-2.svg`, id: 'b2' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="pages-section">
      <h2 className="pages-section-h2">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label differs from the tab's title by a suffix, for example 精选 on the tab and 精选页 on its
 * page, so a lookup by exact text can tell the two apart.
 */
function Page({ label }: { label: string }) {
  return <div className="pages-page">{label}</div>;
}

/** The toolkit's buttons, rows, pagers and counters on one page, for looking and tapping. */
export default function WidgetsTestPage() {
  // Empty until the first tap, and each later one replaces the word before it. The disabled button
  // has its own word, "disabled", which would show up here if its handler ran. The outlined login
  // button and the second back button have no handler, so they leave the text as it was.
  const [lastTap, setLastTap] = useState('');
  // Changing the amount from 12.5 to 20 is what gives CountUpText a new value to move to. A second
  // press sets 20 again, which React treats as no change, so the step can be seen once per mount.
  const [amount, setAmount] = useState(12.5);
  // Null during the first render and filled when the strip is mounted. The progress bar therefore
  // receives the ref object itself, not the element, and can read it only after the commit.
  const strip = useRef<HTMLDivElement>(null);
  // Subscribes to the viewer's flag, so the line at the top changes when the viewer opens or
  // closes, although no handler on this page sets that flag.
  const viewerOpen = useNotifier(imageViewerOpen);
  // Each pager's titles and pages are built from the same names in the same order, and must stay
  // so for a tab to match its page; initialIndex 1 names the second tab, 自购. The precached picture
  // is 60 wide and takes its height from its own proportions, so one of 120 by 80 would be 40
  // high. The missing.png address and the "abc" amount are deliberate bad input, and the text
  // "never" would appear only if the builder ran for the missing picture.
  return (
    <div className="pages-widgets-test-page">
      <ScrollColumn padding={[0, 24, 0, 0]}>
        <p data-testid="last-tap" className="pages-widgets-test-page-last-tap">
          {lastTap}
        </p>
        <p data-testid="viewer-open" className="pages-widgets-test-page-last-tap">
          {viewerOpen ? 'viewer open' : 'viewer closed'}
        </p>
        <Section title="AppButton">
          <div className="pages-widgets-test-page-buttons">
            <div className="pages-widgets-test-page-button-cell">
              <AppButton onTap={() => setLastTap('ok')} />
            </div>
            <div className="pages-widgets-test-page-button-cell">
              <AppButton text="提交" enabled={false} onTap={() => setLastTap('disabled')} />
            </div>
          </div>
          <div className="pages-widgets-test-page-breathing">
            <AppButton text="立即签到" breathing onTap={() => setLastTap('sign')} />
          </div>
        </Section>
        <Section title="LoginButton / BackTextButton">
          <div className="pages-widgets-test-page-login-buttons">
            <LoginButton text="微信登录" style="wechat" onPress={() => setLastTap('wechat')} />
            <LoginButton text="获取验证码" style="black" onPress={() => setLastTap('code')} />
            <LoginButton text="立即开店" style="outlined" />
            <BackTextButton onPress={() => setLastTap('back')} />
            <BackTextButton />
          </div>
        </Section>
        <Section title="InfoRow / MenuRow">
          <div className="pages-widgets-test-page-rows">
            <InfoRow title="关于我们" onTap={() => setLastTap('about')} />
            <MenuRow
              leading={<AssetIcon name="test/star" type="svg" width={22} height={22} />}
              title="我的订单"
              trailingText="查看全部订单，包括已完成、已失效和售后中的订单，一共两行还放不下的长说明文字"
              onTap={() => setLastTap('orders')}
            />
            <MenuRow
              leading={
                <AssetIcon name="test/star" type="svg" width={22} height={22} color={0xff2196f3} />
              }
              title="设置"
              onTap={() => setLastTap('settings')}
            />
          </div>
        </Section>
        <Section title="TabPager">
          <div className="pages-widgets-test-page-tab-pager" data-testid="tab-pager">
            <TabPager
              titles={['精选', '女装', '美食', '数码家电', '母婴', '运动户外']}
              pages={['精选', '女装', '美食', '数码家电', '母婴', '运动户外'].map((t) => (
                <Page key={t} label={`${t}页`} />
              ))}
              labelColor={0xffff4b10}
              indicatorColor={0xffff4b10}
              fontSize={15}
              barColor={0xfffafafa}
            />
          </div>
        </Section>
        <Section title="BadgeTabPager">
          <div className="pages-widgets-test-page-badge-tab-pager" data-testid="badge-tab-pager">
            <BadgeTabPager
              tabItems={[
                { title: '全部' },
                { title: '自购', hasHb: true },
                { title: '分享', hasHb: true },
              ]}
              pages={['全部', '自购', '分享'].map((t) => (
                <Page key={t} label={`${t}订单`} />
              ))}
              initialIndex={1}
              unselectedColor={0xff333333}
              indicatorColor={0xffff4b10}
              fontSize={14}
              barColor={0xffffffff}
            />
          </div>
        </Section>
        <Section title="BannerCarousel">
          <div data-testid="carousel">
            <BannerCarousel
              items={banners}
              onTap={(item) => setLastTap(`banner:${String(item.id)}`)}
              radius={8}
              aspectRatio={75 / 28}
              loop
            />
          </div>
        </Section>
        <Section title="CountUpText / StatCountCell">
          <div className="pages-widgets-test-page-count-up">
            <span data-testid="count-up">
              <CountUpText value={amount} decimals={2} prefix="￥" className="pages-count-up" />
            </span>
            <button onClick={() => setAmount(20)}>to 20</button>
          </div>
          <div className="pages-widgets-test-page-stat-cells">
            <StatCountCell
              label="可提现余额(元)"
              value="128.6"
              valueClassName="pages-stat-value"
              onTap={() => setLastTap('cash')}
            />
            <StatCountCell
              label="待解冻金额(元)"
              value="abc"
              valueClassName="pages-stat-value"
              onTap={() => setLastTap('frozen')}
            />
          </div>
        </Section>
        <Section title="ScrollProgressBar">
          <div ref={strip} data-testid="strip" className="pages-widgets-test-page-strip">
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i} className="pages-widgets-test-page-strip-box" />
            ))}
          </div>
          <div className="pages-widgets-test-page-progress">
            <ScrollProgressBar scrollRef={strip} />
          </div>
        </Section>
        <Section title="TipBubble / PrecachedImage">
          <TipBubble>
            <span className="pages-widgets-test-page-bubble-text">分享给好友购买赚3.20元</span>
          </TipBubble>
          <div className="pages-widgets-test-page-pictures">
            <PrecachedImage
              url={photos[1]}
              builder={(picture) => (
                <img
                  data-testid="precached"
                  src={picture.src}
                  alt=""
                  style={{ width: 60, aspectRatio: `${picture.width} / ${picture.height}` }}
                />
              )}
            />
            <PrecachedImage
              url={`${base}missing.png`}
              builder={() => <span data-testid="precached-broken">never</span>}
            />
          </div>
        </Section>
        <Section title="Photo preview">
          <AppButton
            text="看大图"
            onTap={() => void openGoodsImageViewer({ images: photos, initialIndex: 0 })}
          />
        </Section>
      </ScrollColumn>
    </div>
  );
}
