/*
 * Draws the Alipay poster with two layers over it: the text with the search code, and a picture
 * button that copies the code. Both take the code from `appConfig` through `useNotifier`, so what
 * is shown and what is copied stay the same. With an empty code the page still draws, but a tap
 * copies nothing.
 */
import { appConfig } from '../../app/config/appConfig';
import { argbToCss, palette } from '../../ui/colors';
import { DESIGN_WIDTH } from '../../ui/screen';
import { styledLabel, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { PosterButton, PosterPageFrame } from './PosterPageFrame';
import { ALIPAY_BUTTON, ALIPAY_POSTER, alipayCodeText, copyAlipayRedCode } from './promoRed';

/**
 * Keeps the poster at 3:4; a width of 300 would give a height of 400.
 */
const POSTER_HEIGHT = (DESIGN_WIDTH * 4) / 3;
/**
 * Leaves 70 free on either side.
 */
const BUTTON_WIDTH = DESIGN_WIDTH - 2 * 70;

/** "/aliRed": the Alipay red-packet poster with the search code to copy. */
export default function AlipayRedPacketPage() {
  const code = useNotifier(appConfig).aliRed;
  return (
    <PosterPageFrame background={argbToCss(palette.alipayPosterGround)}>
      <div className="promo-ali-poster">
        {styledNetImage(ALIPAY_POSTER, [DESIGN_WIDTH, POSTER_HEIGHT], { w: 0 })}
        <div className="promo-ali-code">
          {styledLabel(alipayCodeText(code), [palette.white, 12], { max: 2, ct: true })}
        </div>
        <div className="promo-ali-button">
          <PosterButton label="复制口令" onTap={() => void copyAlipayRedCode(code)}>
            {styledNetImage(ALIPAY_BUTTON, [BUTTON_WIDTH, (BUTTON_WIDTH * 19) / 92], {
              w: 0,
              br: 40,
            })}
          </PosterButton>
        </div>
      </div>
    </PosterPageFrame>
  );
}
