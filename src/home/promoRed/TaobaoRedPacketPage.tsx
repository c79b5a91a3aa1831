/*
 * Stacks the Taobao poster, a strip with the share text over it, and a picture button that opens
 * the campaign link. The text and the button use the same link from `appConfig`. Opening runs
 * detached from the tap, so its failure goes to the log.
 */
import { appLog } from '../../app/log';
import { appConfig } from '../../app/config/appConfig';
import { openTaobaoLink } from '../../detail/links/platformOpeners';
import { argbToCss, palette } from '../../ui/colors';
import { DESIGN_WIDTH } from '../../ui/screen';
import { heightGap, styledLabel, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { PosterButton, PosterPageFrame } from './PosterPageFrame';
import { TAOBAO_BUTTON, TAOBAO_POSTER, TAOBAO_STRIP, taobaoShareText } from './promoRed';

/**
 * Height of a full-width picture whose proportions are `width` to `height`. At a design width of
 * 500, 250 by 343 gives 686, and the strip's 250 by 41 gives 82.
 */
const heightAt = (width: number, height: number) => (DESIGN_WIDTH * height) / width;

const GROUND = `linear-gradient(to bottom, ${argbToCss(palette.taobaoRedTop)}, ${argbToCss(palette.taobaoRedBottom)})`;

/** "/taoRedPage": the Taobao video red-packet poster, its share text and the way into Taobao. */
export default function TaobaoRedPacketPage() {
  // May be empty: the share text is then drawn without a link.
  const link = useNotifier(appConfig).taoVideoRed;
  return (
    <PosterPageFrame background={GROUND}>
      {heightGap(100)}
      {styledNetImage(TAOBAO_POSTER, [DESIGN_WIDTH, heightAt(250, 343)], { w: 0 })}
      <div className="promo-tb-strip">
        {styledNetImage(TAOBAO_STRIP, [DESIGN_WIDTH, heightAt(250, 41)], { w: 0 })}
        <div className="promo-tb-share">
          {styledLabel(taobaoShareText(link), [palette.white, 14], { max: 3 })}
        </div>
      </div>
      <PosterButton label="打开淘宝" onTap={() => void openTaobaoLink(link).catch(appLog)}>
        {styledNetImage(TAOBAO_BUTTON, [DESIGN_WIDTH, heightAt(375, 73)], { w: 0 })}
      </PosterButton>
    </PosterPageFrame>
  );
}
