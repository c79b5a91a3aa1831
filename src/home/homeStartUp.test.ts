import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpLoginKit, settle, tearDownLoginKit, type LoginKit } from '../testing/loginTestKit';
import { answerOk } from '../testing/fakeApi';
import { feeConfig } from '../app/config/feeConfig';
import { createFakePackageInfo, resetPackageInfo, setPackageInfo } from '../platform/packageInfo';
import { createFakeClipboard, setClipboard } from '../platform/clipboard';
import { createHomeScreenState, startUpHome } from './homeStartUp';

let kit: LoginKit;

beforeEach(() => {
  setPackageInfo(createFakePackageInfo({ version: '3.1.0' }));
});

afterEach(() => {
  tearDownLoginKit(kit);
  resetPackageInfo();
  feeConfig.set(undefined);
});

describe('home start-up', () => {
  it('with consent: fee ratios, then the SDKs with the installed version, Taobao once per screen', async () => {
    kit = setUpLoginKit({ agree: true });
    kit.answers['/app/fee'] = answerOk({ tbFeeRatio: 80 });
    const home = createHomeScreenState();
    await startUpHome(home);
    await settle();
    expect(feeConfig.value?.tbFeeRatio).toBe(80);
    expect(kit.taobao.calls).toEqual([
      { operation: 'initAlibc', argument: expect.objectContaining({ version: '3.1.0' }) },
    ]);
    await startUpHome(home);
    await settle();
    expect(kit.taobao.calls).toHaveLength(1);
  });

  it('without consent: the ratios load, no SDK starts', async () => {
    kit = setUpLoginKit();
    kit.answers['/app/fee'] = answerOk({});
    await startUpHome(createHomeScreenState());
    await settle();
    expect(kit.calls('/app/fee')).toHaveLength(1);
    expect(kit.taobao.calls).toEqual([]);
  });
});

describe('clipboard recognition at start-up', () => {
  it.each([
    [true, [{ content: '珊瑚绒毛毯' }]],
    [false, []],
  ])('consent %s: the copied title is sent only with it', async (agree, sent) => {
    kit = setUpLoginKit(agree ? { agree: true } : {});
    kit.answers['/app/fee'] = answerOk({});
    kit.answers['/tao/parse/content'] = answerOk({});
    setClipboard(createFakeClipboard('珊瑚绒毛毯'));
    await startUpHome(createHomeScreenState());
    await settle();
    expect(kit.calls('/tao/parse/content').map((call) => call.body)).toEqual(sent);
  });
});
