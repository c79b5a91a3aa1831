/*
 * Shows the rules for a personal invite code and lets the user send one when the server allows it.
 * Mounting starts loadInviteInfo, but the data is read from the shared currentInviteInfo notifier;
 * the promise only tells whether the load succeeded. Until it has, and after a failure, the count
 * reads 0, the field is hidden and the button is disabled. An accepted code sets
 * userRefreshNotifier and closes the page with that code.
 */
import { useEffect, useState } from 'react';
import { messageOf } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { appConfig } from '../../app/config/appConfig';
import { currentInviteInfo, loadInviteInfo, userRefreshNotifier } from '../../app/login/session';
import { appLog } from '../../app/log';
import { keyboard } from '../../platform/keyboard';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useClosePage } from '../../ui/routeEntry';
import { heightGap } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { AccountField } from '../fields/AccountField';
import { updateInviteCodes } from '../login/api';
import '../fields/fields.css';
import './invite.css';

/**
 * Each line is its own React key, so the lines within one block must differ.
 */
function Rules({ heading, lines }: { heading?: string; lines: string[] }) {
  return (
    <section className="kouling-rules">
      {heading && <h2 className="kouling-heading">{heading}</h2>}
      {lines.map((line) => (
        <p key={line} className="kouling-line">
          {line}
        </p>
      ))}
    </section>
  );
}

/**
 * "申请专属邀请码": the rules, the user's invitation count and, when the server allows it now, the
 * field for a code of his own. Only the server's "canChange" decides; the rules are shown only.
 */
export default function KoulingPage() {
  const close = useClosePage();
  const [text, setText] = useState('');
  const invite = useNotifier(currentInviteInfo);
  const { appName } = useNotifier(appConfig).appInfo;
  // The notifier is shared and may already hold a value when the page opens, so nothing from it
  // counts until this page's own load has succeeded.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    loadInviteInfo().then(
      () => live && setLoaded(true),
      (error: unknown) => {
        // The error is logged even when the user has left, but the toast appears only while the
        // page is still mounted.
        appLog(error);
        if (live) showToast(errorText(error));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The strict comparison turns a missing invite or a missing canChange into a refusal.
  const canChange = loaded && invite?.canChange === true;
  const spreadCount = loaded ? (invite?.spreadCount ?? 0) : 0;

  const submit = async () => {
    // The trimmed text is both what is sent and what the page closes with. The field's limit of 8
    // characters counts the blanks around it too.
    const code = text.trim();
    try {
      // The same request binds an inviter when it is given parentCode; changedCode is what asks
      // for a new code of the user's own.
      const answer = await updateInviteCodes({ changedCode: code });
      keyboard().close();
      if (answer.success === true) {
        showToast('修改成功');
        userRefreshNotifier.set(true);
        close(code);
        return;
      }
      // A refusal leaves the page open with the typed code in place, so it can be changed and sent
      // again. The fixed text shows when the answer brings no message.
      showToast(messageOf(answer) || '修改失败');
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '申请专属邀请码', background: palette.white })}
      background={palette.white}
      body={
        <div className="kouling-body">
          <Rules
            heading="邀请码的作用"
            lines={[
              '1.邀请码可用于好友下载APP注册后绑定',
              '2.好友通过您的邀请码绑定后，将成为您的用户',
            ]}
          />
          <Rules
            heading="敏感词的说明"
            lines={[
              '1.不可申请带有政治、情色、赌博等违规的邀请码',
              `2.不可申请带有${appName}官方名义的邀请码`,
            ]}
          />
          <Rules
            heading="专属邀请码申请/修改条件"
            lines={[
              '1.邀请人数≥2人时，可修改一次专属邀请码',
              '2.邀请人数≥20且有效下单人数≥10人，可修改一次专属邀请码',
              '3.邀请人数≥200且有效下单人数≥100人，可修改一次专属邀请码',
            ]}
          />
          <Rules lines={['三次修改机会使用完毕，将不允许用户修改专属邀请码，请谨慎设置']} />
          {heightGap(30)}
          <p className="kouling-count">
            当前邀请人数<em>{spreadCount}</em>人
          </p>
          {heightGap(10)}
          {canChange && (
            <>
              <AccountField
                label="专属邀请码"
                text={text}
                onChange={setText}
                hint="请输入专属邀请码，4-8位，可以输入中文哦"
                maxLength={8}
                fontSize={16}
                onClear={() => setText('')}
              />
              {heightGap(10)}
            </>
          )}
          <AppButton
            key={canChange ? 'change' : 'closed'}
            text={canChange ? '确定' : '不符合修改条件'}
            enabled={canChange}
            onTap={submit}
          />
          {heightGap(20)}
        </div>
      }
    />
  );
}
