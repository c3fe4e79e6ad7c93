/*
 * Drives the check-in list through sequences of edits and looks at two results: the next state and
 * the list handed up for storing. A fixed clock and three fixtures, a, b and c, make ids, dates
 * and messages predictable. The cases cover the draft that stands in for an empty list, edits to
 * single entries, the two-press delete and what survives when the record is read again. Each test
 * builds its own state, so none depends on another having run.
 */
import type { BodyCheckIn } from '../client-record';
import { formatProgressStatus } from './status-text';
import {
  createCheckInListState,
  getActiveCheckIn,
  getBodyCheckInListSignature,
  isDeleteArmed,
  reduceCheckInList,
  rereadCheckInList,
  type CheckInEdit,
  type CheckInListState,
} from './check-in-list';

/**
 * Months count from 0, so this is 17 December; the draft's id ending 1712 and its date 17.12. come
 * from it.
 */
const NOW = new Date(2026, 11, 17, 9, 30);

const a: BodyCheckIn = {
  id: 'checkin-a',
  label: 'Update 01.12.',
  date: '01.12.',
  photos: {},
  metrics: { weightKg: 82 },
};
const b: BodyCheckIn = {
  id: 'checkin-b',
  label: 'Update 08.12.',
  date: '08.12.',
  photos: {},
  metrics: { weightKg: 81 },
};
/**
 * The only fixture with a send time and a photo, used where reopening a sent check-in or the photo
 * count matters.
 */
const c: BodyCheckIn = {
  id: 'checkin-c',
  label: 'Update 15.12.',
  date: '15.12.',
  photos: { front: 'data:image/jpeg;base64,AAAA' },
  submittedAt: '2026-12-15T10:00:00.000Z',
};

/**
 * Feeds each edit the state left by the one before. The last list handed up is kept, so a later
 * edit that stores nothing does not hide it; save stays undefined when no edit stored anything.
 */
function run(state: CheckInListState, ...edits: CheckInEdit[]) {
  let current = state;
  let save: BodyCheckIn[] | undefined;
  for (const edit of edits) {
    const result = reduceCheckInList(current, edit);
    current = result.state;
    save = result.save ?? save;
  }
  return { state: current, save };
}

describe('the working list', () => {
  test('without check-ins it holds one draft of today, which is stored only once it has content', () => {
    const state = createCheckInListState([], NOW);
    expect(state.checkIns).toEqual([
      { id: 'checkin-draft-1712', label: 'Update 17.12.', date: '17.12.', photos: {} },
    ]);
    const answered = run(state, { type: 'nutrition', id: 'checkin-draft-1712', met: true });
    expect(answered.save).toEqual([
      expect.objectContaining({ id: 'checkin-draft-1712', nutritionGoalsMet: true }),
    ]);
    // The edit finds its entry and therefore does hand up a list, but the draft has no content and
    // is left out: an empty list, not undefined.
    const cleared = run(state, { type: 'metric', id: 'checkin-draft-1712', key: 'weightKg', text: '' });
    expect(cleared.save).toEqual([]);
  });

  test('typing into a sent check-in stores the number and makes it open again', () => {
    const state = createCheckInListState([a, c], NOW);
    const { state: next, save } = run(state, {
      type: 'metric',
      id: 'checkin-c',
      key: 'weightKg',
      text: '85,5',
    });
    // The send time is absent from the expected entry, which is how the test sees that the
    // check-in is open again. The photos must survive the edit.
    expect(save?.[1]).toEqual({
      id: 'checkin-c',
      label: 'Update 15.12.',
      date: '15.12.',
      photos: c.photos,
      metrics: { weightKg: 85.5 },
    });
    expect(next.status?.text).toBe(
      'Gewicht für {date} gespeichert. Deine Übersicht zeigt jetzt den aktuellen Stand.',
    );
  });

  test('clearing the only metric removes the metrics; a typed 0 is stored and reported as removed', () => {
    const state = createCheckInListState([a], NOW);
    const cleared = run(state, { type: 'metric', id: 'checkin-a', key: 'weightKg', text: '' });
    expect(cleared.save?.[0]).not.toHaveProperty('metrics');
    expect(cleared.state.status).toEqual({
      text: 'Gewicht für {date} entfernt.',
      values: { date: '01.12.' },
    });
    // Starts from the first state again, not from the cleared one. The stored 0 keeps the metrics
    // object alive, although the message is the one for a removed weight.
    const zero = run(state, { type: 'metric', id: 'checkin-a', key: 'weightKg', text: '0' });
    expect(zero.save?.[0].metrics).toEqual({ weightKg: 0 });
    expect(zero.state.status?.text).toBe('Gewicht für {date} entfernt.');
  });

  test('yes clears the note, no keeps a note written before', () => {
    const state = createCheckInListState([{ ...a, nutritionDeviationNote: 'Feier' }], NOW);
    expect(
      run(state, { type: 'nutrition', id: 'checkin-a', met: false }).save?.[0].nutritionDeviationNote,
    ).toBe('Feier');
    expect(
      run(state, { type: 'nutrition', id: 'checkin-a', met: true }).save?.[0].nutritionDeviationNote,
    ).toBe('');
  });

  test('a photo that arrives after its check-in was deleted writes nothing', () => {
    const state = createCheckInListState([a, b], NOW);
    const { state: afterDelete } = run(state, { type: 'delete', id: 'checkin-a', now: NOW });
    const late = reduceCheckInList(afterDelete, {
      type: 'photo',
      id: 'checkin-a',
      view: 'front',
      uri: 'data:image/jpeg;base64,QQ',
    });
    // Compares identity, not content: an edit for an unknown id must hand back the very same state
    // object.
    expect(late.state).toBe(afterDelete);
    expect(late.save).toBeUndefined();
  });

  test('a photo is written into the entry as it is now, so edits made meanwhile stay', () => {
    const state = createCheckInListState([a], NOW);
    // The photo edit names only its entry and view, not a copy of the entry, so the waist value
    // typed before it is still there afterwards.
    const { save } = run(
      state,
      { type: 'metric', id: 'checkin-a', key: 'waistCm', text: '80' },
      { type: 'photo', id: 'checkin-a', view: 'left', uri: 'data:image/jpeg;base64,QQ' },
    );
    expect(save?.[0]).toMatchObject({
      metrics: { weightKg: 82, waistCm: 80 },
      photos: { left: 'data:image/jpeg;base64,QQ' },
    });
  });

  test('"Neues Update" appends an empty check-in that is stored and becomes active and target', () => {
    const { state, save } = run(createCheckInListState([a], NOW), { type: 'add', now: NOW });
    const id = `checkin-${NOW.getTime()}`;
    expect(save?.map((entry) => entry.id)).toEqual(['checkin-a', id]);
    // The comparison base stays on the older check-in, so the new one is compared with it straight
    // away.
    expect([state.activeId, state.targetId, state.baseId]).toEqual([id, id, 'checkin-a']);
  });
});

describe('deleting a check-in', () => {
  // Removing position 1 of three lets checkin-c slide into that position; removing position 2
  // leaves nothing there, so the new last entry, checkin-b, takes over.
  test.each([
    ['the middle of three', 'checkin-b', 'checkin-c', ['checkin-a', 'checkin-c']],
    ['the last of three', 'checkin-c', 'checkin-b', ['checkin-a', 'checkin-b']],
  ])('%s makes the neighbour active', (_name, id, next, kept) => {
    const state = { ...createCheckInListState([a, b, c], NOW), activeId: id, targetId: id };
    // The first press stores nothing and only arms the button; the same edit sent again deletes.
    const first = run(state, { type: 'request-delete', now: NOW });
    expect(first.save).toBeUndefined();
    expect(isDeleteArmed(first.state)).toBe(true);
    const { state: after, save } = run(first.state, { type: 'request-delete', now: NOW });
    expect(save?.map((entry) => entry.id)).toEqual(kept);
    expect(after.activeId).toBe(next);
    expect(after.targetId).toBe(next);
    expect(after.pendingDeleteId).toBeNull();
    const notice = formatProgressStatus(after.status);
    expect(notice).toMatch(/Aktives Update: \d\d\.\d\d\.$/);
    // Stored dates end with a full stop and so does the sentence, so a doubled one would show that
    // the date's own stop was not removed.
    expect(notice).not.toContain('..');
  });

  test('the only one leaves a fresh draft and stores an empty list', () => {
    const { state, save } = run(
      createCheckInListState([a], NOW),
      { type: 'request-delete', now: NOW },
      { type: 'request-delete', now: NOW },
    );
    expect(save).toEqual([]);
    // The list in the state is not empty although the stored one is: a draft dated by the edit's
    // clock fills the gap.
    expect(state.checkIns.map((entry) => entry.id)).toEqual(['checkin-draft-1712']);
    expect(state.status).toEqual({
      text: 'Update {date} gelöscht. Du kannst jetzt neu hochladen.',
      values: { date: '01.12.' },
    });
  });

  test('choosing another check-in, deleting a photo or a re-read disarms the button', () => {
    const armed = run(createCheckInListState([a, c], NOW), { type: 'request-delete', now: NOW }).state;
    // Going away and coming back to the same check-in must not find the button still armed.
    expect(
      isDeleteArmed(
        run(armed, { type: 'select', id: 'checkin-c' }, { type: 'select', id: 'checkin-a' }).state,
      ),
    ).toBe(false);
    // This check-in has no front photo; the edit disarms the button all the same.
    expect(isDeleteArmed(run(armed, { type: 'delete-photo', id: 'checkin-a', view: 'front' }).state)).toBe(
      false,
    );
    expect(isDeleteArmed(rereadCheckInList(armed, [a, c], NOW))).toBe(false);
  });
});

describe('reading the record again', () => {
  test('the signature leaves out the send time and the photo data, not their number', () => {
    const base = getBodyCheckInListSignature([c]);
    // Sending changes only this field, so it must not look like a changed record.
    expect(getBodyCheckInListSignature([{ ...c, submittedAt: undefined }])).toBe(base);
    expect(getBodyCheckInListSignature([{ ...c, photos: { front: 'data:image/jpeg;base64,BBBB' } }])).toBe(
      base,
    );
    // Removing the photo changes the number of photo keys from 1 to 0, which the signature does
    // include.
    expect(getBodyCheckInListSignature([{ ...c, photos: {} }])).not.toBe(base);
    expect(getBodyCheckInListSignature([{ ...c, nutritionGoalsMet: false }])).not.toBe(base);
  });

  test('the chosen ids stay where the new list holds them, else fall back to the first (target: second)', () => {
    const state = {
      ...createCheckInListState([a, b, c], NOW),
      activeId: 'checkin-c',
      baseId: 'checkin-b',
      targetId: 'checkin-c',
    };
    const kept = rereadCheckInList(state, [a, b, c], NOW);
    expect([kept.activeId, kept.baseId, kept.targetId]).toEqual(['checkin-c', 'checkin-b', 'checkin-c']);
    // Without checkin-c the active id falls back to the first entry and the target to the second.
    // The base was checkin-b and is still there, so base and target end up the same.
    const shrunk = rereadCheckInList(state, [a, b], NOW);
    expect([shrunk.activeId, shrunk.baseId, shrunk.targetId]).toEqual([
      'checkin-a',
      'checkin-b',
      'checkin-b',
    ]);
    expect(getActiveCheckIn(rereadCheckInList(state, [], NOW)).id).toBe('checkin-draft-1712');
  });
});
