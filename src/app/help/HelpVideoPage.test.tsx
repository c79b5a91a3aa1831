/*
 * Checks that the video page gives the named file to the player, releases it on closing, and shows
 * the failure text when the argument is a full address. The spies on the media prototype both
 * stand in for playback and record the release.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/renderPage';

describe('HelpVideoPage', () => {
  let pause: ReturnType<typeof vi.spyOn>;
  let load: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // jsdom has no media playback of its own.
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });

  // The spies sit on the shared prototype, so they are taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  it('plays the named file once, and lets go of it when the page closes while loading', async () => {
    const page = await renderPage('/helpVideo', { title: '唯品会领券帮助', url: 'viphelp.mp4' });
    const video = screen.getByLabelText<HTMLVideoElement>('帮助视频');
    // Only the end of the address is matched, which leaves the host in front of it open.
    expect(video.getAttribute('src')).toMatch(/\/zelk\/video\/viphelp\.mp4$/);
    expect(video.autoplay).toBe(true);
    expect(video.loop).toBe(false);
    expect(video.controls).toBe(true);

    // `video` was fetched before the page closes; the detached element can still be inspected for
    // its removed address.
    page.unmount();
    expect(pause).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
  });

  it('shows no player for an address that is not a plain file name', async () => {
    await renderPage('/helpVideo', { title: '帮助', url: 'https://elsewhere.example.net/x.mp4' });
    expect(screen.queryByLabelText('帮助视频')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('视频加载失败');
  });
});
