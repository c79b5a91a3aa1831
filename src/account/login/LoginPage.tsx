import { useEffect, useState } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { appLog } from '../../app/log';
import { isWeChatInstalled, lastWeChatResponse } from '../../app/sdk/wechatClient';
import { argbToCss, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { FallbackImg } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { LoginButton } from '../../ui/widgets/buttons';
import { AgreementRow } from './AgreementRow';
import { loginAppBar } from './loginAppBar';
import { askForAgreement } from './PrivacyAgreementDialog';
import { grantedAuthCode, requestWeChatAuth, WeChatAuthState } from './wechatAuth';
import { loginWithWeChatCode } from './wechatLogin';
import './login.css';

/** Two speech bubbles, drawn for the WeChat button. */
function WeChatMark() {
  const white = argbToCss(palette.white);
  return (
    <svg width="22" height="20" viewBox="0 0 22 20" aria-hidden="true">
      <ellipse cx="8.5" cy="7.5" rx="8" ry="6.6" fill={white} />
      <path d="M3.6 12.6 3 16l3.6-2.2Z" fill={white} />
      <ellipse
        cx="15"
        cy="12.4"
        rx="6.6"
        ry="5.4"
        fill={white}
        stroke={argbToCss(palette.wechatGreen)}
        strokeWidth="1.2"
      />
      <path d="M18.8 16.2 19.4 19l-3-1.8Z" fill={white} />
    </svg>
  );
}

function requestWeChatLoginAuth(): void {
  requestWeChatAuth(WeChatAuthState.login).catch(appLog);
}

function LoginScreen() {
  const { appInfo } = useNotifier(appConfig);
  const [ticked, setTicked] = useState(false);
  const [wechatInstalled, setWeChatInstalled] = useState(false);

  useEffect(() => {
    let live = true;
    void isWeChatInstalled().then((installed) => live && setWeChatInstalled(installed));
    // Only while the page is open: a late answer after it closed logs nobody in.
    const stop = lastWeChatResponse.subscribe(() => {
      const code = grantedAuthCode(lastWeChatResponse.value, WeChatAuthState.login);
      if (code !== undefined) void loginWithWeChatCode(code, WeChatAuthState.login);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  const onWeChatTap = async () => {
    if (!ticked) {
      if (!(await askForAgreement())) return;
      setTicked(true);
    }
    requestWeChatLoginAuth();
  };

  return (
    <div className="login-choice">
      <FallbackImg className="login-logo" src="assets/images/logo.png" alt="" />
      <div className="login-slogan">{`${appInfo.appDesc1}★${appInfo.appDesc2}`}</div>
      <div className="login-choice-buttons">
        {wechatInstalled && (
          <LoginButton
            text="微信登录"
            style="wechat"
            radius={8}
            showIcon
            icon={<WeChatMark />}
            iconGap={5}
            onPress={() => void onWeChatTap()}
          />
        )}
        <button
          type="button"
          className="login-phone-button"
          onClick={() => void rootNavigatorKey.pushNamed('/loginSecond')}
        >
          手机号码注册/登录
        </button>
      </div>
      <AgreementRow ticked={ticked} onToggle={() => setTicked((now) => !now)} />
    </div>
  );
}

export default function LoginPage() {
  return <PageFrame topBar={loginAppBar()} background={palette.white} body={<LoginScreen />} />;
}
