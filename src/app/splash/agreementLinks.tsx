import {
  builtInAppName,
  builtInPrivacyUrl,
  builtInUserAgreementUrl,
} from '../../lib/coreSettings';
import { isBlankText } from '../../lib/values';
import { resolveOwnAddress } from '../../platform/address';
import { useNotifier } from '../../ui/useNotifier';
import { appConfig, type AppInfo } from '../config/appConfig';
import { openAgreementPage } from './openAgreementPage';
import './splash.css';

/** Red, tappable names of a document; the tap opens it. */
function DocumentLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <span className="agreement-link" role="link" tabIndex={0} onClick={onOpen}>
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

/** The user agreement in the in-app web page. */
export function openUserAgreement(): void {
  openAgreementPage(consentTextsOf(appConfig.value.appInfo).userUrl, '用户服务协议');
}

/** The privacy policy in the in-app web page, titled with the app's name. */
export function openPrivacyPolicy(): void {
  const { appName, privacyUrl } = consentTextsOf(appConfig.value.appInfo);
  openAgreementPage(privacyUrl, `${appName}隐私政策`);
}

/** "《用户服务协议》" + `joiner` + "《<appName>隐私政策》", with the app's current addresses. */
export function AgreementLinks({ joiner }: { joiner: string }) {
  const { appName } = useConsentTexts();
  return (
    <>
      <DocumentLink label="《用户服务协议》" onOpen={openUserAgreement} />
      <span>{joiner}</span>
      <DocumentLink label={`《${appName}隐私政策》`} onOpen={openPrivacyPolicy} />
    </>
  );
}
