import { appConfig } from '../../app/config/appConfig';
import { isWeChatInstalled, wechatClient } from '../../app/sdk/wechatClient';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { showToast } from '../../ui/feedback/toast';

/** Offers the WeChat customer service; the chat opens in WeChat once the user agrees. */
export async function confirmWeChatCustomerService(): Promise<void> {
  if (!(await showTipDialog('联系微信客服', { confirmText: '去联系>' }))) return;
  // Without WeChat the chat cannot open; saying so beats a tap that does nothing.
  if (!(await isWeChatInstalled())) {
    showToast('微信APP未安装');
    return;
  }
  const { ewCropId, ewKfId } = appConfig.value;
  await wechatClient().openCustomerServiceChat({ corpId: ewCropId, url: ewKfId });
}
