/*
 * Checks that the launch screen stays while its picture is decoding and goes once decoding ends,
 * well or badly.
 */
import { describe, expect, it } from 'vitest';
import { browserLaunchScreen } from './launchScreen';

/**
 * A zero timer runs after the pending promise callbacks, so the chain in `hideWhenShown` has
 * advanced as far as it can.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('browser launch screen', () => {
  it.each([
    ['decoded', (done: { resolve: () => void; reject: () => void }) => done.resolve()],
    ['failing to decode', (done: { resolve: () => void; reject: () => void }) => done.reject()],
  ])('goes once the picture in its place is %s, not before', async (_, finish) => {
    document.body.innerHTML = '<div id="launch-screen"></div>';
    // Placeholders for the type only: the promise's executor runs at once and replaces them.
    let done = { resolve: () => {}, reject: () => {} };
    const decoded = new Promise<void>((resolve, reject) => {
      done = { resolve, reject: () => reject(new Error('EncodingError')) };
    });
    browserLaunchScreen.hideWhenShown({ decode: () => decoded } as HTMLImageElement);
    await settle();
    expect(document.getElementById('launch-screen')).not.toBeNull();
    finish(done);
    await settle();
    expect(document.getElementById('launch-screen')).toBeNull();
  });
});
