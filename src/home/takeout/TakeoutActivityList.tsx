import { appLog } from '../../app/log';
import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { TapScale } from '../../ui/effects/TapScale';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { DESIGN_WIDTH } from '../../ui/screen';
import { styledImage, styledLabel, styledNetImage } from '../../ui/styled';
import './takeout.css';

/** What a card shows: its picture, at a width : height ratio. */
export interface TakeoutCardLook {
  image: unknown;
  aspect: number;
}

export interface TakeoutActivityListProps {
  title: string;
  fetchActivities: () => Promise<PlainMap[]>;
  /** The card of the activity at `index`. */
  lookOf: (activity: PlainMap, index: number) => TakeoutCardLook;
  open: (activity: PlainMap) => Promise<void>;
}

const CARD_WIDTH = DESIGN_WIDTH - 24;

function WeChatTag() {
  return (
    <div className="takeout-card-tag takeout-we-chat-tag">
      {styledImage('assets/images/share/wx.png', [16, 16, null, 'contain'])}
      {styledLabel('微信小程序', [palette.white, 12, true])}
    </div>
  );
}

function ActivityCard({ look, onTap }: { look: TakeoutCardLook; onTap: () => void }) {
  return (
    <TapScale pressScale={false} onTap={onTap}>
      <div className="takeout-card" role="button" aria-label="领外卖红包">
        {styledNetImage(textOr(look.image), [CARD_WIDTH, CARD_WIDTH / look.aspect], { br: 10 })}
        <WeChatTag />
      </div>
    </TapScale>
  );
}

/**
 * A takeout red-packet list: one picture card per activity, in the server's order, each
 * opening its activity's mini program. The list loads once, when the page opens.
 */
export function TakeoutActivityList({
  title,
  fetchActivities,
  lookOf,
  open,
}: TakeoutActivityListProps) {
  // One answer is the whole list: there is never a next page.
  const list = usePagedList(async () => ({ items: await fetchActivities(), cursor: '0' }));
  return (
    <div className="takeout-page takeout-activity-list">
      <PageFrame
        background={palette.transparent}
        topBar={buildAppBar(palette.black, { title })}
        body={
          <StateView
            list={list}
            expanded
            emptyText="暂无红包活动"
            itemsBuilder={(activities) => (
              <div className="takeout-scroll">
                <div className="takeout-list">
                  {activities.map((activity, index) => (
                    <ActivityCard
                      key={index}
                      look={lookOf(activity, index)}
                      onTap={() => void open(activity).catch(appLog)}
                    />
                  ))}
                </div>
              </div>
            )}
          />
        }
      />
    </div>
  );
}
