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

const base = `${import.meta.env.BASE_URL}assets/images/test/`;
const photos = [1, 2, 3].map((n) => `${base}photo-${n}.svg`);
const banners = [
  { img: `${base}banner-1.svg`, id: 'b1' },
  [],
  { img: `${base}banner-2.svg`, id: 'b2' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ width: '100%', padding: '8px 12px' }}>
      <h2 style={{ fontSize: 13, color: '#999', margin: '4px 0 6px' }}>{title}</h2>
      {children}
    </section>
  );
}

function Page({ label }: { label: string }) {
  return <div style={{ padding: 12, background: '#fff', height: '100%' }}>{label}</div>;
}

/** The toolkit's buttons, rows, pagers and counters on one page, for looking and tapping. */
export default function WidgetsTestPage() {
  const [lastTap, setLastTap] = useState('');
  const [amount, setAmount] = useState(12.5);
  const strip = useRef<HTMLDivElement>(null);
  const viewerOpen = useNotifier(imageViewerOpen);
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }}>
      <ScrollColumn padding={[0, 24, 0, 0]}>
        <p data-testid="last-tap" style={{ margin: 8 }}>
          {lastTap}
        </p>
        <p data-testid="viewer-open" style={{ margin: 8 }}>
          {viewerOpen ? 'viewer open' : 'viewer closed'}
        </p>
        <Section title="AppButton">
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1 }}>
              <AppButton onTap={() => setLastTap('ok')} />
            </div>
            <div style={{ flex: 1 }}>
              <AppButton text="提交" enabled={false} onTap={() => setLastTap('disabled')} />
            </div>
          </div>
          <div style={{ width: 160, margin: '8px auto 0' }}>
            <AppButton text="立即签到" breathing onTap={() => setLastTap('sign')} />
          </div>
        </Section>
        <Section title="LoginButton / BackTextButton">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <LoginButton text="微信登录" style="wechat" onPress={() => setLastTap('wechat')} />
            <LoginButton text="获取验证码" style="black" onPress={() => setLastTap('code')} />
            <LoginButton text="立即开店" style="outlined" />
            <BackTextButton onPress={() => setLastTap('back')} />
            <BackTextButton />
          </div>
        </Section>
        <Section title="InfoRow / MenuRow">
          <div style={{ background: '#fff' }}>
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
          <div style={{ height: 110, background: '#fafafa' }} data-testid="tab-pager">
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
          <div style={{ height: 110 }} data-testid="badge-tab-pager">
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
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span data-testid="count-up">
              <CountUpText
                value={amount}
                decimals={2}
                prefix="￥"
                style={{ fontSize: 20, color: '#ff4b10' }}
              />
            </span>
            <button onClick={() => setAmount(20)}>to 20</button>
          </div>
          <div
            style={{
              display: 'flex',
              marginTop: 8,
              padding: '12px 0',
              background: '#ff4b10',
              borderRadius: 8,
            }}
          >
            <StatCountCell
              label="可提现余额(元)"
              value="128.6"
              valueStyle={{ color: '#fff', fontSize: 20 }}
              onTap={() => setLastTap('cash')}
            />
            <StatCountCell
              label="待解冻金额(元)"
              value="abc"
              valueStyle={{ color: '#fff', fontSize: 20 }}
              onTap={() => setLastTap('frozen')}
            />
          </div>
        </Section>
        <Section title="ScrollProgressBar">
          <div
            ref={strip}
            data-testid="strip"
            style={{ display: 'flex', gap: 8, overflowX: 'auto', width: 351 }}
          >
            {Array.from({ length: 12 }, (_, i) => (
              <div
                key={i}
                style={{ flex: '0 0 60px', height: 40, background: '#fff', borderRadius: 4 }}
              />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
            <ScrollProgressBar scrollRef={strip} />
          </div>
        </Section>
        <Section title="TipBubble / PrecachedImage">
          <TipBubble>
            <span style={{ color: '#fff', fontSize: 13 }}>分享给好友购买赚3.20元</span>
          </TipBubble>
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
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
