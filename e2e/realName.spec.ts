/*
 * Takes the demo user through real-name verification: ID photos, the contract, the face check, the
 * signature pad and the separate ID camera page. Chromium's fake camera and generated pictures
 * supply the input, so no image files are needed. Most checks pair what the form shows with what
 * the backend received, the upload's `type` telling which picture was sent. The first test depends
 * on its order, since the contract must be read before the consent can be ticked, while the
 * signed-record test posts its record before opening the form.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { findChromium } from '../playwright.config';
import { signedDemoCard } from '../server/routes/realName';
import {
  expect,
  expectToast,
  picturesInViewLoaded,
  stackOf,
  startLoggedIn,
  test,
  top,
  waitUntilStill,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
// The phone gave the app its camera and its photos before.
const FAKES = {
  permissions: {
    statuses: { notifications: 'denied', photos: 'granted', camera: 'granted' } as const,
  },
  clipboard: {},
};
/**
 * The uploaded album photo is one plain colour, so these values can't be read from it. They must
 * equal what the server answers for the portrait side.
 */
const DEMO_CARD = { cardName: '林小满', cardNo: '110101199003078515' };

// Chromium's own test camera (a moving pattern) stands in for the phone's rear lens, allowed
// without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * Keeps the query of each upload in the order sent, so an index tells which picture it was: 0 the
 * first, 1 the second.
 */
const uploads = async (backend: Backend) =>
  (await backend.calls('/user/card/upload')).map(({ query }) => query);

/** A photo of the album: a plain card 600 wide and 400 high. */
function albumPhoto(): Buffer {
  // Pixels are four bytes each (red, green, blue, alpha), hence the step of 4: 600 x 400 pixels
  // make 960,000 bytes. Alpha 255 keeps the card opaque.
  const png = new PNG({ width: 600, height: 400 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([214, 230, 245, 255], i);
  return PNG.sync.write(png);
}

/** The demo user on "我的", from where its menu opens the real-name form. */
async function openFormFromMe(page: Page) {
  // Starting on '/indexPage' puts it beneath the form, which is why the stacks checked later begin
  // with it.
  await startLoggedIn(page, FAKES, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('section[data-diy="AppMenuList"]').getByText('实名认证').click();
  const form = top(page, '/shopAuthPage');
  await expect(form.getByText('1.身份认证')).toBeVisible();
  return form;
}

test.describe('real-name verification', () => {
  test('ID photos from the album and the camera fill the identity, the contract is read for 5 s, and the face check sends the person', async ({
    page,
    backend,
  }) => {
    const form = await openFormFromMe(page);
    await expect(form.getByLabel('手机号码')).toHaveValue('13800138000');

    // The portrait side from the album: read by the server, it fills the name and the number.
    await form.getByRole('button', { name: '上传身份证人像面' }).click();
    // The wait is set up before the click that opens the chooser and awaited only after it.
    // Awaiting it here would hang, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '请选择' }).getByText('相册').click();
    await (
      await chooser
    ).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: albumPhoto() });
    // The filled fields show that the upload has been answered, so the recorded calls can be read
    // at once without polling.
    await expect(form.getByLabel('姓名')).toHaveValue(DEMO_CARD.cardName);
    await expect(form.getByLabel('身份证号码')).toHaveValue(DEMO_CARD.cardNo);
    expect(await uploads(backend)).toEqual([{ type: '1', angle: '0' }]);

    // The emblem side with the camera, under the card's frame.
    await form.getByRole('button', { name: '上传身份证国徽面' }).click();
    await page.getByRole('dialog', { name: '请选择' }).getByText('拍照').click();
    const camera = page.getByTestId('camera-capture');
    await expect(camera.getByText('请将身份证置于虚线框内')).toBeVisible();
    // Waiting for the button to be enabled keeps the press from coming before the camera page is
    // ready to shoot.
    await expect(camera.getByRole('button', { name: '拍照' })).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/real-name-camera.png` });
    await camera.getByRole('button', { name: '拍照' }).click();
    await expect.poll(() => uploads(backend)).toHaveLength(2);
    // Type 2 is the emblem side. The camera shot goes out with angle 270, where the album photo
    // above had 0.
    expect((await uploads(backend))[1]).toEqual({ type: '2', angle: '270' });
    // Both sides together count as one finished step; the signed record in the next test shows
    // three.
    await expect(form.getByLabel('已完成')).toHaveCount(1);

    // Ticking before reading is refused; reading counts down, then ticks the consent.
    await form.getByLabel('我已阅读并同意').click();
    await expectToast(page, '请先阅读《加盟服务合同》');
    await form.getByRole('button', { name: '《加盟服务合同》' }).click();
    const contract = top(page, '/shopContractPage');
    const read = contract.getByRole('button', { name: /阅读完成/ });
    // The countdown may already have moved on when this looks, so 4 is accepted as well as 5.
    await expect(read).toHaveText(/阅读完成\([45]\)/);
    await expect(contract.locator('canvas').first()).toBeVisible();
    await expect(contract.getByLabel('页码')).toHaveText('1/2');
    // A link of the contract is only noted: the app stays where it is.
    const address = page.url();
    await contract.locator('.annotationLayer a').first().click();
    // A followed link could show in three ways: the contract gone, another URL in this tab, or a
    // second tab. This check and the next two each rule out one.
    await expect(read).toBeVisible();
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toHaveLength(1);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/real-name-contract.png` });
    // A plain string must match the whole text, so "阅读完成(1)" doesn't pass. The 10 s limit leaves
    // room for the full 5 s countdown.
    await expect(read).toHaveText('阅读完成', { timeout: 10_000 });
    await read.click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/shopAuthPage']);
    await expect(form.getByLabel('我已阅读并同意')).toBeChecked();

    await form.getByRole('button', { name: '点击识别' }).click();
    await expect.poll(async () => (await backend.calls('/user/face')).length).toBe(1);
    const [face] = await backend.calls('/user/face');
    // The name and number are the ones filled in from the card, and the phone is the one the form
    // already held when it opened.
    expect(face.body).toEqual({
      certName: DEMO_CARD.cardName,
      certNo: DEMO_CARD.cardNo,
      phone: '13800138000',
    });
    // Progress bars and toasts must be gone first, or they would end up in the screenshot.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/real-name-form.png` });
  });

  test('a signed record shows its contract to view and lets the form be submitted', async ({
    page,
    backend,
  }) => {
    // Stores the signed record straight through the API, under the demo user's token, before the
    // form opens and loads it.
    await page.request.post(`${backend.url}/app-api/user/card`, {
      headers: { Authorization: 'Bearer demo-token' },
      data: signedDemoCard(backend.url),
    });
    const form = await openFormFromMe(page);
    await expect(form.getByLabel('已完成')).toHaveCount(3);
    await expect(form.getByText('已核验')).toBeVisible();
    await form.getByRole('button', { name: '上传身份证人像面' }).click();
    // Once the contract is signed the photos are locked: the press brings this message instead of
    // the album-or-camera dialog.
    await expectToast(page, '合同签署成功，不允许更改');

    await form.getByRole('button', { name: '《电子协议HT20261227001》' }).click();
    const contract = top(page, '/shopContractPage');
    await expect(contract.getByText('电子协议HT20261227001')).toBeVisible();
    await expect(contract.getByLabel('页码')).toHaveText('1/2');
    // A signed contract is only viewed, so there is no countdown button and the browser's back
    // leaves the page.
    await expect(contract.getByRole('button', { name: /阅读完成/ })).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/shopAuthPage']);

    await form.getByRole('button', { name: '提交认证' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });

  test('the signature is sent as a PNG of type 4, an empty pad says "No content"', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, FAKES, '/indexPage');
    await page.evaluate(() => window.__tindra!.pushNamed('/signaturePage'));
    const signature = top(page, '/signaturePage');
    await signature.getByRole('button', { name: '确认' }).click();
    await expect(signature.getByText('No content')).toBeVisible();
    // Confirming an empty pad shows the message without sending anything.
    expect(await uploads(backend)).toEqual([]);

    const pad = (await signature.getByLabel('签名区').boundingBox())!;
    await page.mouse.move(pad.x + pad.width / 2, pad.y + 120);
    await page.mouse.down();
    // Draws a zigzag down the pad: odd steps go 30 right of the centre, even ones 30 left, each 40
    // lower. Step 1 lands at y 160 and step 12 at y 600, measured from the pad's top.
    for (let step = 1; step <= 12; step += 1)
      await page.mouse.move(pad.x + pad.width / 2 + (step % 2 ? 30 : -30), pad.y + 120 + step * 40);
    await page.mouse.up();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/real-name-signature.png` });

    await signature.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    expect(await uploads(backend)).toEqual([{ type: '4', angle: '0' }]);
    const [upload] = await backend.calls('/user/card/upload');
    const body = String(upload.body);
    expect(body).toMatch(/filename="signature\d{1,3}\.png"/);
    expect(body).toContain('Content-Type: image/png');
    // The match is case-sensitive, and the file name and content type spell "png" in lower case,
    // so the capitals must come from the file's own signature bytes.
    expect(body).toContain('PNG');
  });

  test('/idCard shows the rear camera under a card outline and closes with the shot', async ({
    page,
  }) => {
    await startLoggedIn(page, FAKES, '/indexPage');
    await page.evaluate(() => window.__tindra!.pushNamed('/idCard'));
    const capture = top(page, '/idCard');
    await expect(capture.getByTestId('id-card-outline')).toBeVisible();
    // An element that is merely present could be a blank frame; `paused` being false shows that
    // the video is playing.
    await expect(capture.locator('video')).toHaveJSProperty('paused', false);
    await capture.getByRole('button', { name: '拍照' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });
});
