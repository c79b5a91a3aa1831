import { useNotifier } from '../../ui/useNotifier';
import { appConfig } from '../config/appConfig';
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

/** "《用户服务协议》" + `joiner` + "《<appName>隐私政策》", with the app's current addresses. */
export function AgreementLinks({ joiner }: { joiner: string }) {
  const { appName, userUrl, privacyUrl } = useNotifier(appConfig).appInfo;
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
