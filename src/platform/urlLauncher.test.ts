/*
 * Checks which addresses reach window.open or a launcher set by a test. Calls go through
 * urlLauncher(), which wraps the current implementation in a refusal check, so the first two tests
 * exercise the browser launcher behind that check and the last a recording fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeUrlLauncher,
  resetUrlLauncher,
  setUrlLauncher,
  urlLauncher,
} from './urlLauncher';

afterEach(() => resetUrlLauncher());

describe('urlLauncher', () => {
  it('opens web pages in a new tab without handing over the app window', async () => {
    // Null is what a browser returns for "noopener"; launchUrl ignores it and still resolves true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlLauncher().canLaunchUrl('https://dl.example.com/a.apk')).resolves.toBe(true);
    await expect(
      urlLauncher().launchUrl('https://dl.example.com/a.apk', 'externalApplication'),
    ).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://dl.example.com/a.apk',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('cannot open app schemes in a browser', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(urlLauncher().canLaunchUrl('taobao://item')).resolves.toBe(false);
    await expect(
      urlLauncher().launchUrl('alipays://platformapi/x', 'platformDefault'),
    ).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses script and data addresses before any implementation sees them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeUrlLauncher();
    setUrlLauncher(fake);
    for (const address of ['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end']) {
      await expect(urlLauncher().canLaunchUrl(address)).resolves.toBe(false);
      await expect(urlLauncher().launchUrl(address, 'platformDefault')).resolves.toBe(false);
    }
    await expect(urlLauncher().launchUrl('weixin://dl/business', 'platformDefault')).resolves.toBe(
      true,
    );
    // Stays empty although one launch succeeded: refused addresses stop at the guard, and the
    // fake's launchUrl consults canOpen directly without recording a question.
    expect(fake.asked).toEqual([]);
    expect(fake.launched).toEqual([{ url: 'weixin://dl/business', mode: 'platformDefault' }]);
    // Three addresses are each asked about and launched, but only the refused launch warns, so
    // three warnings and not six.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
