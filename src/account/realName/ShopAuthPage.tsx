/*
 * Shows the real-name form: identity photos and texts, the contract consent and the face check,
 * with a submit button that is enabled once the form allows it. Loading combines the member and
 * the stored record into one form object, and edits or uploads replace that object and work out
 * the identity step again. Rules about what is finished or refused come from the step helpers, and
 * the handlers here ask them before opening a sheet or sending a request. Requests started by the
 * user run under a loading overlay and report failure by toast, leaving the form as it was.
 * Whether the contract was read is shared through a notifier outside the form.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { errorText, NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { fetchMemberUser } from '../../app/login/session';
import { appLog } from '../../app/log';
import { textOr } from '../../lib/values';
import { files } from '../../platform/files';
import { palette } from '../../ui/colors';
import { FailureNotice } from '../../ui/feedback/FailureNotice';
import { ActivitySpokes } from '../../ui/feedback/activitySpokes';
import { whileLoading } from '../../ui/feedback/loading';
import { showOptionSheet } from '../../ui/feedback/optionSheet';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { assetUrl, FallbackImg, materialIcon, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import {
  CAMERA_ANGLE,
  FACE_CHECK_STARTED,
  readRealNameRecord,
  submitFaceCheck,
  uploadIdCardImage,
  UploadType,
} from './api';
import {
  agreementDone,
  canSubmit,
  contractFileName,
  EMPTY_AUTH_FORM,
  faceCheckRefusal,
  personOf,
  photoRefusal,
  updateContractStep,
  updateFaceStep,
  updateIdentityStep,
  type AuthForm,
} from './authSteps';
import { fetchRealNameCard } from '../membership/api';
import { chooseCardPhotoFile, PHOTO_OPTIONS, type CardPhoto } from './cardPhoto';
import { contractSeen, readSeenStatus } from './contractReading';
import './shopAuth.css';

const STEP_GLYPH = 0xf7b4;

/**
 * Only 'ready' shows the form; 'failed' offers a retry, which goes back to 'loading'.
 */
type Loading = 'loading' | 'failed' | 'ready';

/**
 * The finished state is given both as a colour and as an accessible label, so it does not depend
 * on seeing the tick.
 */
function StepHeading({ text, done, lead }: { text: string; done: boolean; lead?: ReactNode }) {
  return (
    <h2 className="shop-auth-heading">
      {lead}
      {text}
      <span className="shop-auth-tick" data-done={done} aria-label={done ? '已完成' : '未完成'}>
        {styledIcon(materialIcon(STEP_GLYPH), done ? [palette.stepDoneGreen, 20] : [20])}
      </span>
    </h2>
  );
}

/**
 * Keyed by the upload type, so the number that picks a tile's picture and caption is also the one
 * sent with its upload.
 */
const SIDES = {
  [UploadType.portrait]: {
    placeholder: 'assets/images/mall/card1.png',
    caption: '上传身份证人像面',
  },
  [UploadType.emblem]: { placeholder: 'assets/images/mall/card2.png', caption: '上传身份证国徽面' },
} as const;

function PhotoTile({ side, url, onTap }: { side: 1 | 2; url: string; onTap: () => void }) {
  const { placeholder, caption } = SIDES[side];
  return (
    <button type="button" className="shop-auth-tile" onClick={onTap}>
      <span className="shop-auth-tile-picture">
        <FallbackImg src={url || assetUrl(placeholder)} alt="" className="shop-auth-tile-image" />
        <span className="shop-auth-tile-camera">
          {styledImage('assets/svg/camera.svg', [32, 32, palette.hintGrey, 'contain'])}
        </span>
      </span>
      <span className="shop-auth-tile-caption">{caption}</span>
    </button>
  );
}

/**
 * label is the visible text, which may carry padding blanks to line the rows up; name is the
 * accessible name without them. numeric only changes the keyboard and input type: the text is
 * passed on as typed, blanks included.
 */
function TextRow(props: {
  label: string;
  name: string;
  value: string;
  numeric?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <label className="shop-auth-row">
      <span className="shop-auth-row-label">{props.label}</span>
      <input
        className="shop-auth-row-input"
        aria-label={props.name}
        value={props.value}
        inputMode={props.numeric ? 'numeric' : 'text'}
        type={props.numeric ? 'tel' : 'text'}
        autoComplete="off"
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/** The member's phone and the real-name record, with the steps they complete. */
async function loadAuthForm(): Promise<AuthForm> {
  // The two requests run one after the other, and a failure of either rejects the whole load, so
  // the form never opens with half its data.
  const member = await fetchMemberUser();
  const found = await fetchRealNameCard();
  // A member without a record is not an error: record is then empty, and each field below falls
  // back to an empty string.
  const record = found && readRealNameRecord(found);
  // The calls run from the inside out: identity, then face, then contract, each working on the
  // form the previous one returned. The phone is the member's phone, or the mobile when that is
  // empty.
  return updateContractStep(
    updateFaceStep(
      updateIdentityStep({
        ...EMPTY_AUTH_FORM,
        phone: textOr(member.phone) || textOr(member.mobile),
        frontUrl: record?.cardFPath ?? '',
        backUrl: record?.cardBPath ?? '',
        faceRecord: record?.facePath ?? '',
        contractPath: record?.contractPath ?? '',
        cardNo: record?.cardNo ?? '',
        name: record?.cardName ?? '',
      }),
    ),
  );
}

/**
 * Holds the form and its handlers. State changes after a wait use the updater form of setForm, so
 * text typed while a request was running is not overwritten by an older copy.
 */
function ShopAuthForm() {
  const close = useClosePage();
  const [form, setForm] = useState<AuthForm>(EMPTY_AUTH_FORM);
  const [loading, setLoading] = useState<Loading>('loading');
  // Subscribing to the notifier re-renders the form when the contract becomes read, even if that
  // happens on another page.
  const seen = useNotifier(contractSeen);
  // Kept for the face service, which this app does not run itself.
  const certifyId = useRef('');

  // Used for both the first load and the retry. It does not set 'loading' itself; the initial
  // state and the retry button do that.
  const load = useCallback(() => {
    loadAuthForm().then(
      (loaded) => {
        // The form is set together with 'ready', so the inputs first appear with the loaded
        // values.
        setForm(loaded);
        setLoading('ready');
      },
      (error: unknown) => {
        appLog(error);
        setLoading('failed');
      },
    );
    // Runs beside the load without being awaited: the form does not wait for it, and the result is
    // picked up through contractSeen.
    void readSeenStatus();
  }, []);

  // load has no dependencies and keeps its identity, so ordinary re-renders do not fetch again and
  // overwrite what was typed.
  useEffect(load, [load]);

  // A typed text may complete the identity step as well as an upload does.
  const type = (field: 'name' | 'cardNo' | 'phone') => (text: string) =>
    setForm((before) => updateIdentityStep({ ...before, [field]: text }));

  // Sends one photo and merges the answer into the form. There are three ways out: a thrown error
  // gives the general network text, an answer without success gives its own message, and only a
  // success changes the form.
  const uploadCardPhoto = async (photo: CardPhoto, side: 1 | 2) => {
    let answer;
    try {
      // Reading the file lies inside the overlay and the try as well, so an unreadable file ends
      // in the same toast as a failed request.
      answer = await whileLoading(async () => {
        const bytes = await files().readBytes(photo.path);
        const body = new FormData();
        body.append('file', new Blob([bytes as BlobPart]), photo.name);
        // Only camera shots carry CAMERA_ANGLE; a picture from the album is sent with angle 0.
        return uploadIdCardImage(body, side, photo.source === 'camera' ? CAMERA_ANGLE : 0);
      });
    } catch (error) {
      appLog(error);
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    if (!answer.success) {
      // The server's message comes first, for instance that the picture is unclear; the fixed text
      // stands in when the message is empty.
      showToast(answer.msg || '上传失败');
      return;
    }
    const url = textOr(answer.data.url);
    // What the card reader found replaces the texts; what it could not read stays as typed.
    setForm((before) =>
      updateIdentityStep(
        side === UploadType.portrait
          ? {
              ...before,
              frontUrl: url,
              name: textOr(answer.data.cardName) || before.name,
              cardNo: textOr(answer.data.cardNo) || before.cardNo,
            }
          : { ...before, backUrl: url },
      ),
    );
  };

  // Choosing and uploading fail separately: an error here is worded by errorText, while
  // uploadCardPhoto handles its own.
  const onPhotoSource = async (option: number, side: 1 | 2) => {
    let photo: CardPhoto | undefined;
    try {
      photo = await chooseCardPhotoFile(option);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
    // Without a photo, because choosing failed or gave nothing, the form is left alone and no
    // request is sent.
    if (photo) await uploadCardPhoto(photo, side);
  };

  // The refusal is checked before the sheet opens, so a signed contract stops the change at the
  // first tap. The side is kept in the callback, because the sheet reports only the option.
  const chooseCardPhoto = (side: 1 | 2) => {
    const refusal = photoRefusal(form);
    if (refusal) return showToast(refusal);
    showOptionSheet((option) => void onPhotoSource(option, side), PHOTO_OPTIONS);
  };

  const tickAgreement = () => {
    // Returning without a state change leaves the controlled checkbox as it was, so it stays
    // unticked until the contract was read.
    if (!seen) return showToast('请先阅读《加盟服务合同》');
    setForm((before) => ({ ...before, agreementTicked: !before.agreementTicked }));
  };

  const readContract = async () => {
    // Only an exact true ticks the consent. Leaving the contract page with no result changes
    // nothing, and a tick already set is not removed.
    if ((await rootNavigatorKey.pushNamed('/shopContractPage')) === true)
      setForm((before) => ({ ...before, agreementTicked: true }));
  };

  // Checks for a refusal, sends the person's data under the overlay and sorts the answer by its
  // code. A failed request and a code other than FACE_CHECK_STARTED get different toasts, and
  // neither alters the texts.
  const startFaceCheck = async () => {
    const refusal = faceCheckRefusal(form);
    if (refusal) return showToast(refusal);
    // The data sent comes from personOf rather than straight from the inputs: a name typed as "
    // 林小满 " goes out without its blanks while the field keeps them.
    const { name, cardNo, phone } = personOf(form);
    let answer;
    try {
      answer = await whileLoading(() => submitFaceCheck(name, cardNo, phone));
    } catch (error) {
      appLog(error);
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    // The identifier and the person's data stay out of the log.
    appLog(`face check answered ${answer.code}`);
    // A ref is enough for the identifier, since nothing on screen depends on it and storing it
    // needs no re-render.
    if (answer.code === FACE_CHECK_STARTED) certifyId.current = answer.certifyId;
    else showToast('身份认证失败，请查看信息是否有误');
  };

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // on each render.
  if (loading !== 'ready') {
    return loading === 'loading' ? (
      <div className="shop-auth-spinner">
        <ActivitySpokes radius={14} />
      </div>
    ) : (
      <FailureNotice
        message={NETWORK_ERROR_TEXT}
        action="点击重试"
        onAction={() => {
          // Switching to 'loading' first removes the retry button, so it cannot be pressed again
          // while the new load is running.
          setLoading('loading');
          load();
        }}
        className="shop-auth-failure"
      />
    );
  }

  // Serves as both the link text and the contract page's title: a path ending in abc123.pdf gives
  // abc123. It is shown only when the contract path is not empty.
  const fileName = contractFileName(form.contractPath);
  return (
    <>
      <div className="shop-auth-scroll">
        <section className="shop-auth-card shop-auth-identity">
          <StepHeading text="1.身份认证" done={form.identityStep} />
          <div className="shop-auth-tiles">
            <PhotoTile side={1} url={form.frontUrl} onTap={() => chooseCardPhoto(1)} />
            <PhotoTile side={2} url={form.backUrl} onTap={() => chooseCardPhoto(2)} />
          </div>
          <TextRow label="姓名          " name="姓名" value={form.name} onChange={type('name')} />
          <TextRow
            label="身份证号码"
            name="身份证号码"
            value={form.cardNo}
            onChange={type('cardNo')}
          />
          <TextRow
            label="手机号码    "
            name="手机号码"
            value={form.phone}
            numeric
            onChange={type('phone')}
          />
        </section>

        <section className="shop-auth-card">
          <StepHeading text="2.签署协议" done={agreementDone(form)} />
          {form.contractPath !== '' ? (
            <div className="shop-auth-consent">
              查看
              <button
                type="button"
                className="shop-auth-link"
                onClick={() =>
                  void rootNavigatorKey.pushNamed('/shopContractPage', {
                    url: form.contractPath,
                    title: fileName,
                  })
                }
              >
                《电子协议{fileName}》
              </button>
            </div>
          ) : (
            <div className="shop-auth-consent">
              <input
                type="checkbox"
                className="shop-auth-checkbox"
                aria-label="我已阅读并同意"
                checked={form.agreementTicked}
                // Ticked only after reading; the page decides, not the box.
                onChange={tickAgreement}
              />
              我已阅读并同意
              <button type="button" className="shop-auth-link" onClick={() => void readContract()}>
                《加盟服务合同》
              </button>
            </div>
          )}
        </section>

        <section className="shop-auth-card shop-auth-face">
          <StepHeading
            lead={<>3.{styledImage('assets/images/share/alipay.png', [18, 18])}</>}
            text="人脸核验"
            done={form.faceStep}
          />
          <button
            type="button"
            className="shop-auth-face-tile"
            onClick={() => void startFaceCheck()}
          >
            {styledImage('assets/svg/face.svg', [
              72,
              72,
              form.faceStep ? palette.stepDoneGreen : palette.hintGrey,
              'contain',
            ])}
            <span data-done={form.faceStep}>{form.faceStep ? '已核验' : '点击识别'}</span>
          </button>
          <p className="shop-auth-hint">1.将眼镜摘下，卸妆后再进行人脸核验</p>
          <p className="shop-auth-hint">2.移动到光线充足的地方进行人脸核验</p>
        </section>
      </div>

      <div className="shop-auth-submit">
        <AppButton text="提交认证" enabled={canSubmit(form)} onTap={() => close()} />
      </div>
    </>
  );
}

/** "实名认证": ID photos and texts, the franchise contract, the face check. */
export default function ShopAuthPage() {
  // The form is a component of its own inside the frame, so the title bar stays in place while the
  // form shows its spinner or failure notice.
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '实名认证', background: palette.white })}
      background={palette.white}
      body={
        <div className="shop-auth-panel">
          <ShopAuthForm />
        </div>
      }
    />
  );
}
