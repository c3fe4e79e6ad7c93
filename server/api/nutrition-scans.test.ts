/*
 * Drives the three scan routes over HTTP against test servers whose AI provider is a fake that
 * records requests and gives queued answers. One set of servers, started once, serves all tests,
 * so the fake's request list grows from test to test. The first two tests expect that list to be
 * empty and have to run before those that get through to the provider. The later tests look at its
 * newest entry or count from a length noted beforehand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startAiTestServers, type AiTestServers } from '../../test-support/ai-test-servers';
import { AI_CONSENT_TEXTS } from '../ai/gate';
import { AI_TEXTS } from '../ai/provider';
import type { TestServer } from '../testing/harness';
import { base64ByteLength, NUTRITION_SCAN_TEXTS, SCAN_PDF_MAX_BYTES } from './nutrition-scans';

const GRANTED = { 'X-Vesko-Almeri-AI-Consent': 'granted' };
/**
 * A few base64 characters behind a JPEG prefix are enough: the route checks prefix, length and
 * alphabet, not whether a picture can be drawn from them.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const MEAL_PATH = '/api/nutrition-diary/scan-meal-photo';
const PRODUCT_PATH = '/api/nutrition-diary/food-truth-scan';
const MENU_PATH = '/api/nutrition-diary/restaurant-scan';

const MEAL_ANSWER = {
  mainItemLabel: 'Lachs mit Reis',
  mealLabel: 'Mittagessen',
  portionSummary: 'Eine normale Portion.',
  coachAssessment: 'Gute Proteinquelle.',
  foods: [{ label: 'Lachs', estimatedGrams: 140, kcal: 290, protein: 28, carbs: 0, fat: 19, confidence: 'high' }],
  notes: [],
};
const MENU_ANSWER = {
  restaurantLabel: 'Trattoria',
  recommendedDish: { name: 'Hähnchen-Bowl', estimatedPortionGrams: 420, estimatedKcal: 610 },
  comparedDishes: [],
};

/** A PDF data URL standing for exactly `bytes` bytes. */
function pdfOf(bytes: number): string {
  return `data:application/pdf;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
}

describe('AI scans of the diary', () => {
  let ai: AiTestServers;
  before(async () => {
    ai = await startAiTestServers();
  });
  after(async () => {
    await ai?.stop();
  });

  test('refusals: consent first, then the provider setting; nothing reaches the provider', async () => {
    const { fake, server, unset, jonas, sophie, jonasOnUnset } = ai;
    // Each refusal is tried on all three routes with a body that would pass, so only consent or
    // the provider setting can be the reason.
    const cases: [string, TestServer, string, Record<string, string>, number, string, string][] = [
      ['no consent on record', server, sophie, GRANTED, 403, 'ai-consent-required', AI_CONSENT_TEXTS.required],
      ['no consent header', server, jonas, {}, 403, 'ai-consent-required', AI_CONSENT_TEXTS.required],
      ['no provider', unset, jonasOnUnset, GRANTED, 503, 'ai-unavailable', AI_TEXTS.unavailable],
    ];
    for (const [label, target, token, headers, status, code, message] of cases) {
      for (const [path, body] of [
        [MEAL_PATH, { imageDataUrl: PHOTO }],
        [PRODUCT_PATH, { imageDataUrl: PHOTO }],
        [MENU_PATH, { imageDataUrls: [PHOTO] }],
      ] as const) {
        const reply = await target.request('POST', path, { token, headers, body });
        assert.deepEqual([reply.status, reply.json.code, reply.json.message], [status, code, message], `${label} ${path}`);
      }
    }
    // Neither token nor consent header is sent: the missing sign-in wins, with 401 rather than
    // 403.
    assert.equal((await server.request('POST', MEAL_PATH, { body: { imageDataUrl: PHOTO } })).status, 401);
    assert.deepEqual(fake.requests, []);
  });

  test('bodies the schemas refuse', async () => {
    const { fake, server, jonas } = ai;
    // 1,500,004 is a multiple of 4, so this is well-formed base64 and only its length is wrong:
    // with the 23 prefix characters it exceeds the schema's 1,500,023.
    const tooLong = `data:image/jpeg;base64,${'A'.repeat(1_500_004)}`;
    // Not all of these stop at the schema. `ab$c`, the body with neither photos nor PDF, the one
    // with both and the image sent as a PDF pass it and are refused by the handler's own checks,
    // also with 400.
    const cases: [string, string, unknown, number][] = [
      ['address instead of a photo', MEAL_PATH, { imageDataUrl: 'https://example.org/teller.jpg' }, 400],
      ['gif photo', PRODUCT_PATH, { imageDataUrl: 'data:image/gif;base64,R0lGOD==' }, 400],
      ['not base64', MEAL_PATH, { imageDataUrl: 'data:image/jpeg;base64,ab$c' }, 400],
      ['photo over 1,500,000 characters', MEAL_PATH, { imageDataUrl: tooLong }, 400],
      ['seven menu photos', MENU_PATH, { imageDataUrls: Array(7).fill(PHOTO) }, 400],
      ['neither photos nor PDF', MENU_PATH, { goalSummary: 'Ziel' }, 400],
      ['both photos and PDF', MENU_PATH, { imageDataUrls: [PHOTO], pdfDataUrl: pdfOf(10) }, 400],
      ['a PDF that is an image', MENU_PATH, { pdfDataUrl: PHOTO }, 400],
    ];
    for (const [label, path, body, status] of cases) {
      const reply = await server.request('POST', path, { token: jonas, headers: GRANTED, body });
      assert.equal(reply.status, status, label);
    }
    // A body beyond its route's limit never reaches the handler; the menu route takes six photos.
    const twoPhotos = { imageDataUrl: tooLong, extra: tooLong };
    // Two photos make over 3,000,000 characters against a limit of 1,565,559 bytes. The 413 shows
    // that the size is checked before the schema, which would answer 400.
    assert.equal((await server.request('POST', MEAL_PATH, { token: jonas, headers: GRANTED, body: twoPhotos })).status, 413);
    // About 9,000,000 characters stay below the menu route's 9,065,698 bytes. The numeric
    // `fileName` is there to fail the schema: 400 instead of 413 proves that the size was
    // accepted, without spending a provider request.
    const sixPhotos = { imageDataUrls: Array(6).fill(`data:image/jpeg;base64,${'A'.repeat(1_500_000)}`), fileName: 7 };
    assert.equal((await server.request('POST', MENU_PATH, { token: jonas, headers: GRANTED, body: sixPhotos })).status, 400);
    assert.deepEqual(fake.requests, []);
  });

  test('a PDF of 5,242,880 bytes is read, one byte more is refused', async () => {
    const { fake, server, jonas } = ai;
    assert.equal(base64ByteLength(pdfOf(SCAN_PDF_MAX_BYTES).split(',')[1]), SCAN_PDF_MAX_BYTES);
    fake.queue({ kind: 'answer', answer: MENU_ANSWER });
    const fits = await server.request('POST', MENU_PATH, {
      token: jonas,
      headers: GRANTED,
      body: { pdfDataUrl: pdfOf(SCAN_PDF_MAX_BYTES), fileName: '  ' },
    });
    assert.equal(fits.status, 200);
    const sent = fake.requests.at(-1)?.json?.messages as { content: { type: string; file?: { filename: string } }[] }[];
    // The name sent was two blanks, so the default takes its place. Part 0 of the message is the
    // context text, part 1 the PDF.
    assert.equal(sent[1].content[1].file?.filename, 'speisekarte.pdf');
    // One byte more gives the same 6,990,508 base64 characters, only without the closing `=`, so
    // no length limit can tell the two apart; the refusal comes from the computed byte count.
    const before = fake.requests.length;
    const over = await server.request('POST', MENU_PATH, {
      token: jonas,
      headers: GRANTED,
      body: { pdfDataUrl: pdfOf(SCAN_PDF_MAX_BYTES + 1), fileName: 'karte.pdf' },
    });
    assert.deepEqual([over.status, over.json.message], [400, NUTRITION_SCAN_TEXTS.pdfTooLarge]);
    assert.equal(fake.requests.length, before);
  });

  test('answers: the analysis as JSON, an unusable reply is 502', async () => {
    const { fake, server, jonas } = ai;
    // Queued in the order of the calls below: for each route one usable answer, then one that is
    // not JSON or lacks what the route's validator asks for.
    fake.queue(
      { kind: 'answer', answer: MEAL_ANSWER },
      { kind: 'answer', answer: { mainItemLabel: 'ohne Liste' } },
      { kind: 'answer', answer: { productName: 'Müsliriegel', overallScore: 41 } },
      { kind: 'content', content: 'Leider nicht lesbar.' },
      { kind: 'answer', answer: MENU_ANSWER },
      { kind: 'answer', answer: { restaurantLabel: 'ohne Empfehlung', recommendedDish: { name: ' ' } } },
    );
    const threePages = { imageDataUrls: [PHOTO, PHOTO, PHOTO], goalSummary: 'Noch 900 kcal offen.', remainingTotals: { kcal: 900, protein: 60, carbs: 80, fat: 30 } };
    const calls: [string, unknown][] = [
      [MEAL_PATH, { imageDataUrl: PHOTO }],
      [MEAL_PATH, { imageDataUrl: PHOTO }],
      [PRODUCT_PATH, { imageDataUrl: PHOTO }],
      [PRODUCT_PATH, { imageDataUrl: PHOTO }],
      [MENU_PATH, threePages],
      [MENU_PATH, threePages],
    ];
    const from = fake.requests.length;
    const replies = [];
    // Sent one after the other: parallel requests could reach the fake in another order and take
    // each other's answers.
    for (const [path, body] of calls) replies.push(await server.request('POST', path, { token: jonas, headers: GRANTED, body }));
    assert.deepEqual(
      replies.map((reply) => [reply.status, reply.json.code ?? (reply.json.analysis as Record<string, unknown>)]),
      [
        [200, MEAL_ANSWER],
        [502, 'ai-reply-unusable'],
        [200, { productName: 'Müsliriegel', overallScore: 41 }],
        [502, 'ai-reply-unusable'],
        [200, MENU_ANSWER],
        [502, 'ai-reply-unusable'],
      ],
    );
    // Offset 4 is the first menu call. It holds only while each earlier call, the two with
    // unusable replies included, causes exactly one provider request.
    const menuRequest = fake.requests[from + 4].json?.messages as { content: { type: string; text?: string }[] }[];
    assert.deepEqual(
      menuRequest[1].content.map((part) => part.type),
      ['text', 'image_url', 'image_url', 'image_url'],
    );
    assert.match(menuRequest[1].content[0].text ?? '', /Noch offen: 900 kcal, 60 g Protein/);
    const instruction = (fake.requests[from].json?.messages as { content: string }[])[0].content;
    for (const field of ['mainItemLabel', 'portionSummary', 'foods', 'estimatedGrams', 'confidence', 'notes']) {
      assert.ok(instruction.includes(field), field);
    }
  });
});
