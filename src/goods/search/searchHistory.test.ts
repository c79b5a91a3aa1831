/*
 * Pins the order between saving a keyword and reading the history: a read begun while a save is
 * unanswered has to wait for it. The fake server answers the save when the test says so and lists
 * just the keywords it has answered, so a read sent too early would come back empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAuthHeader } from '../../app/api/apiClient';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerByPath, answerOk, installFakeApi, type FakeAnswer } from '../../testing/fakeApi';
import { settle } from '../../testing/loginTestKit';
import { fetchSearchHistory, saveSearchHistory } from './searchHistory';

afterEach(() => clearAuthHeader());

describe('search history', () => {
  it('a read waits for a save still on its way, so the keyword just searched is in it', async () => {
    // Without a stored token both calls would return early and send nothing.
    setKeyValueStore(createFakeKeyValueStore({ accessToken: 'tok-1' }));
    const saved: string[] = [];
    let answerSave: () => void = () => {};
    const api = installFakeApi(
      answerByPath({
        '/tk/user/history/save': (call) =>
          new Promise<FakeAnswer>((done) => {
            answerSave = () => {
              saved.push(String(call.body));
              done(answerOk(true));
            };
          }),
        '/tk/user/history': () => answerOk([...saved]),
      }),
    );
    // The save registers itself before its first wait, so the read started right after it finds it
    // underway.
    const saving = saveSearchHistory('降噪蓝牙耳机');
    const reading = fetchSearchHistory();
    await settle();
    expect(api.calls.map((call) => call.path)).toEqual(['/tk/user/history/save']);
    answerSave();
    expect(await reading).toEqual(['降噪蓝牙耳机']);
    await saving;
    expect(api.calls[0].body).toBe('降噪蓝牙耳机');
  });
});
