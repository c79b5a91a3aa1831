/*
 * Feeds the shared activity list with Ele.me's activities, taking each picture from
 * "activity_image" and handing a tapped activity on whole.
 */
import { fetchEleActivities } from './api';
import { TakeoutActivityList } from './TakeoutActivityList';
import { openTakeoutActivity } from './takeoutHandOff';

/** "/elePage": Ele.me's takeout red packets. */
export default function EleRedPacketPage() {
  return (
    <TakeoutActivityList
      title="外卖红包"
      fetchActivities={fetchEleActivities}
      lookOf={(activity) => ({ image: activity.activity_image, aspect: 125 / 71 })}
      open={openTakeoutActivity}
    />
  );
}
