import { useEffect, useRef, useState } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { pointsAlias } from '../../app/config/pointsAlias';
import { fenToYuanText } from '../../app/format';
import { appLog } from '../../app/log';
import { currentMember, loadCurrentUser } from '../../app/login/session';
import { listOf, numberOr, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { buildPointsHeader } from '../points/buildPointsHeader';
import { buildRulesLink } from '../points/buildRulesLink';
import { showTaskRulesSheet } from '../points/TaskRulesSheet';
import { exchangeRedPacket, fetchRedPacketOffers } from './api';
import { buildExchangeConfirmDialog } from './ExchangeConfirmDialog';
import { pointsCover } from './redPacketRules';
import './redPacket.css';

/** The member's points once the user is read again; none without a member profile. */
async function readPoints(): Promise<number | undefined> {
  await loadCurrentUser();
  return currentMember.value?.point;
}

/** The offers; none when the answer holds no list. */
async function readOffers(): Promise<PlainMap[] | undefined> {
  const data = await fetchRedPacketOffers();
  return data && Array.isArray(data.list) ? listOf(data.list) : undefined;
}

function OfferCard({
  offer,
  appName,
  alias,
  onExchange,
}: {
  offer: PlainMap;
  appName: string;
  alias: string;
  onExchange: () => Promise<void>;
}) {
  return (
    <div className="hb-offer" data-testid="red-packet-offer">
      <span className="hb-offer-ribbon">{`${appName}红包`}</span>
      <div className="hb-offer-column">
        <span className="hb-offer-amount">
          {fenToYuanText(offer.price)}
          <small>元</small>
        </span>
        <span className="hb-offer-muted">{textOr(offer.description)}</span>
      </div>
      <div className="hb-offer-column">
        <span className="hb-offer-cost">{`消耗${numberOr(offer.point)}${alias}`}</span>
        <span className="hb-offer-muted">{`每天限兑换${numberOr(offer.daily)}次`}</span>
      </div>
      <div className="hb-offer-button">
        <AppButton text="兑换" height={28} fontSize={13} horizontalPadding={0} onTap={onExchange} />
      </div>
    </div>
  );
}

/** "/userTaskHbListPage": points bought into red packets, one offer a card. */
function TaskRedPacketListScreen() {
  const alias = useNotifier(pointsAlias);
  const appName = useNotifier(appConfig).appInfo.appName;
  const [points, setPoints] = useState(0);
  const [offers, setOffers] = useState<PlainMap[]>([]);
  // One exchange at a time across the page's offers.
  const exchanging = useRef(false);

  // Each rebuilds the page when it ends; a failed load keeps what is shown.
  const reloadPointsAndOffers = () => {
    readPoints().then((read) => read !== undefined && setPoints(read), appLog);
    readOffers().then((read) => read && setOffers(read), appLog);
  };
  useEffect(reloadPointsAndOffers, []);

  const exchange = async (offer: PlainMap) => {
    if (!pointsCover(points, offer.point)) {
      showToast(`${alias}不足`);
      return;
    }
    exchanging.current = true;
    try {
      const answer = await exchangeRedPacket(offer.id);
      if (answer.code === 0) {
        showToast('兑换成功');
        reloadPointsAndOffers();
        return;
      }
    } catch (error) {
      appLog(error);
    } finally {
      exchanging.current = false;
    }
    showToast('兑换失败');
  };

  const showExchangeConfirm = async (offer: PlainMap) => {
    if (exchanging.current) return;
    const confirmed = await buildExchangeConfirmDialog(
      {
        amountText: fenToYuanText(offer.price),
        description: textOr(offer.description),
        point: offer.point,
      },
      appName,
      alias,
    );
    if (confirmed && !exchanging.current) await exchange(offer);
  };

  return (
    <div className="hb-exchange">
      {buildPointsHeader(points, '我的红包', () =>
        rootNavigatorKey.pushNamed('/userHbListPage').catch(appLog),
      )}
      <div className="hb-offers">
        {offers.map((offer, index) => (
          <OfferCard
            key={textOr(offer.id, String(index))}
            offer={offer}
            appName={appName}
            alias={alias}
            onExchange={() => showExchangeConfirm(offer)}
          />
        ))}
      </div>
    </div>
  );
}

export default function TaskRedPacketListPage() {
  const alias = useNotifier(pointsAlias);
  return (
    <PageFrame
      statusIconBrightness="dark"
      background={palette.paleGround}
      topBar={buildAppBar(palette.black, {
        title: `${alias}商城`,
        background: palette.paleGround,
        ...buildRulesLink(() => showTaskRulesSheet()),
      })}
      body={<TaskRedPacketListScreen />}
    />
  );
}
