/*
 * Checks that the short way of storing a list log, which splices new entries into the texts kept
 * from the last save, gives the same text and read as building the whole stored form. A table of
 * cases starts from a read, changes a copy of its log, runs both ways and compares them, then
 * carries on with a further save. A second test takes keys such as `__proto__` through the list
 * log, the diary log and the conversion of an older log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  appendedListLogText,
  diaryDayLog,
  listLogText,
  readDiaryLog,
  readListLogWithTable,
  setDiaryDayLog,
  storedListLog,
  WriteTable,
  type ListLogRead,
} from './entry-log-store';
import { entryWrites, type EntryLog, type EntryWrite } from './record-merge';

/**
 * Later than the writes the cases start from (`grownRead` reaches 66), because the append path
 * takes a new key only when its write carries the save's own time.
 */
const NOW = 100;
const member = (atMs: number, device?: string, counter?: number): EntryWrite =>
  device ? ['jonas@example.com', atMs, device, counter ?? 1] : ['jonas@example.com', atMs];

/** A list log as a save leaves it between saves (with the texts of its parts). */
function readOf(w: Record<string, EntryWrite>, r: Record<string, EntryWrite> = {}): ListLogRead {
  // Going through `listLogText` matters: it leaves `texts` on the read, and without them
  // `appendedListLogText` returns null.
  return listLogText(storedListLog({ w, r })).read;
}

/** A read whose table is due for a rebuild: one entry written, then 65 added one by one. */
function grownRead(): ListLogRead {
  let read = readOf({ first: member(1) });
  // The first read has one write and `c` 1, so a rebuild is due at 2 * 1 + 64 = 66 writes; 65
  // additions reach exactly that, while each save on the way still sees at most 65 and keeps its
  // table.
  for (let index = 0; index < 65; index += 1) {
    const log = { w: { ...read.log.w, [`added-${index}`]: member(2 + index) }, r: read.log.r };
    read = listLogText(storedListLog(log, read), log).read;
  }
  return read;
}

/** A copy of a log as a save's merge makes it. */
const copy = (log: EntryLog): EntryLog => ({ w: entryWrites(log.w), r: entryWrites(log.r) });

test('a save that only adds entries stores what the whole stored form gives; any other change is left to it', () => {
  // `appends` is false where splicing cannot give the whole form's text. The key '7' is one:
  // integer-like keys are enumerated before 'a', so the new pair would not belong at the end.
  const CASES: { name: string; read: () => ListLogRead; change: (log: EntryLog) => void; appends: boolean }[] = [
    { name: 'one new entry', read: () => readOf({ a: member(1), b: member(2) }), change: (log) => (log.w.c = member(NOW)), appends: true },
    { name: 'the first entry', read: () => readOf({}), change: (log) => (log.w.a = member(NOW)), appends: true },
    {
      name: 'two new entries with equal writes',
      read: () => readOf({ a: member(1) }, { gone: member(3) }),
      // Two separate arrays of equal value: the table holds places 0 and 1, so b and c must both
      // get place 2, with one write added.
      change: (log) => Object.assign(log.w, { b: member(NOW), c: member(NOW) }),
      appends: true,
    },
    {
      name: 'new entries from two devices',
      read: () => readOf({ a: member(1, 'phone') }),
      change: (log) => Object.assign(log.w, { b: member(NOW, 'phone', 2), c: member(NOW, 'tablet', 1) }),
      appends: true,
    },
    { name: 'a changed entry', read: () => readOf({ a: member(1), b: member(2) }), change: (log) => (log.w.a = member(NOW)), appends: false },
    {
      name: 'a removed entry',
      read: () => readOf({ a: member(1), b: member(2) }),
      change: (log) => {
        delete log.w.a;
        log.r.a = member(NOW);
      },
      appends: false,
    },
    { name: 'an entry left out of the log', read: () => readOf({ a: member(1), b: member(2) }), change: (log) => delete log.w.a, appends: false },
    { name: 'a new key that sorts first', read: () => readOf({ a: member(1) }), change: (log) => (log.w['7'] = member(NOW)), appends: false },
    { name: 'a new key with an older write', read: () => readOf({ a: member(1) }), change: (log) => (log.w.b = member(1)), appends: false },
    { name: 'a table due for a rebuild', read: grownRead, change: (log) => (log.w.last = member(NOW)), appends: false },
    { name: 'a log read from its text', read: () => readListLogWithTable(listLogText(storedListLog({ w: { a: member(1) }, r: {} })).text), change: (log) => (log.w.b = member(NOW)), appends: false },
  ];
  for (const { name, read: makeRead, change, appends } of CASES) {
    const read = makeRead();
    // One read may serve several saves, so neither path may alter it; the snapshot is taken before
    // either runs.
    const before = JSON.stringify({ log: read.log, writes: read.writes, places: read.places, texts: read.texts });
    const log = copy(read.log);
    change(log);
    // Built before the append and from its own copy, since `appendedListLogText` may replace a
    // write in `log` with an equal one placed earlier.
    const whole = listLogText(storedListLog(copy(log), read), log);
    const appended = appendedListLogText(log, read, NOW);
    assert.equal(
      JSON.stringify({ log: read.log, writes: read.writes, places: read.places, texts: read.texts }),
      before,
      `${name}: the read it started from stays as it was`,
    );
    if (!appends) {
      assert.equal(appended, null, name);
      continue;
    }
    assert.ok(appended, name);
    assert.equal(appended.text, whole.text, `${name}: the same stored text`);
    assert.equal(JSON.stringify(JSON.parse(appended.text)), appended.text, `${name}: the text is JSON as written`);
    const reread = readListLogWithTable(appended.text);
    assert.deepEqual(appended.read.log, reread.log, `${name}: the log as read back`);
    // Reading `places` here runs the getter that parses them from the spliced texts on first use.
    assert.deepEqual(appended.read.places, reread.places, `${name}: the places as read back`);
    assert.deepEqual(appended.read.writes, reread.writes, `${name}: the table as read back`);
    // The next save, whatever it changes, stores the same from the kept read as from the text.
    const next = (from: ListLogRead) => {
      const changed = copy(from.log);
      const [first] = Object.keys(changed.w);
      // Changing a kept key rules out appending, so this save relies on the read's places and on
      // its writes being the table's own arrays; a mere equal copy would gain a second place.
      if (first) changed.w[first] = member(NOW + 1);
      changed.w.later = member(NOW + 1);
      return listLogText(storedListLog(changed, from), changed).text;
    };
    assert.equal(next(appended.read), next(reread), `${name}: the next save`);
  }
});

// Entry keys are the members' texts, also those that spell a field every plain object has.
test('keys named like an object\'s own fields are read and stored back as they are', () => {
  const WRITE = '["jonas@example.com",1]';
  // As computed keys in a template these stay plain text, and `JSON.parse` makes `__proto__` an
  // own field; assigning it on an ordinary object would set the prototype and lose the entry.
  const list = `{"v":2,"t":[${WRITE}],"c":1,"w":{"__proto__":0,"constructor":0,"length":0},"r":{"toString":0}}`;
  const read = readListLogWithTable(list);
  assert.deepEqual(Object.keys(read.log.w), ['__proto__', 'constructor', 'length'], 'the writes as read');
  assert.deepEqual(Object.keys(read.log.r), ['toString'], 'the removals as read');
  assert.equal(listLogText(storedListLog(read.log, read), read.log).text, list, 'the list log stored back');

  const DATE = '2026-05-01';
  const diary = `{"v":2,"t":[${WRITE}],"c":1,"d":{"${DATE}":{"w":{"__proto__":0,"valueOf":0},"r":{"hasOwnProperty":0}}}}`;
  const { log } = readDiaryLog(diary, [], 0);
  const table = new WriteTable(log.t);
  const day = diaryDayLog(log, table, DATE);
  assert.deepEqual(Object.keys(day.w), ['__proto__', 'valueOf'], "the day's writes as read");
  assert.deepEqual(Object.keys(day.r), ['hasOwnProperty'], "the day's removals as read");
  // The day goes back unchanged, so each write is found at its old place 0 and the table must not
  // grow.
  setDiaryDayLog(log, table, DATE, day);
  assert.equal(JSON.stringify(log), diary, 'the diary log stored back');

  // A log of the older form names each entry as "<date>/<entry id>"; every logged entry keeps its write.
  const older = `{"w":{"${DATE}/__proto__":${WRITE},"${DATE}/constructor":${WRITE}}}`;
  // The time 5 would show up in a server write if either entry lost its logged one; the two equal
  // writes share place 0.
  const converted = readDiaryLog(older, [{ date: DATE, ids: ['__proto__', 'constructor'] }], 5).log;
  assert.equal(JSON.stringify(converted), `{"v":2,"t":[${WRITE}],"c":1,"d":{"${DATE}":{"w":{"__proto__":0,"constructor":0}}}}`);
});
