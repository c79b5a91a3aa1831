/*
 * Shows the user's phone, real name, WeChat and Alipay bindings, and lets the user change them.
 * All rows are drawn from one `Accounts` snapshot, which `reload` replaces as a whole after an
 * edit or a binding. Alipay's outcome comes back from the call itself, whereas WeChat's arrives
 * later through `lastWeChatResponse`, so a tap and its answer are tied together by the `busy` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, isNetworkError, NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { maskPhone } from '../../app/format';
import {
  currentMember,
  currentRebateAccount,
  loadCurrentUser,
  userRefreshNotifier,
} from '../../app/login/session';
import { appLog } from '../../app/log';
import { lastWeChatResponse } from '../../app/sdk/wechatClient';
import type { PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { StateViewPanel } from '../../ui/list/statePanels';
import { rootNavigatorKey, type RouteName } from '../../ui/navigator';
import { blockingSpinner } from '../../ui/styled';
import { InfoRow } from '../../ui/widgets/rows';
import { grantedAuthCode, requestWeChatAuth, WeChatAuthState } from '../login/wechatAuth';
import { authorizeAlipay } from './alipayAuth';
import { fetchSocialUser, postBindAuth } from './api';
import { maskRealName } from './maskRealName';
import '../settings/settings.css';
import './security.css';

/**
 * One load's result, never patched field by field.
 */
interface Accounts {
  /** The bound WeChat account; empty when none is. */
  socialUser: PlainMap;
  /**
   * Empty when no Alipay account is bound; the page only tests it for that.
   */
  aliProfile: string;
  realName: string;
  mobile: string;
}

const authorised = (bound: boolean) => (bound ? '已授权' : '未授权');

/** The user afresh, then the WeChat account: an edit made on another page shows on return. */
async function loadAccounts(): Promise<Accounts> {
  // Has to finish first: the member and rebate account are read from the session below. If either
  // request fails, the whole load fails and no partial snapshot is shown.
  await loadCurrentUser();
  const socialUser = await fetchSocialUser();
  return {
    socialUser,
    aliProfile: currentRebateAccount.value?.aliProfile ?? '',
    realName: currentMember.value?.realName ?? '',
    mobile: currentMember.value?.mobile ?? '',
  };
}

/**
 * The hooks stand above the early returns, because React needs the same hooks on every render. The
 * tap handlers come after them and can rely on `accounts` being loaded.
 */
function AccountAuthScreen() {
  const [accounts, setAccounts] = useState<Accounts>();
  const [failed, setFailed] = useState(false);
  // Mirrors `accounts` for `reload`, which is created once and would otherwise still see the
  // undefined value of the first render.
  const shown = useRef<Accounts | undefined>(undefined);
  // False once the screen is gone, so that a late load neither sets state nor shows a toast.
  const live = useRef(true);
  // Set by the first authorisation answer after a tap of the WeChat row, whatever its state.
  const busy = useRef(false);

  // Handles both outcomes itself, so callers may drop the promise; awaiting it tells them that the
  // load ended, not that it succeeded.
  const reload = useCallback(
    (): Promise<void> =>
      loadAccounts().then(
        (next) => {
          if (!live.current) return;
          shown.current = next;
          setAccounts(next);
          setFailed(false);
        },
        (error: unknown) => {
          appLog(error);
          if (!live.current) return;
          // Rows already shown stay; only a first load that fails leaves nothing to show.
          if (shown.current) showToast(errorText(error));
          else setFailed(true);
        },
      ),
    [],
  );

  const bindWeChatAccount = useCallback(
    async (code: string, state: string) => {
      try {
        const answer = await postBindAuth(code, state);
        if (answer.code !== 0) {
          showToast('该微信已被授权，请使用其他微信账号');
          return;
        }
        // Awaited before the toast, so the rows have had their reload when success is announced.
        await reload();
        showToast('授权成功');
      } catch (error) {
        appLog(error);
        showToast(errorText(error));
      }
    },
    [reload],
  );

  useEffect(() => {
    // Set again here because the ref outlives the cleanup, and the effect can run more than once
    // for one component, as in React's strict mode.
    live.current = true;
    void reload();
    const stop = lastWeChatResponse.subscribe(() => {
      const answer = lastWeChatResponse.value;
      // Answers of other kinds are passed over without using up the tap.
      if (busy.current || answer.kind !== 'auth') return;
      // Set before the code is checked, so a refused authorisation also ends this attempt; the
      // next tap starts another.
      busy.current = true;
      const code = grantedAuthCode(answer, WeChatAuthState.binding);
      if (code !== undefined) void bindWeChatAccount(code, answer.state);
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [reload, bindWeChatAccount]);

  // Tested before `accounts`, which is still undefined after a failed first load and would leave
  // the spinner turning.
  if (failed) {
    return (
      <div className="security-account-auth-screen">
        <StateViewPanel
          message={NETWORK_ERROR_TEXT}
          retryText="点击重试"
          onRetry={() => {
            // With `accounts` still undefined, clearing the flag brings the spinner back during
            // the retry.
            setFailed(false);
            return reload();
          }}
        />
      </div>
    );
  }
  if (!accounts) return blockingSpinner();

  // The opened page's result is not looked at: the refresh is announced and the rows reload
  // whether or not anything was edited.
  const openThenReload = async (route: RouteName) => {
    await rootNavigatorKey.pushNamed(route);
    userRefreshNotifier.set(true);
    await reload();
  };

  const requestWeChatBinding = async () => {
    // Must precede the request: after an earlier attempt the flag is still true, and the listener
    // would ignore the new answer.
    busy.current = false;
    if (Object.keys(accounts.socialUser).length > 0) {
      showToast('微信已授权');
      return;
    }
    try {
      // The awaited value is only logged; the code for the binding comes through the listener in
      // the effect.
      appLog(`wx authed: ${await requestWeChatAuth(WeChatAuthState.binding)}`);
    } catch (error) {
      appLog(error);
    }
  };

  const onAlipayTap = async () => {
    if (accounts.aliProfile !== '') {
      showToast('支付宝已授权');
      return;
    }
    try {
      if (!(await authorizeAlipay())) {
        showToast('授权失败');
        return;
      }
      // Not awaited, so the toast may appear before the row changes to "已授权".
      void reload();
      showToast('授权成功');
    } catch (error) {
      appLog(error);
      showToast(isNetworkError(error) ? NETWORK_ERROR_TEXT : '授权失败');
    }
  };

  // Phone and name are masked only as they are drawn. The account cancellation row opens its page
  // without a reload afterwards.
  return (
    <div className="settings-section">
      <InfoRow
        title="手机号"
        value={maskPhone(accounts.mobile)}
        arrowSize={16}
        onTap={() => openThenReload('/phonePage')}
      />
      <InfoRow
        title="实名"
        value={maskRealName(accounts.realName)}
        arrowSize={16}
        onTap={() => openThenReload('/realName')}
      />
      <InfoRow
        title="微信授权"
        value={authorised(Object.keys(accounts.socialUser).length > 0)}
        arrowSize={16}
        onTap={requestWeChatBinding}
      />
      <InfoRow
        title="支付宝授权"
        value={authorised(accounts.aliProfile !== '')}
        arrowSize={16}
        onTap={onAlipayTap}
      />
      <InfoRow
        title="账户注销"
        arrowSize={16}
        onTap={() => rootNavigatorKey.pushNamed('/accountCancel')}
      />
    </div>
  );
}

/**
 * The bar belongs to the frame, outside the screen's loading and failure states, so it is drawn in
 * each of them.
 */
export default function AccountAuthPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '账户与安全', background: palette.white })}
      background={palette.groundGrey}
      body={<AccountAuthScreen />}
    />
  );
}
