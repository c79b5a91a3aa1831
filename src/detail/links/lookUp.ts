import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import type { Lookup } from './api';

/**
 * Runs a link lookup under the loading overlay, which closes whatever the outcome. A lookup that
 * gets no answer tells the user ("网络异常") and gives undefined: nothing is to open.
 */
export async function lookUp<T>(request: () => Promise<Lookup<T>>): Promise<Lookup<T> | undefined> {
  try {
    return await whileLoading(request);
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
    return undefined;
  }
}

/** For an answer with nothing to open: a refusal says why; an empty success opens nothing quietly. */
export function tellRefusal(answer: Lookup<unknown>): void {
  if (answer.refusal !== undefined) showToast(answer.refusal);
}
