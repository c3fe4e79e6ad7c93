/*
 * Drives the health tab in a browser against two app instances: one started without AI settings
 * and one whose settings point at a local fake provider. Both tests run the same path: sign in,
 * upload a PDF, wait for the page's reaction, then read the member's stored record to confirm what
 * was kept. The second test goes on to the medication plan and follows its transfer into the chat
 * messages. The fake provider is shared, and the first test asserts that it has received nothing,
 * so that test has to run before the one that queues an answer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startFakeAiProvider, type FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  closeAchievementIfShown,
  closePromptsIfShown,
  eventually,
  expectFitsWindowWidth,
  openApp,
  reachMemberHomeWithConsents,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * The answer the fake provider gives in the second test. Its summary is also the text expected in
 * the panel and in the record, so an edit here changes both sides of those checks together.
 */
const ASSESSMENT = {
  summary: 'Die Schilddrüsenwerte liegen im Referenzbereich, Ferritin ist niedrig-normal.',
  confidence: 'high',
  healthStatus: 'Stabiler Gesamteindruck unter der aktuellen Medikation.',
  keyFindings: ['Ferritin 38 ng/ml im unteren Normbereich'],
  parameterExplanations: [
    { name: 'TSH', status: 'normal', explanation: 'Steuerhormon der Schilddrüse, passend eingestellt.' },
    { name: 'Ferritin', status: 'erniedrigt', explanation: 'Eisenspeicher eher knapp gefüllt.' },
  ],
  trainingRecoveryNotes: ['Bei intensiven Blöcken auf Erholung und Eisenzufuhr achten.'],
  followUpQuestions: ['Soll Ferritin in acht Wochen erneut bestimmt werden?'],
};

/** A small, valid one-page PDF. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

let fake: FakeAiProvider;
let unset: AppHarness;
/**
 * Stays undefined until the second test starts its own instance, which is why the teardown closes
 * it with optional chaining.
 */
let app: AppHarness | undefined;

before(async () => {
  fake = await startFakeAiProvider();
  // Started without any AI settings, so this instance knows nothing of the fake provider running
  // beside it.
  unset = await startApp();
});

after(async () => {
  // Both app instances close before the provider that one of them calls. The optional calls let
  // teardown run even when setup stopped halfway.
  await app?.close();
  await unset?.close();
  await fake?.close();
});

type StoredUpload = {
  fileName?: string;
  mimeType?: string;
  dataUri?: string;
  aiAssessment?: { summary?: string };
};

/**
 * Gives the stored record a type with just the two lists these tests read. Either may be absent
 * for a member who has saved nothing yet, so callers fall back to an empty list or use optional
 * access.
 */
function storedRecord(harness: AppHarness): {
  bloodworkUploads?: StoredUpload[];
  medicationPlan?: unknown[];
} {
  return readStoredRecord(harness);
}

/** Signs Jonas in, confirms the legal gate with the AI consent and opens the health tab's poster. */
async function openHealthPoster(harness: AppHarness, page: Page): Promise<void> {
  // The spread puts the given page in place of the harness's own, so the sign-in happens on the
  // same page that the following steps use.
  await signIn({ ...harness, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberHomeWithConsents(page, { aiConsent: true });
  await closePromptsIfShown(page);
  await page.getByTestId('member-tab-database').click();
  await page.getByTestId('health-overview').waitFor({ state: 'visible', timeout: 20_000 });
}

async function uploadPdf(page: Page, name: string): Promise<void> {
  // The wait for the file chooser is set up before the click and awaited after it. Awaiting it
  // first would block for good, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Blutbild hochladen', { exact: true }).click();
  // The file is handed over from memory, so nothing has to exist on disk and the test can choose
  // the name that later shows up in the status line and the record.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

test('without an AI provider the upload is stored and the error line shows the server refusal', async () => {
  const { page } = unset;
  await openHealthPoster(unset, page);
  await page.getByTestId('health-tile-bloodwork').click();
  await page.getByTestId('bloodwork-card').waitFor({ state: 'visible' });
  await uploadPdf(page, 'Labor Januar.pdf');
  const error = page.getByTestId('bloodwork-error');
  await error.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(
    (await error.textContent())?.trim(),
    'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
  );
  // The saved note is expected alongside the error line: a refused assessment must not undo the
  // upload.
  await page
    .getByTestId('bloodwork-status')
    .getByText(/Labor Januar\.pdf wurde gespeichert\./)
    .waitFor();
  // Polls the record, because the status text on the page does not prove that the write has
  // already landed.
  await eventually(
    () => (storedRecord(unset).bloodworkUploads ?? []).length === 1,
    'the upload in the record',
  );
  const [stored] = storedRecord(unset).bloodworkUploads ?? [];
  assert.equal(stored.fileName, 'Labor Januar.pdf');
  // Compares the whole data URI, so a changed byte, a wrong MIME type or a cut-off file fails
  // here.
  assert.equal(stored.dataUri, `data:application/pdf;base64,${PDF.toString('base64')}`);
  assert.equal(stored.aiAssessment, undefined);
  // Holds because this instance was never given the provider's settings and no earlier test has
  // used the provider.
  assert.deepEqual(fake.requests, []);
});

test('with the stand-in provider the next upload is assessed; the medication plan reaches the coach', async () => {
  app = await startApp({ ai: fake.settings });
  const { page, context } = app;
  // Queued before the upload so that the answer is ready when the server asks for it.
  fake.queue({ kind: 'answer', answer: ASSESSMENT });
  await openHealthPoster(app, page);
  await expectFitsWindowWidth(page, 'health poster');
  await page.waitForTimeout(900);
  await screenshot(page, 'health-poster');

  // A route straight into a section; the back row returns to the poster.
  await openApp(app, '/explore?bereich=database&unterbereich=bloodwork');
  await page.getByTestId('bloodwork-card').waitFor({ state: 'visible', timeout: 30_000 });
  await closePromptsIfShown(page);
  await uploadPdf(page, 'Labor März.pdf');
  const panel = page.getByTestId('bloodwork-assessment');
  await panel.waitFor({ state: 'visible', timeout: 30_000 });
  await panel.getByText(ASSESSMENT.summary).waitFor();
  await panel.getByText(/theoretische Grundlagenbewertung und ersetzt keine Diagnose/).waitFor();
  await page
    .getByTestId('bloodwork-status')
    .getByText(/ohne hinterlegte Medikamente als theoretische Grundlage bewertet/)
    .waitFor();
  // Serialising the last request lets the patterns find the file name and the medication remark at
  // whatever depth they sit. Without a request the value is undefined and the match below fails.
  const sent = JSON.stringify(fake.requests.at(-1)?.json);
  assert.match(sent, /"filename":"Labor März\.pdf"/);
  assert.match(sent, /keine Medikamente hinterlegt/);
  // The cast is needed because TypeScript drops the narrowing of a reassignable outer variable
  // inside a callback.
  await eventually(
    () => storedRecord(app as AppHarness).bloodworkUploads?.[0]?.aiAssessment?.summary === ASSESSMENT.summary,
    'the assessment in the record',
  );

  // "Öffnen" shows the stored PDF in a new tab as an object address.
  // The first assessed report earns a badge whose window covers the screen.
  await closeAchievementIfShown(page);
  await screenshot(page, 'health-bloodwork');
  // The new tab is awaited from before the click, for the same reason as the file chooser.
  const popup = context.waitForEvent('page');
  await page.getByTestId('bloodwork-open').click();
  const opened = await popup;
  assert.match(opened.url(), /^blob:/);
  await opened.close();

  await page.getByTestId('health-back').click();
  await page.getByTestId('health-tile-medication').click();
  await page.getByTestId('medication-quick-add').click();
  await page.getByTestId('medication-preset-Metformin').click();
  // Typed with a German decimal comma. The table cell repeats "0,5", while the record further down
  // must hold the number 0.5.
  await page.getByTestId('medication-strength').fill('0,5');
  await page.getByTestId('medication-dosage').fill('ED');
  await page.getByTestId('medication-add').click();
  await page.getByText('Metformin wurde zum Medikamentenplan hinzugefügt.').waitFor();
  assert.equal(await page.getByTestId('medication-cell-mg').inputValue(), '0,5');
  await page.getByTestId('medication-transfer').click();
  await page
    .getByText('1 Medikamenteneintrag wurde an deinen Coach übertragen.')
    .waitFor({ timeout: 20_000 });
  await page.getByText('Dokumentationstabelle').scrollIntoViewIfNeeded();
  await screenshot(page, 'health-medication');

  // Queries the server's database directly for messages the member sent. It is a function so that
  // each polling round sees fresh rows.
  const notes = () =>
    (app as AppHarness).server.db
      .prepare('SELECT text FROM messages WHERE member_email = ? AND sender_role = ?')
      .all(DEMO_EMAILS.member, 'member') as { text: string }[];
  await eventually(
    () => notes().some((note) => note.text.startsWith('Jonas Becker hat den Medikamentenplan aktualisiert.')),
    'the chat note',
  );
  // Falls back to an empty string, so a missing note fails the pattern check below with a readable
  // message.
  const note =
    notes().find((entry) => entry.text.startsWith('Jonas Becker hat den Medikamentenplan'))?.text ?? '';
  assert.match(
    note,
    /1 Eintrag ist jetzt in der Datenbank hinterlegt\. Aktuell sichtbar: Metformin 0,5 mg\./,
  );
  // The id and the creation time are generated, so they are copied from the record itself. The
  // strict comparison still proves that there is exactly one entry, that the other fields have
  // these values and types, and that no extra field was saved.
  assert.deepEqual(storedRecord(app).medicationPlan, [
    {
      id: (storedRecord(app).medicationPlan?.[0] as { id: string }).id,
      productName: 'Metformin',
      strengthMg: 0.5,
      dosage: 'ED',
      note: '',
      createdAt: (storedRecord(app).medicationPlan?.[0] as { createdAt: string }).createdAt,
    },
  ]);
});
