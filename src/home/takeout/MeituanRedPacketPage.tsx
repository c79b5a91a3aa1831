import { fetchMeituanActivities } from './api';
import { TakeoutActivityList } from './TakeoutActivityList';
import { openMeituanActivity } from './takeoutHandOff';

/** "/meiTuanPage": Meituan's takeout red packets, each in Meituan's mini program. */
export default function MeituanRedPacketPage() {
  return (
    <TakeoutActivityList
      title="美团外卖红包"
      fetchActivities={fetchMeituanActivities}
      lookOf={(activity) => ({ image: activity.img, aspect: 125 / 71 })}
      open={openMeituanActivity}
    />
  );
}
