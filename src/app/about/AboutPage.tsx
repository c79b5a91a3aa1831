/*
 * Shows the app's name, version, agreement links and licence number, with a button that looks for
 * a newer release. The texts and addresses come from the app configuration, while the version is
 * read from the installed package after the first render. Each asynchronous step started here ends
 * its rejections in the log, so a failure leaves the page as it is.
 */
import { useEffect, useState } from 'react';
import { packageInfo } from '../../platform/packageInfo';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { heightGap, styledImage, styledLabel, styledSpan } from '../../ui/styled';
import { appConfig } from '../config/appConfig';
import { appLog } from '../log';
import { useAppMessages } from '../messages';
import { openAgreementPage } from '../splash/openAgreementPage';
import { checkAppVersion } from './appVersionCheck';
import { openIcpSite } from './icpSite';
import { palette } from '../../ui/colors';
import './about.css';

function AboutScreen() {
  // The inset is added to the body's own 20px bottom margin: an inset of 34 gives 54px.
  const { bottomInset } = useNotifier(screenMetrics);
  // Empty until the package read answers, and for good if it fails; a space is drawn meanwhile, so
  // no bare "V" appears.
  const [version, setVersion] = useState('');
  // The configuration as it is when the page opens; the page does not follow later changes.
  const [info] = useState(() => appConfig.value.appInfo);

  useEffect(() => {
    // The read can finish after the page is gone. The cleanup clears this flag, and the late
    // result is then dropped.
    let open = true;
    packageInfo()
      .read()
      .then((read) => {
        if (open) setVersion(read.version);
      })
      .catch(appLog);
    return () => {
      open = false;
    };
  }, []);

  // A failed version request is already handled inside checkAppVersion; this catch takes what can
  // still reject, such as the package read.
  const checkForUpdate = useTapOnce(() => checkAppVersion().catch(appLog));
  // Used twice: inside 《》 as the link text and, without them, as the title handed to the agreement
  // page.
  const privacyTitle = `${info.appName}隐私政策`;
  return (
    <div className="about-body" style={{ margin: `80px 20px ${20 + bottomInset}px` }}>
      <div className="about-summary">
        {styledImage('assets/images/logo.png', [100, 100, null, 'cover'], { crr: 25 })}
        {heightGap(10)}
        {styledLabel(`— ${info.appName} ${info.appDesc1}★${info.appDesc2} —`, [palette.black, 14], {
          ali: 2,
        })}
        {heightGap(10)}
        <div data-testid="app-version">
          {styledLabel(version ? `V${version}` : ' ', [palette.black, 14])}
        </div>
        {heightGap(50)}
      </div>
      <button type="button" className="about-check" onClick={checkForUpdate}>
        检查更新
      </button>
      <div className="about-footer">
        <div className="about-divider" />
        {heightGap(10)}
        <div className="about-links">
          <span role="link" onClick={() => openAgreementPage(info.userUrl, '用户服务协议')}>
            {styledSpan('《用户服务协议》', [palette.badgeRed, 14])}
          </span>
          {styledSpan('  ', [palette.black, 14])}
          <span role="link" onClick={() => openAgreementPage(info.privacyUrl, privacyTitle)}>
            {styledSpan(`《${privacyTitle}》`, [palette.badgeRed, 14])}
          </span>
        </div>
        {heightGap(10)}
        {styledLabel(info.companyName, [palette.black, 14], { ali: 2 })}
        {heightGap(10)}
        <span role="link" onClick={() => void openIcpSite().catch(appLog)}>
          {styledLabel(info.appLicense, [palette.black, 12], { td: 'underline', ali: 2 })}
        </span>
        {heightGap(20)}
      </div>
    </div>
  );
}

/**
 * Only the bar title comes from the message table; the fixed texts of the body are the same in
 * every locale.
 */
export default function AboutPage() {
  const messages = useAppMessages();
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: messages.aboutUs })}
      background={palette.white}
      body={<AboutScreen />}
    />
  );
}
