import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { isWeChatInstalled } from '../sdk/wechatClient';

/** The ordinary login pages: WeChat's when WeChat is there, else the phone-number one. */
export async function openLoginPage(args: RouteArgs = {}): Promise<void> {
  const route = (await isWeChatInstalled()) ? '/login' : '/loginSecond';
  void rootNavigatorKey.pushNamed(route, args);
}
