// Texts shown in German whatever the app language — the coach area's texts, and the names of the
// studio, its partners and its setups — read as written in German, English and Turkish: the
// coach's nutrition totals say "Ziel Plan", and a style's upper-casing follows German rules
// ("WICHTIG", "VESKO ALMERI", never Turkish "WİCHTİG", "VESKO ALMERİ"). The views the coach shares
// with the member (the check-in comparison, the nutrient coverage, the conversation) are German
// for the coach, their figures and dates in German form, and follow the app language for the member.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import en from '../i18n/dictionaries/en';
import tr from '../i18n/dictionaries/tr';
import {
  apiLogin,
  apiRequest,
  type AppHarness,
  closePromptsIfShown,
  dayKey,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  drawnPicture,
  germanLongDate,
  insertAccessRequest,
  lastNoon,
  newPhoneContext,
  openCoachMemberFile,
  ownMealEntry,
  passIntro,
  photoCheckIn,
  pickCoachMember,
  putAwayCoachNewsWhenShown,
  reachMemberArea,
  screenshot,
  signIn,
  startAppAt,
} from './support';
import { openRunningClubFromMemberArea } from './running-club';

/**
 * The key in the browser's local storage that holds the app language. The tests write it directly
 * and then load the page again, so the app starts in that language.
 */
const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;
/**
 * Looked up by language and then by the German text itself, as in `dictionary.Heute`. German has
 * no entry here, so a loop that reads from it has to keep to `en` and `tr`.
 */
const DICTIONARIES: Record<string, Record<string, string>> = { en, tr };

const DAY = 86_400_000;
/**
 * The server and every page run from a fixed noon and the data is dated from it, so the diary's
 * day and the chat's "Heute" stay today however long the test takes.
 */
const TODAY = lastNoon();
/**
 * The check-ins lie 14 and 2 days before the fixed noon. Counting whole 24-hour days from noon
 * keeps the calendar date right even across a clock change, which moves the time by an hour only.
 */
const EARLIER = new Date(TODAY.getTime() - 14 * DAY);
const LATER = new Date(TODAY.getTime() - 2 * DAY);

let app: AppHarness;

// Everything the tests look for is stored here once. The tests share this server, so a record one
// of them adds, such as the sent collage, is there for those that follow.
before(async () => {
  app = await startAppAt(TODAY);
  await app.page.goto(app.baseUrl);
  const createdAt = TODAY.toISOString();
  // The id comes back in the page as the test id `access-request-access-german`, which the first
  // test waits for.
  insertAccessRequest(app, {
    id: 'access-german',
    status: 'pending',
    createdAt,
    memberCategory: 'vollmember',
    firstName: 'Mara',
    lastName: 'Schneider',
    email: 'mara.schneider@example.com',
    mainGoal: 'Muskelaufbau',
    privacyAccepted: true,
    healthConsent: true,
  } as Parameters<typeof insertAccessRequest>[1]);

  // Jonas's two check-ins with a front photo, a diary day, an event on New Year's Day and three
  // messages: what the coach's shared views show with figures and dates.
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const photo = `data:image/png;base64,${(await drawnPicture(app.page, 120, 160)).toString('base64')}`;
  // The numbers are chosen for what they show: weight falls from 81.4 to 81, a change of -0.4 with
  // a whole number at the end; the waist stays at 90.5; and 1850.5 kcal needs both rounding and a
  // thousands separator.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      bodyCheckIns: [
        photoCheckIn('checkin-earlier', EARLIER, photo, { weightKg: 81.4, waistCm: 90.5 }),
        photoCheckIn('checkin-later', LATER, photo, { weightKg: 81, waistCm: 90.5 }),
      ],
      nutritionDiaryDays: [
        {
          date: dayKey(TODAY),
          entries: [
            ownMealEntry('diary-german', 'Snack', { kcal: 1850.5, protein: 160, carbs: 210, fat: 70, fiber: 25, sugar: 40 }),
          ],
          updatedAt: TODAY.toISOString(),
        },
      ],
    },
  });
  // On the first of January day and month are equal, so swapping them would not show; what tells a
  // German date from an English one here is the separator, dots against slashes.
  await apiRequest(app, '/api/client-events', {
    token,
    body: {
      id: 'event-german',
      title: 'Neujahrslauf',
      type: 'reise',
      startDate: '2027-01-01',
      endDate: '',
      note: '',
    },
  });
  // Each message is awaited before the next is sent, so they reach the server in this order.
  for (const text of ['Hallo Coach', 'Frage zum Plan', 'Noch eine Frage']) {
    await apiRequest(app, '/api/messages', { token, body: { text, attachmentType: null } });
  }
});

after(async () => {
  await app?.close();
});

/** The text as the page draws it (with its style's upper-casing), blanks folded. */
async function drawn(locator: Locator): Promise<string> {
  // `innerText` gives the text after the style's upper-casing, where `textContent` would give it
  // as it stands in the source. The pattern `\s+` also folds line breaks and non-breaking spaces,
  // so "81,0 kg" matches whichever blank the page uses.
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Needs a page that is already on the app's address, since local storage belongs to the origin,
 * and a signed-in coach, since it ends by waiting for the coach area.
 */
async function openLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'coach-mode-frame');
}

test('the coach area reads as written in German, upper-cased by German rules, in every app language', async () => {
  const { page } = app;
  await putAwayCoachNewsWhenShown(page);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  // Mismatches are collected instead of thrown, so one run reports the wrong texts of all three
  // languages together. A wait that times out still ends the test at once.
  const problems: string[] = [];
  // Reads the text once and does not wait for it to appear, so content that loads late has to be
  // waited for before the call.
  const expect = async (where: string, locator: Locator, text: string) => {
    const shown = await drawn(locator);
    if (!shown.includes(text)) problems.push(`${where}: "${text}" is not in "${shown.slice(0, 160)}"`);
  };
  // The coach's header, tabs and area hold German texts and names only: no Turkish capital İ.
  const noTurkishCapitals = async (where: string) => {
    for (const part of ['coach-area-header', 'coach-mode-frame', 'coach-tab-bar']) {
      const shown = await drawn(page.getByTestId(part));
      // Takes the whole word around the letter, so "WİCHTİG FÜR" is reported as "WİCHTİG". `match`
      // gives null when there is no hit, hence the empty list.
      for (const word of shown.match(/\S*İ\S*/g) ?? []) problems.push(`${where}: "${word}"`);
    }
  };
  for (const language of LANGUAGES) {
    await openLanguage(page, language);
    await expect(`${language} header`, page.getByTestId('coach-area-header'), 'VESKO ALMERI');
    // The toggle is clicked only when the panel is not there, as a click on an open panel could
    // fold it away again.
    if ((await page.getByTestId('coach-business-panel').count()) === 0) {
      await page.getByTestId('coach-home-club-toggle').click({ timeout: 30_000 });
    }
    await expect(
      `${language} home`,
      page.getByTestId('coach-business-panel'),
      'DEIN COACHING AUF EINEN BLICK',
    );
    await noTurkishCapitals(`${language} home`);

    await page.getByTestId('coach-tab-members').click();
    const request = page.getByTestId('access-request-access-german');
    await request.waitFor({ timeout: 30_000 });
    await expect(`${language} access request`, request, 'WICHTIG FÜR DIE PLANUNG');
    await noTurkishCapitals(`${language} members`);
    // `getByText` compares with the text in the source, not with the drawn capitals, so the
    // mixed-case wording finds the line that was just read as "WICHTIG FÜR DIE PLANUNG".
    await request.getByText('Wichtig für die Planung', { exact: false }).scrollIntoViewIfNeeded();
    await screenshot(page, `german-as-written-access-request-${language}`);

    await page.getByTestId('coach-tab-nutrition').click();
    const nutrition = page.getByTestId('coach-section-nutrition');
    // Picked anew in each round, because the language change has reloaded the page.
    await pickCoachMember(nutrition, 'Jonas Becker');
    const totals = nutrition.getByTestId('coach-nutrition-total');
    await totals.waitFor({ state: 'visible', timeout: 30_000 });
    // These names are part of the test ids and stay the same in each language; they say nothing
    // about the label a tile shows.
    for (const tile of ['kcal', 'Protein', 'KH', 'Fett']) {
      await expect(
        `${language} nutrition totals`,
        totals.getByTestId(`coach-nutrition-total-${tile}`),
        'Ziel Plan',
      );
    }
    // Checks the visible label, which the loop above used only inside a test id.
    await expect(`${language} nutrition totals`, totals, 'KH');
    await noTurkishCapitals(`${language} nutrition planning`);
    await totals.scrollIntoViewIfNeeded();
    await screenshot(page, `german-as-written-nutrition-totals-${language}`);
  }
  assert.deepEqual(problems, [], problems.join('\n'));
});

test("the coach's shared views are German with German figures and dates in every app language; the member's chat follows the app", async () => {
  // A context of its own has separate storage, so neither the session nor the language left by the
  // previous test carries over.
  const coachContext = await newPhoneContext(app);
  const page = await coachContext.newPage();
  const problems: string[] = [];
  // Unlike the helper of the first test, this one waits for the element and takes several texts at
  // once. Patterns serve where the exact figure varies, such as times and counts.
  const expect = async (where: string, locator: Locator, texts: readonly (string | RegExp)[]) => {
    await locator.waitFor({ state: 'visible', timeout: 30_000 });
    const shown = await drawn(locator);
    for (const text of texts) {
      const found = typeof text === 'string' ? shown.includes(text) : text.test(shown);
      if (!found) problems.push(`${where}: ${String(text)} is not in "${shown.slice(0, 200)}"`);
    }
  };
  // The pattern is rebuilt with the `g` flag so that `match` returns each hit; without it only the
  // first would come back. It does not wait for the element, so it follows an `expect` on the same
  // view.
  const expectNot = async (where: string, locator: Locator, wrong: RegExp) => {
    const shown = await drawn(locator);
    for (const found of shown.match(new RegExp(wrong, 'g')) ?? []) problems.push(`${where}: "${found}"`);
  };
  await putAwayCoachNewsWhenShown(page);
  await page.goto(app.baseUrl);
  // The spread keeps the running server and swaps in this context and page, so the helper signs in
  // here and not on `app.page`.
  await signIn({ ...app, context: coachContext, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  try {
    for (const language of LANGUAGES) {
      await openLanguage(page, language);
      await openCoachMemberFile(page, 'Jonas Becker');

      // The member file's next event: "01.01.2027", never "01/01/2027".
      await expect(`${language} events`, page.getByTestId('coach-event-event-german'), [
        'Neujahrslauf',
        '01.01.2027',
      ]);

      // The check-in view: German view chips and tiles, "81,0 kg", the collage's text as sent.
      await page.getByTestId('coach-file-tab-checkin').click();
      const panel = page.getByTestId('coach-checkin-panel');
      await panel.getByTestId('coach-checkin-collage').waitFor({ timeout: 30_000 });
      // The view ids in the test ids are English and fixed; the second value is the German word
      // the chip has to show.
      for (const [view, chip] of [
        ['front', 'Vorn'],
        ['left', 'Links'],
        ['right', 'Rechts'],
        ['back', 'Hinten'],
      ]) {
        await expect(`${language} view chip`, panel.getByTestId(`progress-view-${view}`), [chip]);
      }
      // The later weight minus the earlier one: 81 - 81.4. In floating point that is about
      // -0.4000000000000057, so the tile must round to one decimal as well as use the comma.
      await expect(`${language} weight tile`, panel.getByTestId('progress-comparison-weightKg'), [
        'GEWICHT',
        '-0,4 kg',
      ]);
      await expect(`${language} waist tile`, panel.getByTestId('progress-comparison-waistCm'), [
        'Taille',
        '90,5 cm',
      ]);
      await expect(`${language} photo pair`, panel.getByTestId('progress-photo-pair-front'), [
        'Vorne',
        'Vorn',
      ]);
      // The weight is stored as the plain number 81; "81,0 kg" shows that one decimal is kept even
      // when it is zero.
      await expect(`${language} check-in row`, panel.getByTestId('coach-checkin-row-checkin-later'), [
        'Gewicht 81,0 kg',
      ]);
      await expect(`${language} facts`, panel.getByTestId('coach-checkin-detail'), ['81,0 kg', '90,5 cm']);
      await expect(`${language} collage`, panel.getByTestId('coach-checkin-collage'), ['Gewicht -0,4 kg']);
      await expect(`${language} chat preview`, panel.getByTestId('coach-checkin-chat-preview'), [
        'Aktuell sichtbar: Gewicht -0,4 kg.',
      ]);
      await expect(`${language} weight bars`, panel.getByTestId('progress-timeline'), [
        '81,4 kg',
        '81,0 kg',
        'Start',
      ]);
      // Finds a decimal point in a measurement, such as "81.4 kg" or "90.5 cm". The unit is part
      // of the pattern, so dates written with dots do not count as hits.
      await expectNot(`${language} check-in view`, panel, /\d\.\d (?:kg|cm)\b/);
      await panel.getByTestId('progress-metric-comparison').scrollIntoViewIfNeeded();
      await screenshot(page, `german-as-written-checkin-${language}`);
      // Sending adds a message to the shared conversation, so it happens in one round only; the
      // check below expects exactly one. With the app in English, the text must still arrive in
      // German.
      if (language === 'en') {
        await panel.getByTestId('coach-checkin-collage-send').click();
        await panel.getByTestId('coach-checkin-collage-status').waitFor({ timeout: 30_000 });
        const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
        const { messages } = await apiRequest<{
          messages: { text?: string; attachmentName?: string | null }[];
        }>(app, '/api/messages', { token: coachToken });
        // Messages without an attachment have no name here; the optional call then yields
        // undefined and the filter drops them.
        const sent = messages.filter((message) =>
          message.attachmentName?.startsWith('Check-in Vergleich Vorne'),
        );
        if (sent.length !== 1 || !sent[0].text?.includes('Aktuell sichtbar: Gewicht -0,4 kg.')) {
          problems.push(`${language} collage sent: ${JSON.stringify(sent.map((message) => message.text))}`);
        }
      }

      // The nutrition planning: the nutrient rows and the member's diary day with its date and figures.
      await page.getByTestId('coach-tab-nutrition').click();
      const nutrition = page.getByTestId('coach-section-nutrition');
      await pickCoachMember(nutrition, 'Jonas Becker');
      const builder = nutrition.getByTestId('coach-nutrition-builder');
      await expect(`${language} nutrient rows`, builder, [
        'Nährstoffabdeckung',
        'Mineralstoffe',
        'Calcium · Magnesium + 4 weitere Werte',
        'Darmgesundheit',
      ]);
      await expect(`${language} food results`, builder.getByTestId('food-result-oats'), [
        'Haferflocken',
        'pro 100 g',
        'KH 59 g',
      ]);
      const diary = nutrition.getByTestId('coach-diary-snapshot');
      // Built from the same noon as the stored diary day, so both name one date.
      await expect(`${language} diary day`, diary.getByTestId('coach-diary-day-header'), [
        germanLongDate(TODAY),
      ]);
      // The stored 1850.5 kcal, rounded up to 1851 and written with the German thousands dot;
      // English form would read "1,851".
      await expect(`${language} diary totals`, diary.getByTestId('coach-diary-total'), ['1.851']);
      await builder.getByText('Nährstoffabdeckung').scrollIntoViewIfNeeded();
      await screenshot(page, `german-as-written-nutrient-rows-${language}`);
      await diary.getByTestId('coach-diary-day-header').scrollIntoViewIfNeeded();
      await screenshot(page, `german-as-written-diary-day-${language}`);

      // The conversation: header, count, the member's category and the times in German.
      await page.getByTestId('coach-tab-chat').click();
      const chat = page.getByTestId('coach-section-chat');
      await chat.waitFor({ state: 'visible', timeout: 20_000 });
      // The chat may already be open on this member, and then the picker is left alone. Otherwise
      // the row is found by the start of its test id and the name in it.
      if ((await chat.getByText('Chat mit Jonas Becker').count()) === 0) {
        await chat.getByTestId('coach-client-picker-toggle').click();
        await chat
          .locator('[data-testid^="coach-client-picker-row-"]')
          .filter({ hasText: 'Jonas Becker' })
          .click();
      }
      await chat.getByText('Chat mit Jonas Becker').waitFor({ timeout: 15_000 });
      const conversation = chat.getByTestId('chat-conversation');
      // The conversation's frame can be visible before its messages are, and the check below reads
      // the text just once, so the first bubble is awaited.
      await conversation.locator('[data-testid^="chat-bubble-"]').first().waitFor({ timeout: 30_000 });
      await expect(`${language} conversation`, conversation, [
        'Konversation',
        /\d+ neue Nachrichten/,
        'Vollmember',
        /\d\d\.\d\d\., \d\d:\d\d/,
        'Du',
      ]);
      // Finds times with a slashed date, such as "05/03, 12:00", with or without the comma.
      await expectNot(`${language} conversation`, conversation, /\d\d\/\d\d,? \d\d:\d\d/);
      const composer = conversation.getByTestId('chat-input');
      // A placeholder is an attribute and not part of the drawn text, so it is read separately.
      if ((await composer.getAttribute('placeholder')) !== 'Nachricht schreiben...') {
        problems.push(`${language} composer: "${await composer.getAttribute('placeholder')}"`);
      }
      await screenshot(page, `german-as-written-chat-${language}`);
    }
  } finally {
    await coachContext.close();
  }

  // The member's own view of the conversation follows the app language.
  const context = await newPhoneContext(app);
  const memberPage = await context.newPage();
  try {
    await memberPage.goto(app.baseUrl);
    await signIn({ ...app, context, page: memberPage }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(memberPage, 'member-section-home');
    // German is left out because the expected words come from the dictionaries, which exist for
    // English and Turkish only.
    for (const language of ['en', 'tr'] as const) {
      const dictionary = DICTIONARIES[language];
      await memberPage.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      await memberPage.goto(app.baseUrl);
      await passIntro(memberPage);
      await reachMemberArea(memberPage, 'member-section-home');
      await closePromptsIfShown(memberPage);
      await memberPage.getByTestId('member-tab-chat').click();
      const thread = memberPage.getByTestId('chat-conversation');
      // The expected word is looked up by its German original. If the dictionary lacked it, the
      // value would be undefined and the helper would throw on it, so a missing entry cannot pass
      // unnoticed.
      await expect(`${language} member chat`, thread, [dictionary.Heute]);
      const placeholder = await thread.getByTestId('chat-input').getAttribute('placeholder');
      if (placeholder !== dictionary['Nachricht schreiben...']) {
        problems.push(`${language} member composer: "${placeholder}"`);
      }
      await memberPage.getByTestId('chat-thread').waitFor();
      await screenshot(memberPage, `german-as-written-member-chat-${language}`);
    }
  } finally {
    await context.close();
  }
  // Covers both halves, as the coach's rounds and the member's rounds add to the same list.
  assert.deepEqual(problems, [], problems.join('\n'));
});

/** Names shown as written in every language, in the capitals a style gives them by German rules. */
const NAMES_IN_CAPITALS = ['VESKO ALMERI', 'INBODY', 'POLAR ACCESSLINK', 'RUNNING SETUP'];
/** The same names upper-cased by Turkish rules, as they must never read. */
const TURKISH_CAPITALS = NAMES_IN_CAPITALS.map((name) =>
  name.toLocaleLowerCase('de').toLocaleUpperCase('tr'),
);

// Goes through the public pages signed out, then signs in and repeats the languages in the running
// club. Turkish is the telling round: "inbody" upper-cased by Turkish rules gives "İNBODY", by
// German rules "INBODY".
test('names inside translated texts are upper-cased by German rules on the public pages and in the club', async () => {
  const context = await newPhoneContext(app);
  const page = await context.newPage();
  const member = { ...app, context, page };
  const problems: string[] = [];
  /** The page as drawn holds `expected` and none of the names in Turkish capitals. */
  const look = async (where: string, screen: Locator, expected: string) => {
    await screen.waitFor({ state: 'visible', timeout: 30_000 });
    // Waits for the given screen but reads the whole body, so names in a header or footer around
    // that screen are checked too.
    const shown = await drawn(page.locator('body'));
    if (!shown.includes(expected)) problems.push(`${where}: "${expected}" is not shown`);
    for (const wrong of TURKISH_CAPITALS) if (shown.includes(wrong)) problems.push(`${where}: "${wrong}"`);
  };
  try {
    // A new page starts blank and has no usable local storage, so the app has to be loaded once
    // before the language can be written.
    await page.goto(app.baseUrl);
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      // Each entry holds the path, the test id to wait for and the name that must appear in
      // capitals. `goto` loads the app afresh, so each page starts with the language just written.
      for (const [path, screenId, expected] of [
        ['/erfolge', 'erfolge-screen', 'VESKO ALMERI'],
        ['/shop', 'shop-screen', 'VESKO ALMERI'],
        ['/blog', 'blog-page', 'VESKO ALMERI BLOG'],
        ['/analyse', 'analyse-screen', 'INBODY'],
      ]) {
        await page.goto(`${app.baseUrl}${path}`);
        await passIntro(page);
        await look(`${language} ${path}`, page.getByTestId(screenId), expected);
      }
    }

    // The last language written by the loop above is Turkish, and it is not reset before this
    // sign-in.
    await signIn(member, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(page, 'member-section-home');
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      await page.goto(app.baseUrl);
      await passIntro(page);
      await reachMemberArea(page, 'member-section-home');
      await closePromptsIfShown(page);
      await openRunningClubFromMemberArea(page);
      // The card is looked at twice because each call checks one expected name; both also search
      // the page for the Turkish spellings.
      await look(`${language} club`, page.getByTestId('wearable-sync-card'), 'VESKO ALMERI PERFORMANCE CLUB');
      await look(`${language} club`, page.getByTestId('wearable-sync-card'), 'POLAR ACCESSLINK');
      await page.getByTestId('club-view-plan').click();
      await look(`${language} club plan`, page.getByTestId('route-planner-panel'), 'RUNNING SETUP');
      // Found by its mixed-case source text, although the line above expects it drawn as "RUNNING
      // SETUP".
      await page.getByTestId('route-planner-panel').getByText('Running Setup').scrollIntoViewIfNeeded();
      await screenshot(page, `german-as-written-club-plan-${language}`);
    }
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, [], problems.join('\n'));
});
