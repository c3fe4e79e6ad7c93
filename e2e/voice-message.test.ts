// A voice message recorded in the browser with Chromium's fake microphone, sent, and played back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

type ServerMessage = { id: string; attachmentType?: string; attachmentUri?: string; attachmentName?: string };

/**
 * Assigned in the before hook and shared by the test and the after hook, so it is still unset if
 * startApp throws.
 */
let app: AppHarness;

before(async () => {
  // The first flag grants the microphone request without a prompt; the second feeds the recorder a
  // generated signal, so no real device is needed.
  app = await startApp(
    {},
    { args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
  );
  // Every voice file the page writes into its file store, counted per page load.
  await app.page.addInitScript(() => {
    // An init script runs anew in each document before the page's own scripts, so a reload starts
    // with an empty list and later reads see that load's writes alone.
    const writes: string[] = [];
    (window as unknown as { __voiceWrites: string[] }).__voiceWrites = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // The key is noted when put is called, whether or not the write succeeds. A call without a
      // key gives the string "undefined", which the prefix rejects.
      if (String(key).startsWith('file:///cache/voice-')) writes.push(String(key));
      return put.call(this, value, key);
    };
  });
});

const voiceWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __voiceWrites: string[] }).__voiceWrites);

after(async () => {
  // The optional call keeps a failed start from raising a second error here.
  await app?.close();
});

/** The voice files of the app's cache, read from the browser's file store. */
function voiceCacheFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version, so the database's current version is used and no upgrade is
        // forced on the app. The app must already have created the "files" store.
        const opening = indexedDB.open('vesko-almeri-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          request.onsuccess = () => {
            resolve(request.result.map(String).filter((key) => key.startsWith('file:///cache/voice-')));
            // An open connection would block a later upgrade or deletion of the database.
            opening.result.close();
          };
        };
      }),
  );
}

async function openChat(page: Page): Promise<void> {
  await reachMemberArea(page, 'member-section-home');
  await page.getByTestId('member-tab-chat').click();
  await page.getByTestId('chat-thread').waitFor({ state: 'visible', timeout: 20_000 });
}

test('Jonas records and sends a voice message, and it plays from its server address after a reload', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await openChat(page);

  const record = page.getByTestId('chat-voice-record');
  await record.waitFor({ state: 'visible', timeout: 10_000 });
  await record.click();
  // Two seconds as the recorder counts them, whenever its count began.
  await page.getByText('Stopp · 2s', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await record.click();
  await page
    .getByText('Sprachnachricht ist bereit zum Senden.')
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The count can tick from 2 to 3 between the wait above and the stop click, so both lengths
  // pass.
  await page
    .getByTestId('chat-pending-attachment')
    .getByText(/^Sprachnachricht · [23]s$/)
    .waitFor();
  await screenshot(page, 'voice-pending');
  await page.getByTestId('chat-send').click();
  // The server is asked for its messages only once the pending clip has left the composer.
  await page.getByTestId('chat-pending-attachment').waitFor({ state: 'detached', timeout: 15_000 });

  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const { messages } = await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', {
    token,
  });
  const voice = messages.filter((message) => message.attachmentType === 'voice');
  assert.equal(voice.length, 1);
  // The clip is kept on the server; the message names its address, which answers with the audio.
  const address = voice[0].attachmentUri ?? '';
  assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/media\/chat\/[A-Za-z0-9_-]{22,}$/);
  assert.match(voice[0].attachmentName ?? '', /^Sprachnachricht · [23]s$/);
  // Node fetches this without the token, so the address alone has to be enough.
  const clip = await fetch(address);
  assert.equal(clip.status, 200);
  assert.match(String(clip.headers.get('content-type')), /^audio\//);

  // Recording may itself have left a file, so later counts are compared with this one and not with
  // zero.
  const cachedBeforeReload = (await voiceCacheFiles(page)).length;
  await page.reload();
  await passIntro(page);
  await openChat(page);
  const player = page.getByTestId('chat-voice-player').last();
  await player.getByText('Zum Abspielen antippen').waitFor({ state: 'visible', timeout: 15_000 });
  // An address plays directly: no copy goes into the cache.
  assert.equal((await voiceCacheFiles(page)).length, cachedBeforeReload, 'the clip is played from its address');
  // The count would miss a put that overwrites an existing key; the log of this page load shows
  // it.
  assert.deepEqual(await voiceWrites(page), []);
  await player.click();
  await player.getByText('Wird abgespielt').waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'voice-playing');

  await page.reload();
  await passIntro(page);
  await openChat(page);
  await page
    .getByTestId('chat-voice-player')
    .last()
    .getByText('Zum Abspielen antippen')
    .waitFor({ timeout: 15_000 });
  // Stored files outlast a reload while the log restarts, so this count also covers a file left
  // behind by the playback above.
  assert.equal((await voiceCacheFiles(page)).length, cachedBeforeReload, 'showing the clip again writes no file');
  assert.deepEqual(await voiceWrites(page), []);
});
