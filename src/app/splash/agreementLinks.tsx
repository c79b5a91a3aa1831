import {
  builtInAppName,
  builtInPrivacyUrl,
  builtInUserAgreementUrl,
} from '../../lib/buildSettings';
import { isBlankText } from '../../lib/values';
import { resolveOwnAddress } from '../../platform/address';
import { useNotifier } from '../../ui/useNotifier';
import { appConfig, type AppInfo } from '../config/appConfig';
import { openAgreementPage } from './openAgreementPage';

/** Red, tappable names of a document; the tap opens it. */
function DocumentLink({ label, url, title }: { label: string; url: string; title: string }) {
  return (
    <span
      className="agreement-link"
      role="link"
      tabIndex={0}
      onClick={() => openAgreementPage(url, title)}
    >
      {label}
    </span>
  );
}

export interface ConsentTexts {
  appName: string;
  userUrl: string;
  privacyUrl: string;
}

/**
 * The app name and agreement addresses the consent names: the server's, or the built-in ones
 * while the configuration has not arrived, so that consent is never asked for an unnamed app.
 */
export function consentTextsOf(info: AppInfo): ConsentTexts {
  const or = (value: string, fallback: string) => (isBlankText(value) ? fallback : value);
  return {
    appName: or(info.appName, builtInAppName),
    userUrl: or(info.userUrl, resolveOwnAddress(builtInUserAgreementUrl)),
    privacyUrl: or(info.privacyUrl, resolveOwnAddress(builtInPrivacyUrl)),
  };
}

export function useConsentTexts(): ConsentTexts {
  return consentTextsOf(useNotifier(appConfig).appInfo);
}

/** "《用户服务协议》" + `joiner` + "《<appName>隐私政策》", with the app's current addresses. */
export function AgreementLinks({ joiner }: { joiner: string }) {
  const { appName, userUrl, privacyUrl } = useConsentTexts();
  return (
    <>
      <DocumentLink label="《用户服务协议》" url={userUrl} title="用户服务协议" />
      <span>{joiner}</span>
      <DocumentLink
        label={`《${appName}隐私政策》`}
        url={privacyUrl}
        title={`${appName}隐私政策`}
      />
    </>
  );
}
