/*
 * Checks that the browser clipboard passes text through to `navigator.clipboard` and that failures
 * reach the caller as rejections. Each test swaps the global `navigator`, which works because the
 * clipboard is looked up on every call and not when the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('browserClipboard', () => {
  it('reads and writes through the system clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { readText: async () => '复制的标题', writeText } });
    await expect(browserClipboard.readText()).resolves.toBe('复制的标题');
    await browserClipboard.writeText('分享文字');
    expect(writeText).toHaveBeenCalledWith('分享文字');
  });

  it('fails, rather than reading as empty, where there is no clipboard or no permission', async () => {
    // The missing clipboard makes the lookup throw inside an async function, so the caller gets a
    // rejected promise and not a synchronous exception.
    vi.stubGlobal('navigator', {});
    await expect(browserClipboard.readText()).rejects.toThrow('clipboard unavailable');
    vi.stubGlobal('navigator', {
      clipboard: {
        readText: () => Promise.reject(new Error('denied')),
        writeText: () => Promise.reject(new Error('denied')),
      },
    });
    await expect(browserClipboard.readText()).rejects.toThrow('denied');
    await expect(browserClipboard.writeText('x')).rejects.toThrow('denied');
  });
});
