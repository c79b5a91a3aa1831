import { fail, ok } from '../envelope';
import { argsOf, userOf, type RegisterRoutes } from '../context';
import { dropOldest, stateOf } from '../state';

/** The backend's own limit, above the app's, so that the app's check is the one users meet. */
const MAX_FEEDBACK_LENGTH = 1000;

interface FeedbackRecord {
  content: string;
  /** The sender when the call carried a known token. */
  userId: number | undefined;
}

/** User feedback: kept in memory, one record per accepted text. */
export const registerHelpRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/taokemember/user-feedback/create', async (c) => {
    const { content } = await argsOf(c);
    if (typeof content !== 'string' || content === '') return c.json(fail(400, '反馈内容不能为空'));
    if (content.length > MAX_FEEDBACK_LENGTH) return c.json(fail(400, '内容太长了'));
    const feedback = stateOf<FeedbackRecord[]>(ctx.state, 'feedback', () => []);
    feedback.push({ content, userId: userOf(c, ctx) });
    const count = feedback.length;
    dropOldest(feedback);
    return c.json(ok(count));
  });
};
