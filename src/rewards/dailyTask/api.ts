import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import {
  integerOr,
  isBlankText,
  listOf,
  mapOr,
  numberOr,
  textOr,
  type PlainMap,
} from '../../lib/values';

/** A task of the day and the member's progress on it. */
export interface DailyTask {
  id: number;
  name: string;
  /** "" when the task has none. */
  description: string;
  point: number;
  /** What "去完成" opens. */
  type: number;
  /** The label while the task is to do. */
  buttonText: string;
  /** 0 to do, 1 done with its reward to claim, anything else claimed. */
  progress: number;
}

export function readDailyTask(map: PlainMap): DailyTask {
  const description = textOr(map.description);
  const buttonText = textOr(map.buttonText);
  return {
    id: numberOr(map.id, 0),
    name: textOr(map.name),
    description: isBlankText(description) ? '' : description,
    point: integerOr(map.point, 0),
    type: integerOr(map.type, 0),
    buttonText: isBlankText(buttonText) ? '去完成' : buttonText,
    // The server always sends the progress; a task without one is shown as still to do.
    progress: integerOr(mapOr(map.completedStatus).status, 0),
  };
}

/** Today's tasks; undefined for an answer without "list", which leaves the shown tasks alone. */
export async function fetchDailyTasks(): Promise<DailyTask[] | undefined> {
  await applyAuthHeader();
  const data = dataOf(
    await apiGet('/taokemember/trenholt-user-task/page', { pageNo: 1, pageSize: 20 }),
  );
  return Array.isArray(data.list) ? listOf(data.list).map(readDailyTask) : undefined;
}

/** Claims a done task's reward: the whole answer; a non-zero code is a refusal. */
export async function claimTaskReward(id: number): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/taokemember/trenholt-user-task/create', { id });
}
