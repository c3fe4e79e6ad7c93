/*
 * Runs the mounted diary against in-memory files, secure store, app state and clock, and checks
 * three results: the text on the device, the day lists handed to the record, and what the screen
 * shows. Most tests seed a document, mount, act through labels or test ids, then move the clock
 * past the 400 ms write delay and read the document back. The session, focus and analytics mocks
 * are shared by all tests and set again before each one. Time moves only through the clock
 * controls, so a test that skips that step sees the state before the delayed write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as authSession from '../../backend/auth-session';
import { commonFoodDatabase } from '../../data/food-database';

import { setLanguage } from '../../i18n';
import { appStateControls } from '../../platform/app-state/memory';
import { clock } from '../../platform/clock';
import { clockControls } from '../../platform/clock/memory';
import { fileSystem } from '../../platform/files';
import { fileSystemControls } from '../../platform/files/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { setCurrentClientContext } from '../client-list';
import { noteKeptDiaryEntries } from '../kept-diary-entries';
import type { DiaryEntry, NutritionDiaryDay } from './diary-records';
import { NutritionDiary, type NutritionDiaryProps } from './nutrition-diary';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock". The holder objects are read at call time, so a test can
 * swap the session or the focus after the modules have loaded.
 */
const mockSession: { current: { user: { email: string } } | null } = { current: null };
const mockFocus = { current: true };
const mockErfasse = jest.fn();

jest.mock('expo-router', () => ({ useIsFocused: () => mockFocus.current }));
jest.mock('../../backend/auth-session', () => ({ getCurrentSession: async () => mockSession.current }));
jest.mock('../../backend/usage-analytics', () => ({
  // The wrapper looks mockErfasse up when it is called. Handing the mock over directly would read
  // the constant while the factory runs, before it has been initialised.
  erfasse: (...args: unknown[]) => mockErfasse(...args),
}));

/**
 * Picked by id prefix, so the tests hold for whichever such food the database lists first. The
 * amounts below rely on it counting 100 g as one meal.
 */
const KORVANA = commonFoodDatabase.find((item) => item.id.startsWith('korvana-'))!;
/**
 * The last segment comes from the session's address, lower-cased and with the at sign turned into
 * a hyphen. The session in beforeEach uses capitals on purpose, so every test that reads this key
 * also covers that normalising.
 */
const MEMBER_KEY = 'vesko-almeri.nutrition-diary.v1.mia-example.com';
const MEMBER_FILE = `file:///documents/${MEMBER_KEY}.json`;
const PUBLIC_FILE = 'file:///documents/vesko-almeri.nutrition-diary.v1.public-kelvora.json';

/**
 * By default an entry is 50 g of oats, which the screen lists as "Haferflocken"; the labels used
 * to remove it or change its amount follow from that. Two default entries share a label, so tests
 * with both use getAllByLabelText and pick by position.
 */
const entry = (id: string, patch: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams: 50,
  source: 'database',
  ...patch,
});

/**
 * The totals are left empty and cast past the type, so tests compare dates, ids and amounts of
 * such a day and not its sums.
 */
const coachDay = (date: string, entries: DiaryEntry[]) =>
  ({ date, entries, totals: {}, updatedAt: '2026-01-01T00:00:00.000Z' }) as unknown as NutritionDiaryDay;

/**
 * Undefined means that no document exists, while an empty object means a diary was written with no
 * days in it. Tests depend on the difference.
 */
function stored(uri = MEMBER_FILE): Record<string, DiaryEntry[]> | undefined {
  const text = fileSystemControls.peekText(uri);
  return text === undefined ? undefined : JSON.parse(text);
}

/** The diary's sync document beside it. */
function storedSync(): { removals: object; kept: object } {
  // Throws when the sync document does not exist, so a test that reaches its assertion has also
  // shown that the document was written.
  return JSON.parse(fileSystemControls.peekText(`file:///documents/${MEMBER_KEY}.sync.json`)!);
}

/**
 * Runs 30 rounds of the microtask queue inside act, enough for the load and write chains used
 * here, and leaves the clock where it is. A longer promise chain in the diary could need more
 * rounds before the assertions hold.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let index = 0; index < 30; index += 1) await Promise.resolve();
  });
}

/**
 * Moves the clock first and settles afterwards, because a due timer only starts the asynchronous
 * write; without the second step the document would be read before that write has finished.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    clockControls.advance(ms);
  });
  await settle();
}

/**
 * Returns once the load has settled but with no time passed, so a delayed write is still
 * outstanding. The props are spread last and can replace the default callback.
 */
async function mount(props: Partial<NutritionDiaryProps> = {}) {
  const onDiaryDaysChange = jest.fn();
  const view = await render(<NutritionDiary onDiaryDaysChange={onDiaryDaysChange} {...props} />);
  await settle();
  return { onDiaryDaysChange, view };
}

/**
 * Expects the search to be closed, since it opens it by the label for expanding. The search stays
 * open with its text afterwards, so tests add a second portion by pressing the hit directly and
 * not by calling this again.
 */
async function addOats(): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Lebensmittel suchen aufklappen'));
  await fireEvent.changeText(screen.getByTestId('food-search-input'), 'Haferflocken');
  await fireEvent.press(screen.getByLabelText('Haferflocken hinzufügen'));
  await settle();
}

beforeEach(() => {
  mockSession.current = { user: { email: 'Mia@Example.com' } };
  mockFocus.current = true;
  mockErfasse.mockClear();
  setCurrentClientContext(null);
  // Monday 5 January 2026, 20:00 local time.
  clockControls.setNow(new Date(2026, 0, 5, 20, 0).getTime());
});

describe('loading, writing and handing on', () => {
  test('the merge alone writes nothing and hands the merged list on once', async () => {
    // Indented by two spaces, unlike what the diary writes itself. Even a rewrite with the same
    // content would change the text, so comparing strings reveals any write.
    const text = JSON.stringify({ '2026-01-05': [entry('a')] }, null, 2);
    fileSystemControls.reset();
    await fileSystem.writeText(MEMBER_FILE, text);
    const { onDiaryDaysChange } = await mount({ initialDiaryDays: [] });
    // Well past the 400 ms delay, so a write scheduled by the load would have happened by now.
    await pass(1000);
    expect(fileSystemControls.peekText(MEMBER_FILE)).toBe(text);
    expect(onDiaryDaysChange).toHaveBeenCalledTimes(1);
    expect(onDiaryDaysChange.mock.calls[0][0].map((day: NutritionDiaryDay) => day.date)).toEqual([
      '2026-01-05',
    ]);
  });

  test('a stored day and the coach day of its date join entry by entry; coach-only days join; both are handed on', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-12-10': [entry('a')] }));
    const { onDiaryDaysChange } = await mount({
      initialDiaryDays: [coachDay('2026-12-10', [entry('b')]), coachDay('2026-12-11', [entry('c')])],
    });
    await pass(400);
    // The last call carries the whole merged list, newest day first. Within the shared day the
    // device's entry comes before the coach's.
    const days: NutritionDiaryDay[] = onDiaryDaysChange.mock.calls.at(-1)[0];
    expect(days.map((day) => [day.date, day.entries.map((item) => item.id)])).toEqual([
      ['2026-12-11', ['c']],
      ['2026-12-10', ['a', 'b']],
    ]);
  });

  test('days of a record that arrives after the diary opened join it and are handed on, never dropped', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-12-12': [entry('device')] }));
    const { onDiaryDaysChange, view } = await mount({ initialDiaryDays: [] });
    // The first record was empty, so these days can enter only through the changed prop. The
    // shared day must gain the server's entry beside the device's, and the older day must be
    // sorted in behind it.
    await view.rerender(
      <NutritionDiary
        onDiaryDaysChange={onDiaryDaysChange}
        initialDiaryDays={[
          coachDay('2026-12-01', [entry('older')]),
          coachDay('2026-12-12', [entry('server')]),
        ]}
      />,
    );
    await pass(400);
    const days: NutritionDiaryDay[] = onDiaryDaysChange.mock.calls.at(-1)[0];
    expect(days.map((day) => [day.date, day.entries.map((item) => item.id)])).toEqual([
      ['2026-12-12', ['device', 'server']],
      ['2026-12-01', ['older']],
    ]);
  });

  test('an entry removed here stays out of a later record copy that still holds it, and no save brings it back', async () => {
    await fileSystem.writeText(
      MEMBER_FILE,
      JSON.stringify({ '2026-01-05': [entry('a')], '2026-01-04': [entry('kept')] }),
    );
    const { onDiaryDaysChange, view } = await mount();
    // Taken before the press. The clock stands still until it is advanced, so the stored removal
    // must carry exactly this time.
    const removedAt = clock.now();
    await fireEvent.press(screen.getByLabelText('Haferflocken entfernen'));
    await pass(400);
    const copy = [coachDay('2026-01-05', [entry('a')]), coachDay('2026-01-04', [entry('kept')])];
    await view.rerender(<NutritionDiary onDiaryDaysChange={onDiaryDaysChange} initialDiaryDays={copy} />);
    await pass(400);
    const dates = (days: NutritionDiaryDay[]) => days.map((day) => day.date);
    // The first call came from the load and is skipped. Exactly one more is allowed, the removal;
    // a second would mean that the record copy still holding the entry had set off another
    // hand-on.
    expect(onDiaryDaysChange.mock.calls.slice(1).map(([days]) => dates(days))).toEqual([['2026-01-04']]);
    expect(Object.keys(stored()!)).toEqual(['2026-01-04']);
    // Removals are kept by day and entry id with their time. This is what tells an entry deleted
    // here from one this device has not seen yet, as both are simply absent from the diary.
    expect(storedSync().removals).toEqual({ '2026-01-05': { a: removedAt } });
  });

  test("after a reload the diary follows the record's change of an entry it left as it was, and keeps its own", async () => {
    const first = await mount({
      recordBaseUpdatedAt: '2026-01-05T18:00:00.000Z',
      initialDiaryDays: [coachDay('2026-01-05', [entry('tablet', { grams: 115 })])],
    });
    await pass(400);
    // The second argument names the record state that the handed list was merged with, so the
    // receiver can tell which version the changes build on.
    expect(first.onDiaryDaysChange.mock.calls.at(-1)[1]).toEqual({ baseUpdatedAt: '2026-01-05T18:00:00.000Z' });
    await first.view.unmount();
    await settle();
    // The tablet changed its entry and logged one more; the phone's stored diary is as it merged.
    const second = await mount({
      recordBaseUpdatedAt: '2026-01-05T19:00:00.000Z',
      initialDiaryDays: [
        coachDay('2026-01-05', [entry('tablet', { grams: 90 }), entry('tablet-2', { grams: 132 })]),
      ],
    });
    await pass(400);
    const [days, source] = second.onDiaryDaysChange.mock.calls.at(-1);
    // The stored 115 g equals the copy merged last, so the device made no change of its own and
    // the record's 90 g wins. If the diary compared only its own text with the new record, 115
    // against 90 would look like a local edit.
    expect(days[0].entries.map((item: DiaryEntry) => `${item.id}:${item.grams}`)).toEqual(['tablet:90', 'tablet-2:132']);
    expect(source).toEqual({ baseUpdatedAt: '2026-01-05T19:00:00.000Z' });
    expect(stored()!['2026-01-05']).toHaveLength(2);
  });

  describe('entries the server kept over this device’s save', () => {
    const DAY = '2026-01-05';
    // Reads the first day of the latest hand-on as "id:grams", so one comparison covers order,
    // presence and amount.
    const shown = (calls: jest.Mock['mock']['calls']) =>
      (calls.at(-1)[0][0].entries as DiaryEntry[]).map((item) => `${item.id}:${item.grams}`);
    const record = (at: string, entries: DiaryEntry[]) => ({
      recordBaseUpdatedAt: at,
      initialDiaryDays: [coachDay(DAY, entries)],
    });

    test('follow the record from the first copy of the reply’s state on, also after a restart; unnamed own changes stay', async () => {
      // This device changed both entries; the record copy it merged last holds them as they were.
      await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ [DAY]: [entry('a', { grams: 90 }), entry('b', { grams: 40 })] }));
      await fileSystem.writeText(
        `file:///documents/${MEMBER_KEY}.record-copy.json`,
        JSON.stringify({ updatedAt: '2026-01-05T18:00:00.000Z', days: { [DAY]: [entry('a', { grams: 115 }), entry('b', { grams: 132 })] } }),
      );
      // The reply came while no diary was open (the app then stopped): only its document holds it.
      await noteKeptDiaryEntries(MEMBER_KEY, [`${DAY}/a`], '2026-01-05T19:00:00.000Z');
      const storedRecord = [entry('a', { grams: 70 }), entry('b', { grams: 132 })];
      // A copy older than the reply does not know what the server kept yet.
      const first = await mount(record('2026-01-05T18:30:00.000Z', storedRecord));
      await pass(400);
      // The copy is from 18:30, before the 19:00 of the note, so the device's 90 g still stands
      // even though this copy already says 70.
      expect(shown(first.onDiaryDaysChange.mock.calls)).toEqual(['a:90', 'b:40']);
      await first.view.rerender(
        <NutritionDiary onDiaryDaysChange={first.onDiaryDaysChange} {...record('2026-01-05T19:00:00.000Z', storedRecord)} />,
      );
      await pass(400);
      // With a copy from 19:00 the note takes effect: a moves from 90 to 70 g, while b stays at 40
      // g against the record's 132.
      expect(shown(first.onDiaryDaysChange.mock.calls)).toEqual(['a:70', 'b:40']);
      // A note is dropped once applied. Left in place, it could override a later change of the
      // same entry on this device.
      expect(storedSync().kept).toEqual({});
      await first.view.unmount();
      await settle();
      // After a restart the device still shows what the server stored.
      const second = await mount(record('2026-01-05T19:00:00.000Z', storedRecord));
      await pass(400);
      expect(shown(second.onDiaryDaysChange.mock.calls)).toEqual(['a:70', 'b:40']);
      expect(stored()![DAY].map((item) => `${item.id}:${item.grams}`)).toEqual(['a:70', 'b:40']);
    });

    test('an entry removed here that the server kept comes back while the diary is open, and its removal is forgotten', async () => {
      await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ [DAY]: [entry('a'), entry('b')] }));
      const base = record('2026-01-05T18:00:00.000Z', [entry('a'), entry('b')]);
      const { onDiaryDaysChange, view } = await mount(base);
      await fireEvent.press(screen.getAllByLabelText('Haferflocken entfernen')[0]);
      await pass(400);
      // The removal must be on record first, otherwise the entry's return below would prove
      // nothing.
      expect(storedSync().removals).toHaveProperty([DAY, 'a']);
      // The other device changed a meanwhile; the server kept its version over this removal.
      await act(async () => {
        await noteKeptDiaryEntries(MEMBER_KEY, [`${DAY}/a`], '2026-01-05T19:00:00.000Z');
      });
      await view.rerender(
        <NutritionDiary
          onDiaryDaysChange={onDiaryDaysChange}
          {...record('2026-01-05T19:00:00.000Z', [entry('a', { grams: 70 }), entry('b')])}
        />,
      );
      await pass(400);
      // Entry a returns with the server's 70 g and in its old place, and b keeps its default 50 g.
      // The removal has to go along with the note, or the next merge would take a out again.
      expect(shown(onDiaryDaysChange.mock.calls)).toEqual(['a:70', 'b:50']);
      expect(storedSync().removals).toEqual({});
      expect(storedSync().kept).toEqual({});
    });
  });

  test('a day list the diary handed on comes back in the record as its own days, never as a copy to merge', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-05': [entry('a')] }));
    const { onDiaryDaysChange, view } = await mount({ recordBaseUpdatedAt: '2026-01-05T10:00:00.000Z', initialDiaryDays: [] });
    await addOats();
    await pass(400);
    // Keeps the very list the diary handed out, to be passed back as the record's days below.
    const [handed, source] = onDiaryDaysChange.mock.calls.at(-1);
    expect(source).toEqual({ baseUpdatedAt: '2026-01-05T10:00:00.000Z' });
    // The shell lays the list over the record; a later record state does not make it a copy.
    await view.rerender(
      <NutritionDiary
        onDiaryDaysChange={onDiaryDaysChange}
        recordBaseUpdatedAt="2026-01-05T11:00:00.000Z"
        initialDiaryDays={handed}
      />,
    );
    await pass(400);
    // The base stays at 10:00 although the props now say 11:00. Naming 11:00 would claim that the
    // diary had merged a record state it has not seen, since the days it got back were its own.
    expect(onDiaryDaysChange.mock.calls.at(-1)[1]).toEqual({ baseUpdatedAt: '2026-01-05T10:00:00.000Z' });
    expect(stored()!['2026-01-05']).toHaveLength(2);
  });

  test('a three-day coach copy with nothing stored is written 400 ms later', async () => {
    await mount({
      initialDiaryDays: [
        coachDay('2026-01-03', [entry('x')]),
        coachDay('2026-01-04', [entry('y')]),
        coachDay('2026-01-05', [entry('z')]),
      ],
    });
    // One millisecond short of the delay, and the next step adds the missing one, which pins the
    // delay to exactly 400 ms. Mounting itself takes no time on this clock.
    await pass(399);
    expect(stored()).toBeUndefined();
    await pass(1);
    expect(Object.keys(stored()!).sort()).toEqual(['2026-01-03', '2026-01-04', '2026-01-05']);
    expect(screen.getByText('3 Tage mit Einträgen')).toBeOnTheScreen();
  });

  test('the app going to the background 100 ms after a change writes at once', async () => {
    await mount();
    await addOats();
    await pass(100);
    // Shows that the delayed write is still outstanding, so the document found below can only come
    // from the change to the background.
    expect(stored()).toBeUndefined();
    await act(async () => appStateControls.setAppState('background'));
    await settle();
    expect(stored()!['2026-01-05'].map((item) => item.foodId)).toEqual(['oats']);
  });

  test('going to the background writes a removal with its sync state in one step, begun before anything is awaited', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-05': [entry('a'), entry('b')] }));
    const { onDiaryDaysChange } = await mount({
      initialDiaryDays: [coachDay('2026-01-05', [entry('a'), entry('b')])],
      recordBaseUpdatedAt: '2026-01-05T10:00:00.000Z',
    });
    await pass(400);
    // Remembers how many calls came before the removal, so that the hand-ons it causes can be
    // looked at separately.
    const handed = onDiaryDaysChange.mock.calls.length;
    await fireEvent.press(screen.getAllByLabelText('Haferflocken entfernen')[0]);
    await pass(100);
    expect(stored()!['2026-01-05'].map((item) => item.id)).toEqual(['a', 'b']);
    // A page that goes away runs no step that waits: both are written by the time the event returns.
    act(() => appStateControls.setAppState('background'));
    // Checked without an await after the event, so a write that waits for any promise would still
    // show both entries here. The removal must be there in the same moment: a diary without a but
    // no note of its removal would let the record bring a back.
    expect(stored()!['2026-01-05'].map((item) => item.id)).toEqual(['b']);
    expect(storedSync().removals).toEqual({ '2026-01-05': { a: expect.any(Number) } });
    // No temporary file may be left over from the immediate write.
    expect(fileSystemControls.uris().filter((uri) => uri.endsWith('.tmp'))).toEqual([]);
    await settle();
    // Once stored, the day goes on to the record; the write due 400 ms after the change is none.
    const handedOn = onDiaryDaysChange.mock.calls
      .slice(handed)
      .map(([days]: [NutritionDiaryDay[]]) => days[0].entries.map((item) => item.id));
    // Exactly one hand-on: the immediate write passes the day on, and the cancelled delay adds no
    // second call.
    expect(handedOn).toEqual([['b']]);
    const written = fileSystemControls.peekText(MEMBER_FILE);
    // A marker takes the place of the diary's text. If the 400 ms timer still wrote, it would
    // overwrite the marker, so its survival proves that no second write ran. The real text is read
    // beforehand for the last assertion.
    await fileSystem.writeText(MEMBER_FILE, 'a later text');
    await pass(400);
    expect(fileSystemControls.peekText(MEMBER_FILE)).toBe('a later text');
    expect(written).toBe(JSON.stringify({ '2026-01-05': [entry('b')] }));
  });

  test('a change reaches the record only once the device holds it; closing 100 ms after it keeps it on both', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-05': [entry('a')] }));
    const first = await mount();
    await addOats();
    await pass(100);
    // Lists the ids of today's entries for each hand-on so far. It throws if a handed list lacks
    // today, so such a call cannot pass unnoticed.
    const handedToday = () =>
      first.onDiaryDaysChange.mock.calls.map(([days]: [NutritionDiaryDay[]]) =>
        days.find((day) => day.date === '2026-01-05')!.entries.map((item) => item.id),
      );
    // A reload now would find the old day on the device; the record must not hold a newer one.
    expect(stored()!['2026-01-05']).toHaveLength(1);
    // The single call is the one from loading. The new oats show on screen but stay out of the
    // record until they are written.
    expect(handedToday()).toEqual([['a']]);
    await first.view.unmount();
    await settle();
    expect(stored()!['2026-01-05']).toHaveLength(2);
    // The id of a new entry ends in the food id and eight characters from 0-9 and a-z, so it is
    // matched by pattern and not by value.
    expect(handedToday().at(-1)).toEqual(['a', expect.stringMatching(/-oats-[0-9a-z]{8}$/)]);
    const record: NutritionDiaryDay[] = first.onDiaryDaysChange.mock.calls.at(-1)![0];
    // Reopens with the handed list as record and the same two entries in the document. They join
    // by id, so the count stays at two and does not double.
    await mount({ initialDiaryDays: record });
    expect(screen.getByText('Einträge · 2 Einträge')).toBeOnTheScreen();
  });

  test('losing focus and closing write the last change', async () => {
    const first = await mount();
    await addOats();
    // Changing the holder does not re-render anything by itself; the rerender that follows makes
    // the diary ask for its focus again.
    mockFocus.current = false;
    await first.view.rerender(<NutritionDiary onDiaryDaysChange={first.onDiaryDaysChange} />);
    await settle();
    expect(stored()!['2026-01-05']).toHaveLength(1);
    mockFocus.current = true;
    await first.view.rerender(<NutritionDiary onDiaryDaysChange={first.onDiaryDaysChange} />);
    await fireEvent.press(screen.getByLabelText('Haferflocken hinzufügen'));
    await settle();
    await first.view.unmount();
    await settle();
    // The second portion was pressed and the diary closed with no time passed, so it was the
    // unmount that saved it.
    expect(stored()!['2026-01-05']).toHaveLength(2);
  });

  test('a hand-over list passed twice is added once, at once, before the help date moves nothing', async () => {
    const handover = [entry('plan-meal-1-0', { mealSlot: 'Mittag' })];
    const onHandoverApplied = jest.fn();
    const { view, onDiaryDaysChange } = await mount({ handoverEntries: handover, onHandoverApplied });
    // Checked right after mounting with no time passed: a hand-over skips the 400 ms delay.
    expect(stored()!['2026-01-05'].map((item) => item.id)).toEqual(['plan-meal-1-0']);
    // Passes the same array again, as happens when the parent re-renders before it has cleared its
    // pending list. The entry must not be doubled, nor reported as applied a second time.
    await view.rerender(
      <NutritionDiary
        onDiaryDaysChange={onDiaryDaysChange}
        handoverEntries={handover}
        onHandoverApplied={onHandoverApplied}
      />,
    );
    await settle();
    expect(stored()!['2026-01-05']).toHaveLength(1);
    expect(onHandoverApplied).toHaveBeenCalledTimes(1);
  });

  test('a failed read writes nothing until a read succeeds, and loses no change', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-01': [entry('old')] }));
    // Fails a single read, the one made while mounting. An empty result would look the same on
    // screen, but writing on top of it would erase the day from 1 January.
    fileSystemControls.failNext('read');
    await mount();
    await addOats();
    // The next write first reads the stored diary again; this time it succeeds.
    await pass(400);
    // The repeated read brings the old day, and the oats added in between are merged into it.
    const days = stored()!;
    expect(days['2026-01-01'].map((item) => item.id)).toEqual(['old']);
    expect(days['2026-01-05'].map((item) => item.foodId)).toEqual(['oats']);
  });

  test('a diary still in the secure store moves into its document', async () => {
    secureStoreControls.seed(MEMBER_KEY, JSON.stringify({ '2026-01-02': [entry('legacy')] }));
    await mount();
    await pass(400);
    expect(stored()!['2026-01-02'].map((item) => item.id)).toEqual(['legacy']);
    // The old copy is removed after the move, so that a later load cannot pick up an outdated
    // diary from the secure store.
    expect(secureStoreControls.peek(MEMBER_KEY)).toBeUndefined();
  });

  test('an unreadable stored text is kept aside and the diary starts from the coach copy', async () => {
    await fileSystem.writeText(MEMBER_FILE, '{kaputt');
    await mount({ initialDiaryDays: [coachDay('2026-01-04', [entry('coach')])] });
    await pass(400);
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('.unreadable-'));
    expect(aside).toHaveLength(1);
    // The copy set aside sits beside the document under its own name with a number in it, and the
    // main name is free for the fresh diary.
    expect(aside[0]).toMatch(/vesko-almeri\.nutrition-diary\.v1\.mia-example\.com\.unreadable-\d+\.json$/);
    expect(fileSystemControls.peekText(aside[0])).toBe('{kaputt');
    expect(Object.keys(stored()!)).toEqual(['2026-01-04']);
  });

  test('without any storage the diary says so and never counts a text as written', async () => {
    fileSystemControls.setAvailable(false);
    await mount();
    expect(
      screen.getByText('Dein Ernährungstagebuch kann auf diesem Gerät gerade nicht gespeichert werden.'),
    ).toBeOnTheScreen();
    await addOats();
    // This write fails because storage is off. The change must stay marked as unwritten, since the
    // event below has nothing else to save.
    await pass(400);
    fileSystemControls.setAvailable(true);
    await act(async () => appStateControls.setAppState('background'));
    await settle();
    expect(stored()!['2026-01-05'].map((item) => item.foodId)).toEqual(['oats']);
    // A successful write also clears the storage message shown since the load.
    expect(screen.queryByTestId('diary-storage-problem')).toBeNull();
  });

  test('an entry added before the load finished is kept', async () => {
    let release: (value: { user: { email: string } }) => void = () => undefined;
    const pending = new Promise<{ user: { email: string } }>((resolve) => {
      release = resolve;
    });
    const session = jest.spyOn(authSession, 'getCurrentSession');
    // Holds back the first session lookup. Without it the diary does not know which document to
    // load, so the oats are added while loading is still in progress.
    session.mockReturnValueOnce(pending as never);
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-05': [entry('stored')] }));
    await render(<NutritionDiary />);
    await addOats();
    await act(async () => release({ user: { email: 'mia@example.com' } }));
    await settle();
    await pass(400);
    // The stored entry comes first and the early one after it: the load merges into what is on
    // screen and does not replace it.
    expect(stored()!['2026-01-05'].map((item) => item.id)).toEqual([
      'stored',
      expect.stringMatching(/-oats-[0-9a-z]{8}$/),
    ]);
    session.mockRestore();
  });

  test('the public Kelvora writes under its own segment and hands nothing on', async () => {
    const { onDiaryDaysChange } = await mount({
      storageScope: 'public',
      showMacroTargets: false,
      memberName: '',
    });
    await addOats();
    await pass(400);
    // A member is signed in through the shared mock, yet the entry lands in the public document,
    // so here the scope decides the name and not the session.
    expect(stored(PUBLIC_FILE)!['2026-01-05']).toHaveLength(1);
    expect(onDiaryDaysChange).not.toHaveBeenCalled();
    expect(mockErfasse).not.toHaveBeenCalled();
  });

  test('without a signed-in member the shared local diary is never handed to a record', async () => {
    mockSession.current = null;
    const { onDiaryDaysChange } = await mount();
    await addOats();
    await pass(400);
    expect(
      stored('file:///documents/vesko-almeri.nutrition-diary.v1.local.json')!['2026-01-05'],
    ).toHaveLength(1);
    expect(onDiaryDaysChange).not.toHaveBeenCalled();
  });

  test("the owner's member preview keeps the previewed days in memory only", async () => {
    setCurrentClientContext({
      user: { email: 'owner@example.com', role: 'coach' },
      isCoach: true,
      preview: { client: {} as never, applyEdit: jest.fn() },
    } as never);
    mockSession.current = { user: { email: 'owner@example.com' } };
    const { onDiaryDaysChange } = await mount({
      initialDiaryDays: [coachDay('2026-01-04', [entry('demo')])],
    });
    await addOats();
    // Waiting past the delay and then going to the background covers both ways a write can start.
    // The filter below matches the diary's companion documents as well, as they share its name.
    await pass(1000);
    await act(async () => appStateControls.setAppState('background'));
    await settle();
    expect(fileSystemControls.uris().filter((uri) => uri.includes('nutrition-diary'))).toEqual([]);
    const last: NutritionDiaryDay[] = onDiaryDaysChange.mock.calls.at(-1)![0];
    // The hand-on still works in the preview, with the added day ahead of the previewed one.
    expect(last.map((day) => day.date)).toEqual(['2026-01-05', '2026-01-04']);
  });
});

describe('the diary screen', () => {
  test('search: three hits, then the rest; blank text shows the recent foods', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('Lebensmittel suchen aufklappen'));
    await fireEvent.changeText(screen.getByTestId('food-search-input'), 'Haferflocken');
    // The collapsed list shows 3 hits and its button offers 7 more, which makes the 10 expected
    // after the press.
    expect(screen.getAllByLabelText(/ hinzufügen$/)).toHaveLength(3);
    await fireEvent.press(screen.getByText('7 weitere anzeigen'));
    expect(screen.getAllByLabelText(/ hinzufügen$/)).toHaveLength(10);
    // Changing the text collapses the expanded list again, so the button for showing less has to
    // be gone.
    await fireEvent.changeText(screen.getByTestId('food-search-input'), 'Haferflockenx');
    expect(screen.queryByText('Weniger anzeigen')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('food-search-input'), 'Haferflocken');
    await fireEvent.press(screen.getByLabelText('Haferflocken hinzufügen'));
    expect(mockErfasse).toHaveBeenCalledWith('mahlzeit_erfasst', { bereich: 'member' });
    // Spaces count as no search. The recent foods have something to show only because the oats
    // were added just before.
    await fireEvent.changeText(screen.getByTestId('food-search-input'), '   ');
    expect(screen.getByText('Zuletzt getrackt')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('food-search-input'), 'zzzzqqq');
    expect(screen.getByText('Kein Treffer gefunden. Probiere eine andere Bezeichnung.')).toBeOnTheScreen();
  });

  test.each([
    ['1,5', 2],
    ['', 100],
    ['abc', 100],
    ['-5', 100],
  ])('the standard amount %p adds %p g', async (text, grams) => {
    await mount();
    await fireEvent.changeText(screen.getByTestId('diary-standard-amount'), text);
    await addOats();
    await pass(400);
    expect(stored()!['2026-01-05'][0].grams).toBe(grams);
  });

  test.each([
    ['-5', 'blur'],
    ['abc', 'submitEditing'],
    ['0', 'blur'],
    ['', 'blur'],
  ])('the standard amount field refuses %p when the edit ends (%s)', async (text, ending) => {
    await mount();
    const field = screen.getByTestId('diary-standard-amount');
    // A valid 150 goes in first, so the test can tell a return to the last good amount from a fall
    // back to the default of 100.
    await fireEvent.changeText(field, '150');
    await fireEvent.changeText(field, text);
    await fireEvent(field, ending);
    expect(screen.getByTestId('diary-standard-amount')).toHaveProp('value', '150');
    await addOats();
    await pass(400);
    expect(stored()!['2026-01-05'][0].grams).toBe(150);
  });

  test('a meal-prep meal is added with its meal count as label', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('Lebensmittel suchen aufklappen'));
    await fireEvent.changeText(screen.getByTestId('diary-standard-amount'), '200');
    await fireEvent.changeText(screen.getByTestId('food-search-input'), KORVANA.name);
    await fireEvent.press(screen.getByTestId(`food-result-add-${KORVANA.id}`));
    await pass(400);
    // The grams stay the stored amount and the meal count is derived from them: at 100 g a meal,
    // 200 g gives "2 Meals".
    expect(stored()!['2026-01-05'][0]).toMatchObject({
      foodId: KORVANA.id,
      grams: 200,
      foodLabel: `${KORVANA.name} (2 Meals)`,
    });
    expect(screen.getByText(/^2 Meals · /)).toBeOnTheScreen();
  });

  test('a recent food adds its last amount; a new entry takes the clock slot, on any day', async () => {
    await fileSystem.writeText(
      MEMBER_FILE,
      JSON.stringify({ '2026-01-03': [entry('a', { foodId: 'banana', grams: 120 })] }),
    );
    await mount();
    await fireEvent.press(screen.getByLabelText('Vorheriger Tag'));
    await fireEvent.press(screen.getByLabelText('Lebensmittel suchen aufklappen'));
    await fireEvent.press(screen.getByLabelText('Banane hinzufügen'));
    await pass(400);
    // The amount comes from the banana logged the day before, 120 g and not the standard 100. The
    // slot does not: that entry was breakfast, but the clock says 20:00, so the new one is "Abend"
    // even though it goes into another day.
    expect(stored()!['2026-01-04']).toEqual([
      expect.objectContaining({ foodId: 'banana', grams: 120, mealSlot: 'Abend', source: 'database' }),
    ]);
  });

  test('amounts: 0 and -3 revert, 2,34 becomes 2.3, minus at 5 gives 0.1; removing the last entry deletes the day', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-05': [entry('a', { grams: 5 })] }));
    const { onDiaryDaysChange } = await mount();
    const field = screen.getByLabelText('Haferflocken Menge');
    // Neither value is a valid amount, so leaving the field restores 5. Zero does not act as a
    // hidden way of removing the entry.
    for (const typed of ['0', '-3']) {
      await fireEvent.changeText(field, typed);
      await fireEvent(field, 'blur');
      expect(field.props.value).toBe('5');
    }
    await fireEvent.press(screen.getByLabelText('Haferflocken Menge verringern'));
    await pass(400);
    // The minus button stops at 0.1 g and not at zero, so stepping down cannot leave an entry
    // without an amount.
    expect(stored()!['2026-01-05'][0].grams).toBe(0.1);
    await fireEvent.changeText(screen.getByLabelText('Haferflocken Menge'), '2,34');
    await fireEvent(screen.getByLabelText('Haferflocken Menge'), 'submitEditing');
    await pass(400);
    expect(stored()!['2026-01-05'][0].grams).toBe(2.3);
    // Amounts are rounded to one decimal: 2,34 is stored as the number 2.3 and shown with a German
    // comma.
    expect(screen.getByLabelText('Haferflocken Menge').props.value).toBe('2,3');
    await fireEvent.press(screen.getByLabelText('Haferflocken entfernen'));
    await pass(400);
    // The document stays and holds no days, and the record is handed an empty list. Without that
    // hand-on it would keep the day that was just emptied.
    expect(stored()).toEqual({});
    expect(onDiaryDaysChange.mock.calls.at(-1)![0]).toEqual([]);
    expect(screen.getByText('Für diesen Tag noch nichts eingetragen')).toBeOnTheScreen();
  });

  test('a cooked food shows as its raw food; a changed amount keeps what was typed', async () => {
    await fileSystem.writeText(
      MEMBER_FILE,
      JSON.stringify({ '2026-01-05': [entry('r', { foodId: 'rice-cooked', grams: 200 })] }),
    );
    await mount();
    // 200 g cooked are shown as 74 g raw, a factor of about 0.37.
    expect(screen.getByLabelText('Reis roh Menge').props.value).toBe('74');
    await fireEvent.changeText(screen.getByLabelText('Reis roh Menge'), '80');
    await fireEvent(screen.getByLabelText('Reis roh Menge'), 'blur');
    await pass(400);
    // The edit stores the raw food's id with the typed 80 g. If the cooked id stayed, the next
    // display would convert again and turn 80 into about 30.
    expect(stored()!['2026-01-05'][0]).toMatchObject({ foodId: 'rice-dry', grams: 80 });
    expect(screen.getByLabelText('Reis roh Menge').props.value).toBe('80');
  });

  test('days: the week strip counts entries, "Heute" returns, previous and next have no bound', async () => {
    await fileSystem.writeText(MEMBER_FILE, JSON.stringify({ '2026-01-07': [entry('a'), entry('b')] }));
    await mount({ helpDate: '2026-01-07' });
    expect(screen.getByLabelText(/07\.01\.2026, 2 Einträge$/)).toBeSelected();
    expect(screen.getByLabelText(/05\.01\.2026, keine Einträge$/)).toBeOnTheScreen();
    expect(screen.getByText('1 Tag mit Einträgen')).toBeOnTheScreen();
    // Starting from 7 January, 24 steps reach the 31st and the 25th crosses into February, so
    // stepping is tied neither to the week strip nor to the month.
    for (let day = 0; day < 25; day += 1) await fireEvent.press(screen.getByLabelText('Nächster Tag'));
    expect(screen.getByTestId('diary-selected-date')).toHaveTextContent('Sonntag, 01.02.2026');
    await fireEvent.press(screen.getByLabelText('Zum heutigen Ernährungstagebuch'));
    // The button goes to the clock's day, not back to the help date the diary was opened with.
    expect(screen.getByTestId('diary-selected-date')).toHaveTextContent('Montag, 05.01.2026');
    expect(screen.getByText('Heute')).toBeOnTheScreen();
  });

  test('badges: barcode and photo scans read SCAN, dictated foods KOCH, menu dishes MENU; meal-prep meals count in meals', async () => {
    // These foods are not looked up in the database, so their entries bring their own label and
    // nutrient values.
    const snapshot = { kcal: 200, protein: 10, carbs: 20, fat: 5 };
    await fileSystem.writeText(
      MEMBER_FILE,
      JSON.stringify({
        '2026-01-05': [
          entry('barcode-scan-entry-1', {
            foodId: 'barcode-scan-1',
            source: 'barcode-scan',
            foodLabel: 'Riegel',
            nutritionSnapshot: snapshot,
          }),
          entry('roriduve-entry-1-0', {
            foodId: 'roriduve-estimate-x',
            source: 'ai-scan',
            foodLabel: 'Eintopf',
            nutritionSnapshot: snapshot,
          }),
          entry('restaurant-scan-entry-1', {
            foodId: 'restaurant-scan-1',
            source: 'ai-scan',
            foodLabel: 'Bowl',
            nutritionSnapshot: snapshot,
          }),
          entry('korvana-1', { foodId: KORVANA.id, grams: 150 }),
        ],
      }),
    );
    await mount();
    // Exactly one SCAN, from the barcode entry. The dictated and the menu entry both have the
    // source "ai-scan", so the source alone cannot pick the badge; their ids and food ids are what
    // differ.
    expect(screen.getAllByText('SCAN')).toHaveLength(1);
    expect(screen.getByText('KOCH')).toBeOnTheScreen();
    expect(screen.getByText('MENU')).toBeOnTheScreen();
    expect(screen.getByText('Einträge · 4 Einträge')).toBeOnTheScreen();
    // The same rule as when adding: 150 g at 100 g a meal gives one and a half, written with a
    // comma.
    expect(screen.getByText(/^1,5 Meals · /)).toBeOnTheScreen();
  });
});

describe('supplement marks and the nutrient analysis', () => {
  // The labels looked up in this block are German, so the language is set before each of its
  // tests.
  beforeEach(() => setLanguage('de'));

  const MARKS_FILE = `file:///documents/${MEMBER_KEY}.supplemented.json`;

  // Expects the analysis and its vitamin group to be closed, as both presses toggle them. No time
  // passes here, so tests that read the document right afterwards also show that marks are saved
  // without the diary's 400 ms delay.
  async function markVitaminD(): Promise<void> {
    await fireEvent.press(screen.getByText('Mikronährstoffanalyse'));
    await fireEvent.press(screen.getByText('Vitamine'));
    await fireEvent.press(screen.getByLabelText('Vitamin D supplementiert'));
    await settle();
  }

  test('marks still in the secure store are read; a failed write keeps the new mark on screen', async () => {
    fileSystemControls.reset();
    secureStoreControls.reset();
    secureStoreControls.seed(`${MEMBER_KEY}.supplemented`, JSON.stringify({ '2026-01-05': ['Zink'] }));
    await mount();
    await pass(10);
    // No food is logged, so the 5% come from the one stored mark alone.
    expect(await screen.findByLabelText('Mikronährstoffanalyse ansehen: 5%')).toBeOnTheScreen();
    // Makes the next write fail, which is the one for the new mark. Two marks show 11% and not
    // twice 5, because rounding happens once on the total.
    fileSystemControls.failNext('write');
    await markVitaminD();
    expect(screen.getByLabelText('Mikronährstoffanalyse ansehen: 11%')).toBeOnTheScreen();
    expect(screen.getByText('Supplementiert — für heute gedeckt.')).toBeOnTheScreen();
  });

  test('marks that could not be read stay in place; a toggle made meanwhile joins them once a read succeeds', async () => {
    fileSystemControls.reset();
    secureStoreControls.reset();
    await fileSystem.writeText(MARKS_FILE, JSON.stringify({ '2026-01-04': ['Zink'] }));
    // Bound before the spy is set, so the replacement can pass other reads on without calling
    // itself.
    const read = fileSystem.readText.bind(fileSystem);
    let failed = false;
    const spy = jest.spyOn(fileSystem, 'readText').mockImplementation(async (uri) => {
      // Only the first read of the marks fails. A general "fail the next read" could hit the
      // diary's own document instead.
      if (uri === MARKS_FILE && !failed) {
        failed = true;
        throw new Error('busy');
      }
      return read(uri);
    });
    try {
      await mount();
      expect(failed).toBe(true);
      // A failed read says nothing about the text, so the file must not be set aside the way an
      // unreadable one is.
      expect(fileSystemControls.uris().filter((uri) => uri.includes('supplemented'))).toEqual([MARKS_FILE]);
      await markVitaminD();
      // The toggle reads the document again before writing. Had it saved only what was in memory,
      // the mark of 4 January would be gone.
      expect(JSON.parse(fileSystemControls.peekText(MARKS_FILE)!)).toEqual({
        '2026-01-04': ['Zink'],
        '2026-01-05': ['Vitamin D'],
      });
      expect(screen.getByText('Supplementiert — für heute gedeckt.')).toBeOnTheScreen();
    } finally {
      spy.mockRestore();
    }
  });

  test('a marks text that is no map is set aside and the marks start from none', async () => {
    fileSystemControls.reset();
    secureStoreControls.reset();
    await fileSystem.writeText(MARKS_FILE, '[kaputt');
    await mount();
    // Unlike after a failed read, the text was read and cannot be used, so it moves aside
    // unchanged and the next mark starts a new document.
    const aside = fileSystemControls.uris().filter((uri) => uri.includes('.supplemented.unreadable-'));
    expect(aside.map((uri) => fileSystemControls.peekText(uri))).toEqual(['[kaputt']);
    await markVitaminD();
    expect(JSON.parse(fileSystemControls.peekText(MARKS_FILE)!)).toEqual({ '2026-01-05': ['Vitamin D'] });
  });

  test('a mark lifts the overall percent, is kept in its document and is still set after a reload', async () => {
    fileSystemControls.reset();
    secureStoreControls.reset();
    const { view } = await mount();
    expect(screen.getByLabelText('Mikronährstoffanalyse ansehen: 0%')).toBeOnTheScreen();
    await markVitaminD();
    expect(screen.getByLabelText('Mikronährstoffanalyse ansehen: 5%')).toBeOnTheScreen();
    expect(JSON.parse(fileSystemControls.peekText(MARKS_FILE)!)).toEqual({ '2026-01-05': ['Vitamin D'] });
    // New marks go to the document and leave no copy in the secure store, which serves only as a
    // source for older ones.
    expect(secureStoreControls.peek(`${MEMBER_KEY}.supplemented`)).toBeUndefined();
    await view.unmount();
    // The second mount gets nothing from the first but the stored document, so the 5% must come
    // from there.
    await mount();
    await settle();
    expect(await screen.findByLabelText('Mikronährstoffanalyse ansehen: 5%')).toBeOnTheScreen();
  });
});

describe('day balance and the calorie goal notice', () => {
  beforeEach(() => setLanguage('de'));

  // Borrows a food record for its shape and overrides the values. With the macros at zero, only
  // the calories can decide the notice.
  const target = (kcal: number) => ({ ...commonFoodDatabase.find((item) => item.id === 'oats')!, kcal, protein: 0, carbs: 0, fat: 0 });

  test('reaching the plan kcal shows the notice once; more food that day does not show it again', async () => {
    fileSystemControls.reset();
    secureStoreControls.reset();
    await mount({ targetTotals: target(300) });
    // Nothing is eaten yet, so the whole goal of 300 kcal is left and there is no notice.
    expect(screen.getByText('Noch 300 kcal')).toBeOnTheScreen();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
    await addOats();
    await settle();
    // The default portion of 100 g of oats is enough to reach 300 kcal in one step.
    expect(screen.getByTestId('calorie-goal-notice')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('calorie-goal-dismiss')));
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Haferflocken hinzufügen'));
    await settle();
    // The second portion really goes over the goal, so the missing notice is due to the earlier
    // showing and not to a total below the target.
    expect(screen.getByText(/kcal drüber$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  });

  test('with targets hidden the day balance shows no goal and no notice', async () => {
    // The target is passed along on purpose: hiding must win even when a goal is known.
    await mount({ showMacroTargets: false, targetTotals: target(300) });
    expect(screen.getByText('Kalorien aufgenommen')).toBeOnTheScreen();
    expect(screen.queryByText('Dein Ernährungsplan')).toBeNull();
    expect(screen.queryByTestId('calorie-goal-notice')).toBeNull();
  });
});
