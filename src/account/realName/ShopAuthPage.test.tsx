/*
 * Exercises the real-name page against scripted API answers, a fake file store, a fake image
 * picker and a fake camera. Each test starts from a fresh file store and an unread contract, opens
 * the form with a chosen record, and then acts through the labels a user would see. Sheets, the
 * camera and the loading overlay are entries on the shared root navigator, so helpers inspect its
 * stack and render the top entry themselves when they need to click inside it. Results are checked
 * through toasts, the recorded API calls and the number of finished steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCamera, setCamera } from '../../platform/camera';
import { createFakeFiles, setFiles, type FakeFiles } from '../../platform/files';
import { createFakeImagePicker, setImagePicker } from '../../platform/imagePicker';
import { answerOk, type AnswersByPath, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, MEMBER, userAnswers } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { contractSeen } from './contractReading';

/**
 * Finding the form for the first time may take up to ten seconds, which stays within the thirty
 * allowed for each test of the suite.
 */
const patience = { timeout: 10_000 };
const PICKED = '/picked/card.png';
const PERSON = { cardName: '林小满', cardNo: '110101199003078515' };
const BOTH_SIDES = {
  cardFPath: 'https://img.example.com/front.jpg',
  cardBPath: 'https://img.example.com/back.jpg',
};
/**
 * A 502 with plain text stands for a request that failed as a whole, unlike a refusal that arrives
 * in a readable body.
 */
const NO_ANSWER: FakeAnswer = { status: 502, text: 'Bad Gateway' };
/** Uploads answer with a "success" flag instead of a code. */
const uploaded = (data: unknown): FakeAnswer => ({ body: { success: true, msg: '', data } });

/**
 * The stored SeenStatus makes the contract count as read by default; the consent test removes it
 * to get the opposite case.
 */
const kit = loginKitForEachTest({ accessToken: 'demo-token', SeenStatus: true });
let files: FakeFiles;

// The picker hands out the path PICKED, so the file store must hold bytes under the same path or
// the upload could not read them.
beforeEach(() => {
  files = createFakeFiles({ [PICKED]: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) });
  setFiles(files);
  setImagePicker(createFakeImagePicker({ path: PICKED, name: 'card.png' }));
  // contractSeen is module state that outlives a rendered page, so it is reset here to keep one
  // test's reading from reaching the next.
  contractSeen.set(false);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Later spreads win: changes can replace the user answers as well as the card record, which is how
 * one test blanks the member's mobile.
 */
const answers = (record: unknown, changes: AnswersByPath = {}): AnswersByPath => ({
  ...userAnswers(),
  '/user/card': answerOk(record),
  ...changes,
});

/**
 * Opens the page with photo and camera permissions granted and returns only once the form has
 * replaced the spinner. callsTo filters the recorded calls anew each time, so it also sees
 * requests made after opening.
 */
async function openForm(record: unknown, changes: AnswersByPath = {}) {
  const page = await renderPage(
    '/shopAuthPage',
    {},
    {
      answers: answers(record, changes),
      fakes: { permissions: { statuses: { photos: 'granted', camera: 'granted' } } },
    },
  );
  await screen.findByText('1.身份认证', {}, patience);
  const callsTo = (path: string) => page.api.calls.filter((call) => call.path === path);
  return { ...page, callsTo };
}

/**
 * Counts finished steps by their accessible label, so the result runs from 0 to 3 whichever steps
 * they are.
 */
const ticks = () => screen.queryAllByLabelText('已完成').length;
const submit = () => screen.getByRole('button', { name: '提交认证' });
/**
 * Looks through the whole stack rather than at the top alone, so an overlay lying under another
 * entry is still noticed.
 */
const loadingUp = () => rootNavigatorKey.entries.some((entry) => entry.name === 'LoadingRoute');

/** Taps a photo tile and answers the option sheet. */
async function choosePhoto(side: '人像面' | '国徽面', source: '拍照' | '相册') {
  fireEvent.click(screen.getByRole('button', { name: `上传身份证${side}` }));
  await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('OptionSheet'));
  // The sheet is a navigator entry outside the page's own tree, so it is rendered separately, and
  // the search is limited to its container.
  const sheet = renderTopEntry();
  fireEvent.click(within(sheet.container).getByText(source));
  sheet.unmount();
}

async function shootWithCamera() {
  await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('CameraPhoto'));
  const layer = renderTopEntry();
  // The query stays inside the camera layer because 拍照 is also the text of an option in the sheet.
  const shutter = within(layer.container).getByRole('button', { name: '拍照' });
  await waitFor(() => expect(shutter).toBeEnabled());
  fireEvent.click(shutter);
  // The layer is unmounted only after the camera entry has left the stack, so the shot has been
  // taken and handed over by then.
  await waitFor(() => expect(rootNavigatorKey.top?.name).not.toBe('CameraPhoto'));
  layer.unmount();
}

describe('ShopAuthPage', { timeout: 30_000 }, () => {
  it('opens a signed record with every step done, its contract to view and no change allowed', async () => {
    const page = await openForm({
      ...PERSON,
      ...BOTH_SIDES,
      facePath: 'face-1',
      contractPath: 'https://oss.example.com/contracts/abc123.pdf',
    });
    // Photos, texts, face record and contract path are all present, so all three steps are done
    // straight after loading.
    expect(ticks()).toBe(3);
    expect(screen.getByLabelText('手机号码')).toHaveValue(MEMBER.mobile);
    expect(screen.getByText('已核验')).toBeInTheDocument();

    // With a contract signed, both the photo tile and the face tile answer with a toast, and the
    // page stays on top: no sheet opens.
    fireEvent.click(screen.getByRole('button', { name: '上传身份证人像面' }));
    expect(toastText()).toBe('合同签署成功，不允许更改');
    fireEvent.click(screen.getByRole('button', { name: /已核验/ }));
    expect(toastText()).toBe('合同签署成功，不允许更改');
    expect(rootNavigatorKey.top?.name).toBe('/shopAuthPage');

    fireEvent.click(screen.getByRole('button', { name: '《电子协议abc123》' }));
    await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('/shopContractPage'));
    expect(rootNavigatorKey.top?.args).toEqual({
      url: 'https://oss.example.com/contracts/abc123.pdf',
      title: 'abc123',
    });
    // Popping the contract entry makes the form the top of the stack again before it is submitted.
    act(() => rootNavigatorKey.pop());

    fireEvent.click(submit());
    await expect(page.closed).resolves.toBeUndefined();
  });

  // The query depends on both choices: the side sets type to 1 or 2, and the source sets angle to
  // 0 for the album or 270 for the camera.
  it.each<[string, '人像面' | '国徽面', '拍照' | '相册', { type: number; angle: number }]>([
    ['the portrait side from the album', '人像面', '相册', { type: 1, angle: 0 }],
    ['the portrait side with the camera', '人像面', '拍照', { type: 1, angle: 270 }],
    ['the emblem side with the camera', '国徽面', '拍照', { type: 2, angle: 270 }],
  ])('uploads %s with its type and angle', async (_, side, source, query) => {
    setCamera(createFakeCamera());
    const page = await openForm(null, {
      '/user/card/upload': uploaded({ url: 'https://img.example.com/up.jpg', ...PERSON }),
    });
    await choosePhoto(side, source);
    if (source === '拍照') await shootWithCamera();
    await waitFor(() => expect(page.callsTo('/user/card/upload')).toHaveLength(1));
    const [upload] = page.callsTo('/user/card/upload');
    expect(upload.params).toEqual(query);
    expect(upload.timeout).toBe(30_000);
    expect((upload.body as FormData).get('file')).toBeInstanceOf(Blob);
    // The answer carries the person's data for either side, but only the portrait upload may fill
    // the texts; after an emblem upload the name stays empty because the record was null.
    const filled = side === '人像面' ? PERSON.cardName : '';
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue(filled));
    await waitFor(() => expect(loadingUp()).toBe(false));
  });

  it('completes the identity step when the missing phone is typed, and re-reads it on upload', async () => {
    await openForm(
      { ...PERSON, cardFPath: BOTH_SIDES.cardFPath },
      {
        '/member/user/get': answerOk({ ...MEMBER, mobile: '' }),
        '/user/card/upload': uploaded({ url: BOTH_SIDES.cardBPath }),
      },
    );
    fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: '138 0013 8000' } });
    // The phone alone is not enough, since the record has no back photo yet; the emblem upload
    // below supplies it, and the step is worked out again from the whole form.
    expect(ticks()).toBe(0);
    await choosePhoto('国徽面', '相册');
    await waitFor(() => expect(ticks()).toBe(1));
  });

  it.each<[string, AnswersByPath, string]>([
    [
      'a refused upload',
      { '/user/card/upload': { body: { success: false, msg: '图片不清晰' } } },
      '图片不清晰',
    ],
    ['an upload without an answer', { '/user/card/upload': NO_ANSWER }, '网络异常'],
  ])('%s: toasts, closes the overlay and keeps what was typed', async (_, failure, toast) => {
    await openForm({ ...BOTH_SIDES }, failure);
    // The name is typed before the upload so that the failure has something it could wrongly
    // overwrite.
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '王五' } });
    await choosePhoto('人像面', '相册');
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(loadingUp()).toBe(false);
    expect(screen.getByLabelText('姓名')).toHaveValue('王五');
  });

  it('refuses the consent until the contract was read, and ticks it after reading', async () => {
    // Without the stored flag, and with contractSeen reset before each test, the page treats the
    // contract as unread.
    kit.store.remove('SeenStatus');
    await openForm(null);
    fireEvent.click(screen.getByLabelText('我已阅读并同意'));
    expect(toastText()).toBe('请先阅读《加盟服务合同》');
    expect(screen.getByLabelText('我已阅读并同意')).not.toBeChecked();

    fireEvent.click(screen.getByRole('button', { name: '《加盟服务合同》' }));
    await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('/shopContractPage'));
    // Popping with true is how the contract page reports that it was read; the form ticks the
    // consent on exactly that value.
    act(() => rootNavigatorKey.pop(true));
    await waitFor(() => expect(screen.getByLabelText('我已阅读并同意')).toBeChecked());
  });

  describe('the face check', () => {
    const ready = { ...PERSON, ...BOTH_SIDES };
    // Runs a face check up to the end of its overlay and returns everything written to
    // console.debug. The spy goes in before the form opens, so messages logged during loading are
    // captured too.
    async function startFaceCheck(answer: FakeAnswer) {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const page = await openForm(ready, { '/user/face': answer });
      // The blanks around the name are deliberate: the request must go out without them, while the
      // input keeps them.
      fireEvent.change(screen.getByLabelText('姓名'), { target: { value: ' 林小满 ' } });
      fireEvent.click(screen.getByLabelText('我已阅读并同意'));
      fireEvent.click(screen.getByRole('button', { name: '点击识别' }));
      await waitFor(() => expect(page.callsTo('/user/face')).toHaveLength(1));
      await waitFor(() => expect(loadingUp()).toBe(false));
      // All messages are joined into one text, so a single search covers every argument of every
      // call.
      const logged = debug.mock.calls.map((args) => args.join(' ')).join('\n');
      return { page, logged };
    }

    it('sends the person without blanks and logs only the answer code', async () => {
      const { page, logged } = await startFaceCheck(
        answerOk({ code: '10000', certify_id: 'cert-secret-42' }),
      );
      expect(page.callsTo('/user/face')[0].body).toEqual({
        certName: PERSON.cardName,
        certNo: PERSON.cardNo,
        phone: MEMBER.mobile,
      });
      expect(toastText()).toBeUndefined();
      expect(logged).toContain('10000');
      // The member's phone is checked along with the name, card number and certificate identifier,
      // as all of them pass through the check.
      for (const secret of ['cert-secret-42', PERSON.cardName, PERSON.cardNo, MEMBER.mobile])
        expect(logged).not.toContain(secret);
    });

    it.each<[string, FakeAnswer, string]>([
      [
        'another code',
        answerOk({ code: '40004', certify_id: '' }),
        '身份认证失败，请查看信息是否有误',
      ],
      ['no answer', NO_ANSWER, '网络异常'],
    ])(
      'answered by %s: toasts, closes the overlay and keeps the texts',
      async (_, answer, toast) => {
        await startFaceCheck(answer);
        expect(toastText()).toBe(toast);
        expect(screen.getByLabelText('姓名')).toHaveValue(' 林小满 ');
        // The exact stack shows that the overlay is gone and that nothing else was left above the
        // form.
        expect(stackNames()).toEqual(['/indexPage', '/shopAuthPage']);
      },
    );
  });

  it('shows "网络异常" with a retry when the record cannot be read', async () => {
    const page = await renderPage(
      '/shopAuthPage',
      {},
      {
        answers: answers(null, { '/user/card': NO_ANSWER }),
      },
    );
    const retry = await screen.findByRole('button', { name: '点击重试' }, patience);
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    // The answer is swapped before the retry is pressed, so the second load succeeds; a null
    // record is valid and opens an empty form.
    page.answers['/user/card'] = answerOk(null);
    fireEvent.click(retry);
    expect(await screen.findByText('1.身份认证')).toBeInTheDocument();
  });
});
