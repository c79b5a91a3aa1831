import { takeoutTopImage } from '../../lib/buildSettings';
import { fetchTakeoutActivities } from './api';
import { TakeoutActivityList } from './TakeoutActivityList';
import { openTakeoutActivity } from './takeoutHandOff';

/**
 * "/waimai": the takeout red packets of both platforms. The first card always shows the fixed
 * banner picture, yet opens its own activity.
 */
export default function TakeoutRedPacketPage() {
  return (
    <TakeoutActivityList
      title="外卖红包"
      fetchActivities={fetchTakeoutActivities}
      lookOf={(activity, index) =>
        index === 0
          ? { image: takeoutTopImage, aspect: 81 / 35 }
          : { image: activity.activity_image, aspect: 23 / 13 }
      }
      open={openTakeoutActivity}
    />
  );
}
