/*
 * Draws a fixed message about a failed submission. It takes no arguments, sends no request and
 * keeps no state, so its one behaviour is leaving through the back action of its route.
 */
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useBackAction } from '../../ui/routeEntry';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import { BackTextButton } from '../../ui/widgets/buttons';
import './funds.css';

/** "提现结果": a withdraw submission that failed. "返回" closes the page, as its back arrow does. */
export default function WithdrawResultPage() {
  // Taken during render, since a hook may not be called from a press handler. The button's wrapper
  // calls it without arguments, so nothing the button passes gets through.
  const back = useBackAction();
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '提现结果', background: palette.white })}
      background={palette.white}
      body={
        <div className="funds-result">
          <AssetIcon name="cash/sqsb" type="svg" width={80} height={80} />
          <span className="funds-result-title">提现申请提交失败，请重新提交</span>
          <span className="funds-result-line">2021-02-21 15:20:10</span>
          <span className="funds-result-line">5秒后返回提现页面</span>
          <div className="funds-result-button">
            <BackTextButton onPress={() => back()} />
          </div>
        </div>
      }
    />
  );
}
