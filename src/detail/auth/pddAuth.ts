import { errorText } from '../../app/api/errors';
import { openPackageAwareLink } from '../../app/links/openLinks';
import { appLog } from '../../app/log';
import { isBlankText, textOr } from '../../lib/values';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { fetchPddAuthLink } from './api';

const AUTH_FAILED_TEXT = '授权失败';

/**
 * "前往拼多多授权": opens the authorisation page the backend issues for the user, in Pinduoduo
 * when installed. `onDone` runs whatever came of it, and the loading overlay closes on every
 * path, a failed request included.
 */
export async function startPddAuth(onDone?: () => void): Promise<void> {
  await whileLoading(async () => {
    try {
      const url = textOr((await fetchPddAuthLink()).mobileUrl);
      if (isBlankText(url)) showToast(AUTH_FAILED_TEXT);
      else void openPackageAwareLink(url).catch(appLog);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
    onDone?.();
  });
}
