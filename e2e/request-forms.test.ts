/*
 * Drives the body-analysis request form in a browser and checks what reaches the server's
 * database, once with no studio mailbox and once with one. Without a mailbox the request has to
 * end in a mail draft, whose address is caught by a replaced window.open; with one, a mail has to
 * wait in the outbox and no draft may open. The replacement must be installed before openApp loads
 * the page. The "/termin" test uses the app started by the test before it, so it can't run on its
 * own.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { openApp, screenshot, startApp, type AppHarness } from './support';

const MAILBOX = 'anfragen@studio.example';

/** Records the addresses the app hands to the browser's window.open (mail drafts among them). */
async function recordOpenedAddresses(app: AppHarness): Promise<void> {
  // An init script runs in every newly loaded document before the page's own scripts, so the app
  // never sees the real window.open. The list starts empty again after each full page load.
  await app.page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing is really opened: the address is only noted, and the caller gets null, as it would
    // from a blocked popup.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedAddresses = (app: AppHarness) =>
  app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const storedRequests = (app: AppHarness) =>
  (app.server.db.prepare('SELECT document FROM appointment_requests').all() as { document: string }[]).map(
    (row) => JSON.parse(row.document) as Record<string, unknown>,
  );

/**
 * The name is left to the caller, because the first test submits with nothing but the name to
 * provoke the validation message.
 */
async function fillRequiredFields(app: AppHarness): Promise<void> {
  const { page } = app;
  await page.getByTestId('analyse-phone').fill('0171 2345678');
  await page.getByTestId('analyse-goal').fill('Körperfett senken und Muskeln erhalten');
  await page.getByTestId('analyse-expectation').fill('Wie ist mein Muskelanteil verteilt?');
  await page.getByTestId('request-consent').click();
}

describe('body-analysis request without a studio mailbox', () => {
  let app: AppHarness;
  after(async () => {
    await app?.close();
  });

  test('an incomplete form is held back, a complete one ends in the mail draft', async () => {
    app = await startApp();
    await recordOpenedAddresses(app);
    const { page } = app;
    await openApp(app, '/analyse');
    await page.getByTestId('analyse-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'analyse-form');

    await page.getByTestId('analyse-name').fill('Mara Schneider');
    await page.getByTestId('request-submit').click();
    await page.getByTestId('request-validation').waitFor({ state: 'visible' });
    assert.equal(storedRequests(app).length, 0, 'nothing is sent while the form is incomplete');

    await fillRequiredFields(app);
    // The message has to go away through filling the fields alone, before the second submit.
    await page.getByTestId('request-validation').waitFor({ state: 'detached' });
    await page.getByTestId('request-submit').click();
    await page.getByTestId('request-outcome-draft').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('E-Mail-Entwurf geöffnet').waitFor({ state: 'visible' });
    await screenshot(page, 'analyse-draft');

    const addresses = await openedAddresses(app);
    assert.equal(addresses.length, 1);
    // The subject must be percent-encoded: a space becomes %20 and the "ö" of "Körperanalyse" its
    // two UTF-8 bytes, %C3%B6. A "+" for a space would fail here.
    assert.match(
      addresses[0],
      /^mailto:[^?]+\?subject=InBody%20K%C3%B6rperanalyse%20Anfrage%20von%20Mara%20Schneider&body=/,
    );
    const [stored] = storedRequests(app);
    assert.equal(stored.coachingType, 'InBody Körperanalyse');
    assert.equal(stored.name, 'Mara Schneider');
  });

  test('"/termin" leads to the start page while appointment requests are off', async () => {
    const { page } = app;
    await page.goto(`${app.baseUrl}/termin?type=Ostrel`);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    await page.getByTestId('home-screen').last().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('termin-screen').count(), 0, 'no form while switched off');
  });
});

describe('body-analysis request with the studio mailbox set', () => {
  let app: AppHarness;
  after(async () => {
    await app?.close();
  });

  test('the request is sent and the studio mail waits in the outbox', async () => {
    app = await startApp({ studioRequestMailbox: MAILBOX });
    await recordOpenedAddresses(app);
    const { page } = app;
    await openApp(app, '/analyse');
    await page.getByTestId('analyse-name').fill('Elif Demir');
    await fillRequiredFields(app);
    await page.getByTestId('request-submit').click();
    await page.getByTestId('request-outcome-sent').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('Anfrage gesendet').waitFor({ state: 'visible' });
    await screenshot(page, 'analyse-sent');

    assert.deepEqual(await openedAddresses(app), [], 'no draft when the studio has the request');
    const mails = app.server.db
      .prepare('SELECT to_email, body FROM outbox WHERE to_email = ?')
      .all(MAILBOX) as {
      body: string;
    }[];
    assert.equal(mails.length, 1);
    assert.match(mails[0].body, /Elif Demir/);
    // The test never picks a focus, so this value gets into the mail without any input for it.
    assert.match(mails[0].body, /Analyse-Fokus: Muskelaufbau/);
  });
});
