// The diary's barcode scanner against the local server. Chromium's fake camera plays a video made
// here of one EAN-13 code; the direct product database (a build setting) is answered by this file,
// the server's own product database by a small fake host.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { E2E_PRODUCTS_HOST } from '../scripts/e2e-build-settings.mjs';
import {
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  openNutritionTab,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * The video, both product records and the expected request addresses use this one code, so it can
 * only be changed for another with a valid check digit.
 */
const CODE = '4012345678901';

// ---- the video ------------------------------------------------------------------------------------

const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
/**
 * The first digit has no bars of its own. It is the index into this table and shows in which of
 * the six left digits use the L or the G pattern: 4 gives LGLLGG.
 */
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLG', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
/**
 * The other two digit patterns come from the L table: inverted it is the right-hand pattern, and
 * that one reversed is G. For 0, 0001101 becomes 1110010 and then 0100111.
 */
const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const reverse = (bits: string) => [...bits].reverse().join('');

/**
 * Weights alternate 1 and 3 from the left. For 401234567890 the sum is 89, so the digit is 10 - 9
 * = 1. The outer remainder turns 10 into 0 when the sum is a multiple of ten.
 */
function ean13CheckDigit(first12: string): number {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

/** The 95 modules of an EAN-13 code: 1 is a bar. */
function ean13Modules(code: string): string {
  // A reader rejects a code with a wrong check digit, so without this the mistake would only show
  // as a scanner timeout.
  assert.equal(ean13CheckDigit(code.slice(0, 12)), Number(code[12]), 'the code carries its check digit');
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  let modules = '101';
  // Starts at the second digit, since the first one is carried by the pattern. For this code the
  // digits 0 to 5 are drawn as L, G, L, L, G, G.
  for (let index = 1; index <= 6; index += 1) {
    const left = L_CODES[digits[index]];
    modules += parity[index - 1] === 'L' ? left : reverse(invert(left));
  }
  modules += '01010';
  for (let index = 7; index <= 12; index += 1) modules += invert(L_CODES[digits[index]]);
  // Three modules of guard, 42 for the left half, five in the middle, 42 for the right half and
  // three at the end make 95.
  return modules + '101';
}

/** A few identical frames of the code, black on white, as a YUV4MPEG2 file Chromium can play as its camera. */
function writeBarcodeVideo(file: string, code: string): void {
  const width = 640;
  const height = 480;
  const moduleWidth = 4;
  const modules = ean13Modules(code);
  // 95 modules of 4 pixels are 380 wide, so 130 white pixels remain on both sides. Readers need
  // such a quiet margin to find the guards.
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  const top = 120;
  const bottom = 360;
  // Video-range brightness: 235 is white and 16, used for the bars, is black.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < bottom; y += 1) {
    for (let index = 0; index < modules.length; index += 1) {
      if (modules[index] !== '1') continue;
      // The end of fill is exclusive, so a bar covers exactly four pixels. The first one takes 130
      // to 133 of its row.
      luma.fill(16, y * width + left + index * moduleWidth, y * width + left + (index + 1) * moduleWidth);
    }
  }
  // The colour planes have half the width and half the height, so both sizes must be even. 128 is
  // neutral, and one buffer serves for both planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // The order is fixed by the format: marker line, brightness, then the two colour planes. The
  // sizes in the header must match these buffers, or the frames would be cut in the wrong places.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}

// ---- the product databases ------------------------------------------------------------------------

const DIRECT_RECORD = {
  code: CODE,
  status: 1,
  product: {
    product_name: 'Haferdrink Barista',
    brands: 'Talgrün',
    serving_size: '250 ml',
    serving_quantity: 250,
    nutriments: {
      'energy-kcal_100ml': 59,
      proteins_100ml: 1,
      carbohydrates_100ml: 6.6,
      fat_100ml: 3,
      fiber_100ml: 0.8,
      sugars_100ml: 3.3,
    },
  },
};

/**
 * Differs from the direct record in name, brand, unit and serving, so a diary entry shows which
 * database it came from.
 */
const HOST_RECORD = {
  code: CODE,
  status: 1,
  product: {
    product_name: 'Dinkel-Vollkornkekse',
    brands: 'Mühlenhof',
    serving_size: '25 g',
    nutriments: { 'energy-kcal_100g': 452, proteins_100g: 9.5, carbohydrates_100g: 64, fat_100g: 16, fiber_100g: 7.2 },
  },
};

let hostAnswers = true;
let hostRequests: string[] = [];
let productHost: Server;

function startProductHost(): Promise<string> {
  productHost = createServer((request, response) => {
    // Noted before the switch is looked at, so a request answered with 503 counts as well.
    hostRequests.push(request.url ?? '');
    if (!hostAnswers) {
      response.writeHead(503).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(HOST_RECORD));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // address is therefore built inside the callback.
  return new Promise((resolve) =>
    productHost.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(productHost.address() as AddressInfo).port}`)),
  );
}

type DirectAnswer = 'record' | 'unreachable';
let directAnswer: DirectAnswer = 'record';
/**
 * Not cleared between tests; only the first test counts it, whereas hostRequests is emptied before
 * the later scans.
 */
let directRequests: string[] = [];

async function answerDirect(route: Route): Promise<void> {
  directRequests.push(route.request().url());
  if (directAnswer === 'unreachable') {
    // The page sees a failed connection here and not an HTTP error status.
    await route.abort('connectionrefused');
    return;
  }
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(DIRECT_RECORD),
  });
}

// ---- the app ----------------------------------------------------------------------------------------

let app: AppHarness;
let videoDir: string;

// The order matters: the browser gets the video's path as a start argument and the server gets the
// product host's address, so both must exist before startApp. The camera permission in turn needs
// the app's origin.
before(async () => {
  videoDir = mkdtempSync(path.join(tmpdir(), 'vesko-barcode-'));
  const video = path.join(videoDir, 'ean13.y4m');
  writeBarcodeVideo(video, CODE);
  const barcodeLookupUrl = await startProductHost();
  app = await startApp(
    { barcodeLookupUrl },
    {
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  );
  await app.context.grantPermissions(['camera'], { origin: app.baseUrl });
  await app.page.route(`${E2E_PRODUCTS_HOST}/**`, answerDirect);
});

after(async () => {
  // The app goes first: the product host's close calls back only when its connections have ended,
  // and the browser plays its camera from the directory removed last.
  await app?.close();
  await new Promise((resolve) => productHost?.close(resolve));
  if (videoDir) rmSync(videoDir, { recursive: true, force: true });
});

type StoredEntry = { id: string; grams: number; amountUnit?: string; foodLabel?: string; source?: string };

function storedTodayEntries(): StoredEntry[] {
  const document = readStoredRecord<{ nutritionDiaryDays?: { date: string; entries: StoredEntry[] }[] }>(app);
  const now = new Date();
  // Built from local date parts, because toISOString gives the UTC day: at 00:30 in a zone two
  // hours ahead that is still the day before. A day without a diary record yields an empty list.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return document.nutritionDiaryDays?.find((day) => day.date === today)?.entries ?? [];
}

/** Opens the scanner from the barcode section and waits until the camera's code closed it again. */
async function scan(page: Page): Promise<void> {
  const open = page.getByLabel('Barcode-Scanner aktivieren');
  // The section may still be open from the scan before, and then the button is already visible and
  // nothing needs unfolding.
  if (!(await open.isVisible())) await page.getByLabel('Barcode aufklappen').click();
  await open.click();
  await page.getByTestId('barcode-scanner').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('barcode-scanner').waitFor({ state: 'detached', timeout: 30_000 });
}

// The tests of this file build on each other: this one signs in and opens the nutrition tab, the
// next ones go on from there and count on the entries already stored. It opens the scanner step by
// step, without scan(), to look at it while it runs.
test("the fake camera reads the code; the direct database's product is added for one serving and reaches the server", async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);

  // Browsers without a detector of their own read the codes with ZXing, which loads only with the scanner.
  const zxingLoads: string[] = [];
  page.on('request', (request) => {
    if (/\/zxing-reader-[0-9a-f]+\.js$/.test(request.url())) zxingLoads.push(request.url());
  });
  // Passed as a string, the expression is evaluated in the page, so TypeScript needs no
  // declaration of BarcodeDetector. The answer decides whether the ZXing check further down
  // applies.
  const hasDetector = (await page.evaluate('typeof BarcodeDetector === "function"')) as boolean;
  assert.equal(zxingLoads.length, 0);
  await page.getByLabel('Barcode aufklappen').click();
  await page.getByLabel('Barcode-Scanner aktivieren').click();
  await page.getByText('Scanner aktiv').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('barcode-camera-video').waitFor({ state: 'attached', timeout: 15_000 });
  await expectFitsWindowWidth(page, 'barcode scanner');
  await screenshot(page, 'barcode-scanner');
  await page.getByTestId('barcode-scanner').waitFor({ state: 'detached', timeout: 30_000 });
  if (!hasDetector) assert.equal(zxingLoads.length, 1, 'ZXing is loaded once the camera runs');

  await page.getByText('Haferdrink Barista erkannt. Prüfe jetzt Menge und Mahlzeit.').waitFor({ state: 'visible' });
  // The camera shows the code frame after frame, yet one scan must lead to a single lookup.
  assert.equal(directRequests.length, 1);
  // The commas of the field list arrive percent-encoded, hence %2C in the pattern.
  assert.match(directRequests[0], new RegExp(`/api/v2/product/${CODE}\\.json\\?fields=code%2Cproduct_name%2C`));
  assert.equal(hostRequests.length, 0, 'a product found directly asks the server nothing');
  await screenshot(page, 'barcode-product');

  await page.getByLabel('Barcode-Produkt als Portion übernehmen').click();
  await closeAchievementIfShown(page);
  await page.getByTestId('diary-entry-list').getByText('Haferdrink Barista (Talgrün)').first().waitFor({ state: 'visible' });
  // The list on the page can be ahead of the save, so the server's record is polled until the
  // entry is there.
  await eventually(() => storedTodayEntries().length === 1, 'the entry in the member record');
  const [entry] = storedTodayEntries();
  assert.match(entry.id, /^barcode-scan-entry-\d+-[0-9a-z]{8}$/);
  // One serving of the direct record, 250 ml. The field is called grams even when amountUnit is
  // 'ml'.
  assert.equal(entry.grams, 250);
  assert.equal(entry.amountUnit, 'ml');
  assert.equal(entry.foodLabel, 'Haferdrink Barista (Talgrün)');
  assert.equal(entry.source, 'barcode-scan');
});

test("with the direct database unreachable, the server's product is added", async () => {
  const { page } = app;
  directAnswer = 'unreachable';
  hostAnswers = true;
  hostRequests = [];
  await scan(page);
  await page.getByText('Dinkel-Vollkornkekse erkannt. Prüfe jetzt Menge und Mahlzeit.').waitFor({ state: 'visible' });
  // With the direct lookup refused, the server asks its own database, and does so once.
  assert.equal(hostRequests.length, 1);
  assert.match(hostRequests[0], new RegExp(`/api/v2/product/${CODE}\\.json`));
  await page.getByLabel('Barcode-Produkt als Portion übernehmen').click();
  await page.getByTestId('diary-entry-list').getByText('Dinkel-Vollkornkekse (Mühlenhof)').first().waitFor({ state: 'visible' });
  await eventually(() => storedTodayEntries().length === 2, 'the second entry in the member record');
  // The newer entry stands second, so entries are stored in the order they were added.
  const added = storedTodayEntries()[1];
  assert.equal(added.grams, 25);
  assert.equal(added.amountUnit, 'g');
});

test("with neither database, the direct lookup's connection text shows and the diary stays as it was", async () => {
  const { page } = app;
  directAnswer = 'unreachable';
  hostAnswers = false;
  hostRequests = [];
  await scan(page);
  await page
    .getByTestId('barcode-error')
    .getByText('Der Produktscanner konnte gerade keine Produktdaten laden. Prüfe bitte deine Verbindung und versuche es erneut.')
    .waitFor({ state: 'visible' });
  // The server did ask and got the 503; a single request also shows that it did not try again.
  assert.equal(hostRequests.length, 1);
  assert.equal(await page.getByLabel('Barcode-Produkt als Portion übernehmen').count(), 0);
  await screenshot(page, 'barcode-error');
  // Give a stray save time to arrive; none may come.
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  // The two entries are those of the tests before, so the failed scan has added nothing.
  assert.equal(storedTodayEntries().length, 2);
});
