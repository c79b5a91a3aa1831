import type { ReactNode } from 'react';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { FallbackImg } from '../../ui/style/fallbackImg';
import { assetUrl } from '../../ui/style/styledImage';
import './redPacket.css';

/** A step: its text in pieces, every second piece a control's name (in red), over its picture. */
interface GuideStep {
  pieces: readonly string[];
  picture: string;
  size: [number, number];
}

const step = (pieces: string[], picture: string, size: [number, number]): GuideStep => ({
  pieces,
  picture: `assets/images/task/${picture}.png`,
  size,
});

const BY_ORDER: readonly GuideStep[] = [
  step(['1.进入【', '订单中心', '】'], 't1', [363, 107]),
  step(['2.点击【', '开红包', '】'], 't2', [364, 164]),
  step(['3.点击【', '去绑定', '】'], 't3', [336, 160]),
  step(['4.点击【【', '使用', '】'], 't4', [336, 180]),
];

const DIRECTLY: readonly GuideStep[] = [
  step(['1.进入【', '我的红包', '】点击【', '使用', '】'], 't6', [313, 235]),
  step(['2.点击【', '兑现红包', '】'], 't7', [324, 235]),
  step(['3.点击【', '确定', '】'], 't8', [210, 150]),
];

function GuidePicture({ path, size: [width, height] }: { path: string; size: [number, number] }) {
  return (
    <FallbackImg
      className="hb-help-picture"
      src={assetUrl(path)}
      alt=""
      style={{ aspectRatio: `${width} / ${height}` }}
    />
  );
}

/** Steps stand two to a row: each half as wide as the card, the picture scaled to it. */
function Step({ guide }: { guide: GuideStep }) {
  return (
    <div className="hb-help-step">
      <div className="hb-help-step-text">
        {guide.pieces.map((piece, index) =>
          index % 2 === 1 ? (
            <span key={index} className="hb-help-red">
              {piece}
            </span>
          ) : (
            piece
          ),
        )}
      </div>
      <GuidePicture path={guide.picture} size={guide.size} />
    </div>
  );
}

function GuideCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="hb-help-card" aria-label={heading}>
      <div className="hb-help-heading">{heading}</div>
      <div className="hb-help-body">{children}</div>
    </section>
  );
}

/** "/userTaskHbHelpPage": the two ways of using a red packet, and where to see it after. */
export default function TaskRedPacketHelpPage() {
  return (
    <PageFrame
      statusIconBrightness="dark"
      background={palette.peachGround}
      topBar={buildAppBar(palette.black, {
        title: '红包使用教程',
        background: palette.peachGround,
      })}
      body={
        <div className="hb-help">
          <GuideCard heading="方法一：订单页绑定红包">
            {BY_ORDER.map((guide) => (
              <Step key={guide.picture} guide={guide} />
            ))}
          </GuideCard>
          <GuideCard heading="方法二：直接使用红包">
            {DIRECTLY.map((guide) => (
              <Step key={guide.picture} guide={guide} />
            ))}
          </GuideCard>
          <GuideCard heading="使用后如何查看">
            <p className="hb-help-note">
              在【订单中心】，点击【返】可查看佣金来源详情，红包金额随着订单佣金结算周期打余额
            </p>
            <p className="hb-help-warning">若订单失效，在有效期的红包将返回</p>
            <GuidePicture path="assets/images/task/t5.png" size={[436, 212]} />
          </GuideCard>
        </div>
      }
    />
  );
}
