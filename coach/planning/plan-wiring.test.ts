/*
 * Checks the path of a coach's plan edit from a single variant event, through the hook that turns
 * builder and tab handlers into record patches, to the immediate transfer and the template
 * requests. Two ids run through the nutrition tests: the active plan, which belongs to the member,
 * and the shown plan, which the builder is editing. The hook tests read the changes handed to
 * onUpdateClient; a change may be a function, so it has content once it is laid over a record.
 * Where the record has to move on between steps, a small harness applies each patch and redraws on
 * request. The transfer tests record the states, notices and sent records in order, because that
 * order is part of what is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ClientRecord, ClientRecordField, ClientRecordPatch } from '../../member/client-record';
import {
  ensureNutritionPlanLibrary,
  type NutritionLibrarySnapshot,
  type NutritionPlanLibrary,
  type NutritionPlanVariant,
} from '../../member/nutrition/nutrition-plan-library';
import { layStoredNutritionPick } from '../../member/stored-nutrition-pick';
import { makeCoachClient } from '../../test-support/coach-clients';
import type {
  ClientRecordChange,
  CoachPlanPickNotice,
  CoachPlanSaveState,
  CoachPlanTemplate,
} from '../coach-tab-props';
import type { NutritionPlanEntry } from '../nutrition-plan-entries';
import {
  applyNutritionVariantEvent,
  loadCoachPlanTemplates,
  saveActiveClientPlan,
  saveCoachPlanTemplate,
  shownVariantAfterEvent,
  splitPlanTemplatesByKind,
  useNutritionPlanningWiring,
  type NewCoachPlanTemplate,
  type NutritionPlanningPlaces,
  type NutritionVariantEvent,
  type PlanKeptNotice,
  type PlanTemplateRequest,
} from './plan-wiring';

/**
 * The id depends on foodId alone, so two calls for the same food and grams are equal under
 * toEqual. The same food twice in one plan would share an id.
 */
const food = (foodId: string, grams = 100): NutritionPlanEntry => ({
  id: `coach-food-1-${foodId}`,
  foodId,
  mealSlot: 'lunch',
  grams,
});
/**
 * The fixed updatedAt lets a whole variant be compared with toEqual later: a plan that was
 * restamped without need would no longer match its constant.
 */
const variant = (id: string, name: string, note = '', entries: NutritionPlanEntry[] = []): NutritionPlanVariant => ({
  id,
  name,
  note,
  entries,
  updatedAt: '2026-01-01T00:00:00.000Z',
});

// ---- the variant events ----------------------------------------------------------------------------

describe('applyNutritionVariantEvent', () => {
  // Plan A has a note and a food while Plan B has neither, so content that lands in the wrong
  // plan, or is lost on the way, shows up in the summary.
  const A = variant('a', 'Plan A', 'Notiz A', [food('rice')]);
  const B = variant('b', 'Plan B');
  const library: NutritionPlanLibrary = { plans: [A, B], activeId: 'a' };
  // Reads the result by name because an added or copied plan gets an id the test can't predict.
  // Null passes through, and an activeId that matches no plan gives undefined, which fails against
  // the expected name.
  const summary = (result: NutritionPlanLibrary | null) =>
    result && {
      active: result.plans.find((plan) => plan.id === result.activeId)?.name,
      plans: result.plans.map((plan) => [plan.name, plan.note, plan.entries.map((entry) => entry.foodId)]),
    };

  // Without a third argument, entries, note and template land in the active plan, here Plan A.
  // Removing the active plan hands the pick to the one left, and a typed name is trimmed, " Diät "
  // becoming "Diät". Null stands for an event that leaves nothing to store.
  test.each<[string, NutritionVariantEvent, ReturnType<typeof summary>]>([
    ['select', { type: 'select', id: 'b' }, { active: 'Plan B', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', '', []]] }],
    ['add', { type: 'add' }, { active: 'Plan 3', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', '', []], ['Plan 3', '', []]] }],
    ['rename', { type: 'rename', id: 'b', name: ' Diät ' }, { active: 'Plan A', plans: [['Plan A', 'Notiz A', ['rice']], ['Diät', '', []]] }],
    ['duplicate', { type: 'duplicate', id: 'a' }, { active: 'Plan A (Kopie)', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', '', []], ['Plan A (Kopie)', 'Notiz A', ['rice']]] }],
    ['remove the active one', { type: 'remove', id: 'a' }, { active: 'Plan B', plans: [['Plan B', '', []]] }],
    ['remove another', { type: 'remove', id: 'b' }, { active: 'Plan A', plans: [['Plan A', 'Notiz A', ['rice']]] }],
    ['entries', { type: 'entries', entries: [food('oats')] }, { active: 'Plan A', plans: [['Plan A', 'Notiz A', ['oats']], ['Plan B', '', []]] }],
    ['note', { type: 'note', note: 'Neu' }, { active: 'Plan A', plans: [['Plan A', 'Neu', ['rice']], ['Plan B', '', []]] }],
    ['template', { type: 'template', entries: [food('egg')], note: 'Vorlage' }, { active: 'Plan A', plans: [['Plan A', 'Vorlage', ['egg']], ['Plan B', '', []]] }],
    ['the shown tab again', { type: 'select', id: 'a' }, null],
  ])('%s', (_label, event, expected) => {
    expect(summary(applyNutritionVariantEvent(library, event))).toEqual(expected);
  });

  // Passing 'b' while 'a' is active separates the edited plan from the member's. A select is
  // judged against the active id, not the shown one: 'b' becomes the pick although it is on screen
  // already, and 'a' gives null because it is the pick already.
  test('entries, note and template go into the shown variant; the member’s active one stays; a tap on the shown tab picks it', () => {
    const shownB = (event: NutritionVariantEvent) => summary(applyNutritionVariantEvent(library, event, 'b'));
    expect(shownB({ type: 'entries', entries: [food('oats')] })).toEqual({ active: 'Plan A', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', '', ['oats']]] });
    expect(shownB({ type: 'note', note: 'Neu' })).toEqual({ active: 'Plan A', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', 'Neu', []]] });
    expect(shownB({ type: 'template', entries: [food('egg')], note: 'Vorlage' })).toEqual({ active: 'Plan A', plans: [['Plan A', 'Notiz A', ['rice']], ['Plan B', 'Vorlage', ['egg']]] });
    expect(shownB({ type: 'select', id: 'b' })?.active).toBe('Plan B');
    expect(shownB({ type: 'select', id: 'a' })).toBeNull();
  });

  // 'new': the variant the event made.
  test.each<[string, NutritionVariantEvent, string]>([
    ['a tab, also the active one', { type: 'select', id: 'a' }, 'a'],
    ['a new variant', { type: 'add' }, 'new'],
    ['a copy', { type: 'duplicate', id: 'a' }, 'new'],
    ['the shown one removed', { type: 'remove', id: 'b' }, 'a'],
    ['another one removed', { type: 'remove', id: 'a' }, 'b'],
    ['entries', { type: 'entries', entries: [] }, 'b'],
    ['a name', { type: 'rename', id: 'a', name: 'X' }, 'b'],
  ])('the builder, showing Plan B, shows after %s', (_label, event, expected) => {
    // The result can be null here, as for selecting the active 'a'. The shown plan must still move
    // to 'a', so in that case it has to come from the event and not from the stored library.
    const next = applyNutritionVariantEvent(library, event, 'b');
    // Finds the added or copied plan as the one that is neither 'a' nor 'b'. For the other events
    // this is undefined and goes unused, since their expected id is spelled out.
    const made = next?.plans.find((plan) => plan.id !== 'a' && plan.id !== 'b')?.id;
    expect(shownVariantAfterEvent(event, next, 'b')).toBe(expected === 'new' ? made : expected);
  });

  // Null instead of an empty library means that activeId keeps a plan to point to.
  test('the only variant is never removed', () => {
    expect(applyNutritionVariantEvent({ plans: [A], activeId: 'a' }, { type: 'remove', id: 'a' })).toBeNull();
  });
});

// ---- one member's nutrition wiring -----------------------------------------------------------------

function wiringInput(client: ClientRecord) {
  // Built anew on each call, so call counts don't leak from one test to the next. onUpdateClient
  // records the change without applying it: the client in this input stays as it was unless a test
  // supplies another.
  return {
    client,
    templates: [] as CoachPlanTemplate[],
    planSaveState: { status: 'idle', message: '' } as CoachPlanSaveState,
    planPickNotice: null as CoachPlanPickNotice | null,
    onDismissPlanPickNotice: jest.fn(),
    onUpdateClient: jest.fn<void, [string, ClientRecordChange]>(),
    onSaveActiveClientPlan: jest.fn(async (_fields: readonly ClientRecordField[], _text: string) => undefined),
    onSaveTemplate: jest.fn(async (_template: NewCoachPlanTemplate) => ({ replaced: false })),
    onStartChatDraft: jest.fn<void, [string, string]>(),
  };
}

/** A change as it lands on the record. */
const patchOver = (record: ClientRecord, change: ClientRecordChange): ClientRecordPatch =>
  typeof change === 'function' ? change(record) : change;

/** The patches sent, each laid over the record the wiring was given. */
const libraryPatches = (input: ReturnType<typeof wiringInput>) =>
  input.onUpdateClient.mock.calls.map(
    ([, change]) => patchOver(input.client, change) as Partial<NutritionLibrarySnapshot>,
  );

describe('useNutritionPlanningWiring', () => {
  // The three gram values differ from each other and from the default of 100, so the later
  // comparison with FOODS also proves that the amounts survive the move into "Plan 1".
  const FOODS = [food('rice', 150), food('chicken', 180), food('broccoli', 200)];
  // Carries the plan as plain text and entries without stored variants, which makes the wiring
  // build the first variant itself.
  const unstored = makeCoachClient({ id: 'm1', nutritionPlan: 'Mittags warm', nutritionEntries: FOODS });

  test('a member without variants gets "Plan 1" of the plan text and foods; an edit after a re-render stores all four fields under that id', async () => {
    // The library function alone makes a new id on every call: the wiring must not rebuild it per render.
    expect(ensureNutritionPlanLibrary(unstored).activeId).not.toBe(ensureNutritionPlanLibrary(unstored).activeId);

    const input = wiringInput(unstored);
    // The hook takes its input as props so that a re-render can change the save state while the
    // client stays the same object.
    const { result, rerender } = await renderHook((props: ReturnType<typeof wiringInput>) => useNutritionPlanningWiring(props), {
      initialProps: input,
    });
    // Kept on purpose across the re-render: its ids and handlers are those of the first render,
    // and both have to hold afterwards.
    const first = result.current;
    expect(first.planTabs.plans.map((plan) => [plan.name, plan.note])).toEqual([['Plan 1', 'Mittags warm']]);
    expect(first.builder.entries.map((entry) => entry.foodId)).toEqual(['rice', 'chicken', 'broccoli']);
    await rerender({ ...input, planSaveState: { status: 'saving', message: '…' } });
    expect(result.current.planTabs.activeId).toBe(first.planTabs.activeId);
    // Drawing a member without variants stores nothing. The generated plan lives in the wiring
    // until the first edit sends it.
    expect(input.onUpdateClient).not.toHaveBeenCalled();

    // The first render's handler, called after the re-render.
    await act(async () => first.builder.onChangeNote('Abends leicht'));
    expect(input.onUpdateClient.mock.calls.map(([clientId]) => clientId)).toEqual(['m1']);
    const [patch] = libraryPatches(input);
    // With no variants on the record yet, the first edit has to send the pick along with the
    // plans, otherwise the new id would be stored nowhere as active. Both lists are sorted because
    // key order carries no meaning.
    expect(Object.keys(patch).sort()).toEqual(
      ['activeNutritionPlanId', 'nutritionEntries', 'nutritionPlan', 'nutritionPlans'].sort(),
    );
    expect(patch.activeNutritionPlanId).toBe(first.planTabs.activeId);
    expect(patch.nutritionPlan).toBe('Abends leicht');
    expect(patch.nutritionEntries).toEqual(FOODS);
    expect(patch.nutritionPlans?.map((plan) => [plan.id, plan.name, plan.entries.length])).toEqual([
      [first.planTabs.activeId, 'Plan 1', 3],
    ]);
  });

  test('quick events build on each other until the record comes back; the only variant stays; supplements go straight through', async () => {
    const input = wiringInput(unstored);
    const { result } = await renderHook(() => useNutritionPlanningWiring(input));
    const { planTabs, builder } = result.current;
    // All four calls use handlers of one render, and input.client doesn't change in between. The
    // entries edit can reach the copy only if the wiring remembers the duplicate itself instead of
    // starting again from the record.
    await act(async () => {
      planTabs.onRemove(planTabs.activeId);
      planTabs.onDuplicate(planTabs.activeId);
      builder.onChangeEntries([food('oats')]);
      builder.onChangeSupplementNote('Kreatin morgens');
    });
    const patches = libraryPatches(input);
    // Four calls give three patches, because removing the only plan sends nothing. Index 0 is the
    // duplicate, 1 the entries edit and 2 the supplement text.
    expect(patches).toHaveLength(3);
    const last = patches[1];
    expect(last.nutritionPlans?.map((plan) => [plan.name, plan.entries.map((entry) => entry.foodId)])).toEqual([
      ['Plan 1', ['rice', 'chicken', 'broccoli']],
      ['Plan 1 (Kopie)', ['oats']],
    ]);
    // The copy became active when it was made, so the oats went into it and "Plan 1" kept its
    // three foods.
    expect(last.activeNutritionPlanId).toBe(last.nutritionPlans?.[1].id);
    // The exact match shows that a supplement edit carries no plan fields, so it can't write an
    // older plan library back over the record.
    expect(patches[2]).toEqual({ supplementPlan: 'Kreatin morgens' });
  });

  test('a nutrition template carries the active variant’s note and entries', async () => {
    // The active plan 'b' is empty while 'a' has a note and a food. A template built from the
    // first plan instead of the active one would therefore not match the empty note and entries
    // expected below.
    const stored = makeCoachClient({
      id: 'm2',
      nutritionPlans: [variant('a', 'Aufbau', 'Viel Reis', [food('rice')]), variant('b', 'Diät')],
      activeNutritionPlanId: 'b',
    });
    const input = wiringInput(stored);
    const { result } = await renderHook(() => useNutritionPlanningWiring(input));
    await act(() => result.current.builder.onSaveTemplate('Leer', 'ohne Inhalt'));
    expect(input.onSaveTemplate).toHaveBeenCalledWith({
      kind: 'nutrition',
      title: 'Leer',
      detail: 'ohne Inhalt',
      note: '',
      entries: [],
    });
  });
});

describe('the variant the builder shows', () => {
  // The two plans share neither note nor food, so each assertion can tell from the content alone
  // which plan was drawn, sent or saved.
  const TRAINING = variant('v-train', 'Trainingstag', 'Viel Reis', [food('rice')]);
  const REST = variant('v-rest', 'Ruhetag', 'Wenig Reis', [food('salmon')]);
  // Same member, chosen pick: handing such a record to the wiring plays the part of a reply or
  // refresh in which the pick or the set of plans has changed.
  const member = (activeNutritionPlanId: string, plans = [TRAINING, REST]) =>
    makeCoachClient({ id: 'm3', email: 'm3@example.com', nutritionPlans: plans, activeNutritionPlanId });

  /** The wiring over a record the test changes as the list would: each patch laid over it. */
  async function wired(first: ClientRecord) {
    const input = wiringInput(first);
    // Plays the list's copy of the member. It can run ahead of what the hook has drawn, and
    // several tests below depend on that gap.
    let record = first;
    const view = await renderHook((props: ReturnType<typeof wiringInput>) => useNutritionPlanningWiring(props), {
      initialProps: input,
    });
    const sent: Partial<NutritionLibrarySnapshot>[] = [];
    // Lays the change over the newest record, not over the one last drawn. A change given as a
    // function therefore sees what the list holds at that moment, and the merged result is the
    // base for the next change.
    input.onUpdateClient.mockImplementation((_id, change) => {
      const patch = patchOver(record, change);
      sent.push(patch as Partial<NutritionLibrarySnapshot>);
      record = { ...record, ...patch };
    });
    // Without an argument it redraws the record as patched so far; with one it replaces the record
    // first. Passing undefined counts as no argument, which a later test uses when there is
    // nothing to lay over.
    const show = async (next: ClientRecord = record) => {
      record = next;
      await view.rerender({ ...input, client: record });
    };
    /** The list takes a record that the builder has not drawn yet. */
    const lay = (next: ClientRecord) => {
      record = next;
    };
    // record and current are functions because both values are replaced as the test goes on. Call
    // them again after each step: a value held from before a redraw shows the earlier state.
    return { input, view, show, lay, sent, record: () => record, current: () => view.result.current };
  }

  test('a pick that arrives from elsewhere marks its tab as the member’s, and the builder stays with what it showed', async () => {
    const { input, show, sent, current } = await wired(member('v-train'));
    expect([current().planTabs.activeId, current().planTabs.shownId]).toEqual(['v-train', 'v-train']);
    // The member picks the rest day (or the server keeps her pick over the coach's).
    await show(member('v-rest'));
    // The tabs follow the record's new pick, but the shown id stays put. If it followed too, the
    // coach's next keystroke would land in a plan that was not on screen when the typing began.
    expect([current().planTabs.activeId, current().planTabs.shownId]).toEqual(['v-rest', 'v-train']);
    expect(current().builder.entries.map((entry) => entry.foodId)).toEqual(['rice']);

    // What the coach adds, writes and applies goes into the training day; the rest day stays the member's.
    await act(async () => current().builder.onChangeEntries([food('rice'), food('banana')]));
    await show();
    await act(async () => current().builder.onChangeNote('Banane vorm Training'));
    await show();
    await act(async () => current().assistant.onApply({ nutritionPlan: 'Vom Assistenten' }));
    await show();
    // Content edits send no pick: the member's stays as stored.
    expect(sent.map((patch) => 'activeNutritionPlanId' in patch)).toEqual([false, false, false]);
    const last = sent[sent.length - 1];
    expect(last.nutritionPlans?.map((plan) => [plan.id, plan.note, plan.entries.map((entry) => entry.foodId)])).toEqual([
      ['v-train', 'Vom Assistenten', ['rice', 'banana']],
      ['v-rest', 'Wenig Reis', ['salmon']],
    ]);
    // The two plain fields mirror the member's active plan, not the one being edited: all three
    // edits went into the training day, yet these still hold the rest day's note and salmon.
    expect([last.nutritionPlan, last.nutritionEntries?.map((entry) => entry.foodId)]).toEqual(['Wenig Reis', ['salmon']]);
    // The template takes its note and entries from the shown plan, so it carries the assistant's
    // text and both foods although the rest day is the active plan.
    await act(() => current().builder.onSaveTemplate('Training', ''));
    expect(input.onSaveTemplate).toHaveBeenLastCalledWith(
      expect.objectContaining({ note: 'Vom Assistenten', entries: last.nutritionPlans?.[0].entries }),
    );

    // The rest day's tab shows it and picks nothing; a tap on the shown tab again makes it the member's.
    const before = input.onUpdateClient.mock.calls.length;
    await act(async () => current().planTabs.onSelect('v-rest'));
    await show();
    expect(input.onUpdateClient.mock.calls.length).toBe(before);
    expect([current().planTabs.shownId, current().builder.note]).toEqual(['v-rest', 'Wenig Reis']);
    // By now 'v-rest' is both shown and active, so this tap names a plan that is not the member's
    // and is sent as a pick at once.
    await act(async () => current().planTabs.onSelect('v-train'));
    expect(sent.at(-1)?.activeNutritionPlanId).toBe('v-train');
    // Two calls in the whole test match the two tab taps, the one that picked nothing included.
    // The content edits and the saved template leave the notice standing.
    expect(input.onDismissPlanPickNotice).toHaveBeenCalledTimes(2);
  });

  test('a new variant whose pick is refused stays shown and takes the name typed; the sentence stands beside the transfer status, for its member only', async () => {
    const { input, view, show, sent, current } = await wired(member('v-train'));
    await act(async () => current().planTabs.onAdd());
    await show();
    // The new plan's id is generated, so it is read from the shown tab, which moves to the added
    // plan straight away.
    const added = current().planTabs.shownId ?? '';
    // Before the reply the tabs mark the stored pick as the member's plan.
    expect(current().planTabs.activeId).toBe('v-train');
    // The reply: the member's newer pick stays. The list takes the stored pick, the variant stays stored.
    const pickNotice = { email: 'm3@example.com', sentence: 'Deine Wahl von „Plan 3“ wurde nicht übernommen.' };
    // Redraws past the harness, whose own record still has the added plan as its pick. This notice
    // has no list of changes, so its sentence is expected word for word.
    await view.rerender({ ...input, client: member('v-rest', current().planTabs.plans), planPickNotice: pickNotice });
    expect([current().planTabs.activeId, current().planTabs.shownId]).toEqual(['v-rest', added]);
    expect(current().savePanel.notice).toBe(pickNotice.sentence);
    // The rename is addressed by id and has to reach the added plan although the pick now lies
    // elsewhere.
    await act(async () => current().planTabs.onRename(added, 'Wochenende'));
    expect(sent.at(-1)?.nutritionPlans?.find((plan) => plan.id === added)?.name).toBe('Wochenende');
    // Another member's sentence is not told here.
    await view.rerender({ ...input, client: member('v-rest', current().planTabs.plans), planPickNotice: { ...pickNotice, email: 'x@example.com' } });
    expect(current().savePanel.notice).toBe('');
  });

  // The reply laid the stored pick over the list; the builder still draws the new variant as active.
  test.each<[string, (places: NutritionPlanningPlaces, added: string) => void]>([
    ['foods', (places) => places.builder.onChangeEntries([food('banana')])],
    ['a note', (places) => places.builder.onChangeNote('Wochenende frei')],
    ['a name', (places, added) => places.planTabs.onRename(added, 'Wochenende')],
    ['a template', (places) => places.builder.onApplyPlan([food('egg')], 'Vorlage')],
    ['the assistant’s text', (places) => places.assistant.onApply({ nutritionPlan: 'Vom Assistenten' })],
  ])(
    '%s, edited after a refused pick’s reply and before the builder draws it, sends no pick; the member’s plan stays as stored',
    async (_label, edit) => {
      // Sets up the gap between list and builder: the added plan is drawn as the pick, then the
      // list takes 'v-train' back without a redraw. An edit made now still comes from handlers
      // that know the older pick.
      const { sent, show, lay, record, current } = await wired(member('v-train'));
      await act(async () => current().planTabs.onAdd());
      await show();
      const added = current().planTabs.shownId ?? '';
      // Keeps the added plan as it was before the edit, so that the last assertion can prove the
      // edit arrived and was not simply dropped.
      const untouched = record().nutritionPlans?.find((plan) => plan.id === added);
      lay(layStoredNutritionPick(record(), { id: 'v-train' }, '2026-02-01T00:00:00.000Z') ?? record());
      expect(current().planTabs.shownId).toBe(added);

      const before = sent.length;
      await act(async () => edit(current(), added));
      // One patch, and no pick in it. Had the edit sent along the pick the builder last drew,
      // merging it would have put the added plan back over the member's 'v-train'.
      expect(sent.slice(before).map((patch) => 'activeNutritionPlanId' in patch)).toEqual([false]);
      const stored = record();
      expect([stored.activeNutritionPlanId, stored.nutritionPlan, stored.nutritionEntries]).toEqual([
        'v-train',
        'Viel Reis',
        [food('rice')],
      ]);
      // Compares the whole plan, timestamp included: the member's plan must not even be restamped
      // by an edit to another one.
      expect(stored.nutritionPlans?.find((plan) => plan.id === 'v-train')).toEqual(TRAINING);
      expect(stored.nutritionPlans?.find((plan) => plan.id === added)).not.toEqual(untouched);
    },
  );

  // The reply: the server takes the pick (its time moves the pick's base on), or keeps the member's.
  test.each<[string, (places: NutritionPlanningPlaces) => void]>([
    ['„Neuer Plan“', (places) => places.planTabs.onAdd()],
    ['a copy', (places) => places.planTabs.onDuplicate('v-train')],
    ['a tab', (places) => places.planTabs.onSelect('v-rest')],
  ])('after %s the tabs mark the stored pick as the member’s plan until the reply names another', async (_label, pick) => {
    const { show, record, current } = await wired(member('v-train'));
    await act(async () => pick(current()));
    await show();
    const picked = current().planTabs.shownId ?? '';
    // The record carries the coach's pick at once, while the tabs go on marking 'v-train'. A local
    // pick therefore isn't presented as the member's plan before a reply has settled it.
    expect([record().activeNutritionPlanId, current().planTabs.activeId]).toEqual([picked, 'v-train']);
    // Laying the confirmed pick also moves the record's base time on, and that is what lets the
    // tabs follow. If nothing had to be laid, null becomes undefined and show redraws the current
    // record.
    await show(layStoredNutritionPick(record(), { id: picked }, '2026-02-01T00:00:00.000Z') ?? undefined);
    expect(current().planTabs.activeId).toBe(picked);
    // The member's later pick on her phone, brought by a refresh.
    await show({ ...record(), activeNutritionPlanId: 'v-train', recordBaseUpdatedAt: '2026-02-02T00:00:00.000Z' });
    expect(current().planTabs.activeId).toBe('v-train');
  });

  test('a sentence names the plans as the record names them now, after a rename too', async () => {
    const { input, view, show, record, current } = await wired(member('v-train'));
    await act(async () => current().planTabs.onAdd());
    await show();
    const added = current().planTabs.shownId ?? '';
    const PICK = { field: 'activeNutritionPlanId', key: added, name: 'Plan 3' };
    // The part of the key before the slash is the plan's id, and label is the food without its
    // plan. These two let the text be rebuilt when the plan's name has changed since.
    const ROW = { field: 'nutritionPlans', key: 'v-train/r1', name: 'Banane (Trainingstag)', label: 'Banane' };
    // Both stored sentences read 'alt', a text that appears in neither expectation. It shows that
    // the wording is built from the changes when they are present, not copied from the notice or
    // the status.
    const told = {
      ...input,
      planPickNotice: { email: 'm3@example.com', sentence: 'alt', changes: [PICK], memberPlan: 'Trainingstag' },
      planSaveState: { status: 'error', message: 'alt', keptFor: 'm3@example.com', changes: [ROW] } as CoachPlanSaveState,
    };
    // The pick's refusal and the row's refusal come out of two separate fields, so neither
    // displaces the other.
    const texts = () => [current().savePanel.notice, current().savePanel.message];
    await view.rerender({ ...told, client: { ...record(), activeNutritionPlanId: 'v-train' } });
    expect(texts()).toEqual([
      'Deine Wahl von „Plan 3“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Plan des Members bleibt „Trainingstag“; ein Tipp auf seinen Tab öffnet ihn.',
      'Deine Änderung an „Banane (Trainingstag)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.',
    ]);
    // Renames both plans while the stored changes keep the old names. "Banane (Trainingstag)" must
    // then read "Banane (Training A)": label "Banane" plus the present name of plan 'v-train'. No
    // entry 'r1' exists in that plan, so the food's name has to come from the change.
    await act(async () => current().planTabs.onRename(added, 'Neu1000'));
    await act(async () => current().planTabs.onRename('v-train', 'Training A'));
    await view.rerender({ ...told, client: record() });
    expect(texts()).toEqual([
      'Deine Wahl von „Neu1000“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Plan des Members bleibt „Training A“; ein Tipp auf seinen Tab öffnet ihn.',
      'Deine Änderung an „Banane (Training A)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.',
    ]);
    // The builder's rows do not repeat the refusal.
    expect(current().builder).not.toHaveProperty('keptMessage');
  });

  // The shown rest day is removed elsewhere; the record comes back without it.
  test.each<[string, (places: NutritionPlanningPlaces) => void]>([
    ['foods', (places) => places.builder.onChangeEntries([food('salmon'), food('mango')])],
    ['a note', (places) => places.builder.onChangeNote('Abends Mango')],
    ['a template', (places) => places.builder.onApplyPlan([food('egg')], 'Vorlage')],
    ['the assistant’s text', (places) => places.assistant.onApply({ nutritionPlan: 'Vom Assistenten' })],
  ])('%s after the shown plan was removed elsewhere: the builder keeps its last rows, takes nothing, until a tab is tapped', async (_label, edit) => {
    const { input, show, current } = await wired(member('v-train'));
    // This tap both picks and shows the rest day. The kiwi added next makes its last rows differ
    // from the REST constant, so the builder can be seen to keep what it last drew.
    await act(async () => current().planTabs.onSelect('v-rest'));
    await show();
    await act(async () => current().builder.onChangeEntries([food('salmon'), food('kiwi')]));
    await show();
    const calls = input.onUpdateClient.mock.calls.length;
    // The record returns with the training day alone, as if the shown plan had been deleted on
    // another device.
    await show(member('v-train', [TRAINING]));
    const shown = () => [
      current().planTabs.shownId,
      current().builder.entries.map((entry) => entry.foodId),
      current().builder.note,
      current().builder.removedNotice,
    ];
    const removed = [
      'v-rest',
      ['salmon', 'kiwi'],
      'Wenig Reis',
      '„Ruhetag“ wurde inzwischen entfernt. Unten stehen seine letzten Zeilen; tippe auf einen Plan oder „Neuer Plan“, um weiterzuarbeiten.',
    ];
    expect(shown()).toEqual(removed);
    // The edit must be dropped, not redirected. Were it to fall through to the active plan, the
    // rest day's rows or the assistant's text would overwrite the training day.
    await act(async () => edit(current()));
    await show();
    expect(input.onUpdateClient.mock.calls.length).toBe(calls);
    expect(shown()).toEqual(removed);

    // A tab ends it (the member's own: nothing to store); what the coach adds then goes into that
    // plan, and the rest day is in no save.
    await act(async () => current().planTabs.onSelect('v-train'));
    await show();
    expect([current().planTabs.shownId, current().builder.removedNotice]).toEqual(['v-train', '']);
    await act(async () => current().builder.onChangeEntries([food('rice'), food('oats')]));
    // Takes the patches sent since the removal and lays them over the record without the rest day.
    // One entry in the result shows that the tab tap sent nothing, and its single id that the
    // removed plan is not brought back by the save.
    const sent = input.onUpdateClient.mock.calls.slice(calls).map(([, change]) => patchOver(member('v-train', [TRAINING]), change));
    expect(sent.map((patch) => patch.nutritionPlans?.map((plan) => plan.id))).toEqual([['v-train']]);
  });
});

// ---- the immediate transfer ------------------------------------------------------------------------

describe('saveActiveClientPlan', () => {
  // Sets and reps are strings, the shape an edited row can have before it is normalised for
  // sending. The cast below gets them past the record's type.
  const rows = [{ id: 'r1', exerciseId: 'squat', dayLabel: 'Beine', sets: '4', reps: '8' }];
  const client = makeCoachClient({ id: 'm1', trainingExercises: rows as never, trainingPlan: 'Beine' });

  function host(
    saveNow: () => Promise<PlanKeptNotice | null | void>,
    selected: ClientRecord | null = client,
    open = true,
    standing: CoachPlanSaveState = { status: 'idle', message: '' },
  ) {
    // The three logs keep calls in order, so a test can check the whole sequence of states and not
    // just the final one.
    const states: CoachPlanSaveState[] = [];
    const picks: CoachPlanPickNotice[] = [];
    const sent: [ClientRecord, readonly string[]][] = [];
    return {
      states,
      picks,
      sent,
      host: {
        getSelectedClient: () => selected,
        saveNow: async (record: ClientRecord, fields: readonly string[]) => {
          // Logged before saveNow runs, so a transfer that fails still shows what it tried to
          // send.
          sent.push([record, fields]);
          return saveNow();
        },
        setPlanSaveState: (state: CoachPlanSaveState) => states.push(state),
        setPickNotice: (notice: CoachPlanPickNotice) => picks.push(notice),
        // Returns the latest state set during the run and falls back to the one that stood before
        // it. The transfer can thus notice a state that was set while it was waiting.
        getPlanSaveState: () => states[states.length - 1] ?? standing,
        isOpen: () => open,
      },
    };
  }

  // Both undefined and null count as success. A rejection shows its own text if it has any; an
  // empty message or a rejected plain string falls back to the general sentence. A kept entry is
  // an error tied to its member by the lower-cased email.
  test.each<[string, () => Promise<{ sentence: string } | null | void>, CoachPlanSaveState]>([
    ['success', async () => undefined, { status: 'saved', message: 'Übertragen.' }],
    ['success, nothing kept', async () => null, { status: 'saved', message: 'Übertragen.' }],
    [
      'a changed entry kept in its stored version',
      async () => ({ sentence: 'Deine Änderung an „Trainingstag“ wurde nicht übernommen.' }),
      { status: 'error', message: 'Deine Änderung an „Trainingstag“ wurde nicht übernommen.', keptFor: client.email.toLowerCase() },
    ],
    ['the server’s text', async () => Promise.reject(new Error('Speichern abgelehnt.')), { status: 'error', message: 'Speichern abgelehnt.' }],
    ['no text', async () => Promise.reject(new Error('')), { status: 'error', message: 'Plan konnte gerade nicht übertragen werden.' }],
    ['no error object', async () => Promise.reject('offline'), { status: 'error', message: 'Plan konnte gerade nicht übertragen werden.' }],
  ])('%s: "saving", then the outcome', async (_label, saveNow, end) => {
    const run = host(saveNow);
    // Awaited without a catch: a rejected save has to end in a state, not in an exception for the
    // caller.
    await saveActiveClientPlan(run.host, ['trainingPlan'], 'Übertragen.');
    expect(run.states).toEqual([
      { status: 'saving', message: 'Plan wird gespeichert und an den Kunden übertragen...' },
      end,
    ]);
  });

  test('a change the server did not keep stays told through a transfer of the stored plan, until the coach changes the plan', async () => {
    const kept: CoachPlanSaveState = {
      status: 'error',
      message: 'Deine Änderung an „Banane (Trainingstag)“ wurde nicht übernommen.',
      keptFor: client.email.toLowerCase(),
    };
    // The second transfer succeeds, yet the earlier refusal stays readable: the message remains
    // while the status is 'saving' and returns unchanged at the end. A plain "Übertragen." would
    // hide that the coach's change was not taken.
    const again = host(async () => null, client, true, kept);
    await saveActiveClientPlan(again.host, ['nutritionPlans'], 'Übertragen.');
    expect(again.states).toEqual([{ ...kept, status: 'saving' }, kept]);

    // Changed while the transfer ran: the change is the coach's newest word, and it went through.
    let changed: ReturnType<typeof host> | null = null;
    // Declared first and assigned here because the save callback has to reach the very host it
    // runs in.
    changed = host(
      async () => {
        // Sets a state without keptFor in the middle of the transfer, as a new edit would. The old
        // refusal no longer stands when the save returns, so the run may end in 'saved'.
        changed?.host.setPlanSaveState({ status: 'idle', message: 'Änderung wird automatisch übertragen.' });
        return null;
      },
      client,
      true,
      kept,
    );
    await saveActiveClientPlan(changed.host, ['nutritionPlans'], 'Übertragen.');
    expect(changed.states[changed.states.length - 1]).toEqual({ status: 'saved', message: 'Übertragen.' });

    // Told for another member: this member's transfer reports as usual.
    const other = host(async () => null, client, true, { ...kept, keptFor: 'jemand@example.de' });
    // keptFor names someone else, so the earlier message is neither carried through this transfer
    // nor restored after it.
    await saveActiveClientPlan(other.host, ['nutritionPlans'], 'Übertragen.');
    expect(other.states.map((state) => state.message)).toEqual([
      'Plan wird gespeichert und an den Kunden übertragen...',
      'Übertragen.',
    ]);
  });

  test('a pick the server did not take is told beside the status, which claims no success; kept rows stay in the status', async () => {
    // The field tells the two kinds of change apart: 'activeNutritionPlanId' is a refused pick,
    // 'nutritionPlans' a refused row inside a plan.
    const PICK = { field: 'activeNutritionPlanId', key: 'v-new', name: 'Plan 3' };
    const ROW = { field: 'nutritionPlans', key: 'v-new/r1', name: 'Banane (Plan 3)' };
    const PICK_TEXT =
      'Deine Wahl von „Plan 3“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Plan des Members bleibt „Trainingstag“; ein Tipp auf seinen Tab öffnet ihn.';
    const ROW_TEXT =
      'Deine Änderung an „Banane (Plan 3)“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.';
    const email = client.email.toLowerCase();
    const pickOnly = host(async () => ({ sentence: PICK_TEXT, changes: [PICK], shownPlan: 'Trainingstag' }));
    await saveActiveClientPlan(pickOnly.host, ['activeNutritionPlanId'], 'Übertragen.');
    const told = { email, sentence: PICK_TEXT, memberPlan: 'Trainingstag' };
    // With nothing but the pick refused, the status goes back to idle and empty. 'saved' would
    // contradict the notice, and 'error' would tell the same refusal twice. shownPlan from the
    // reply arrives in the notice as memberPlan.
    expect([pickOnly.picks, pickOnly.states.at(-1)]).toEqual([[{ ...told, changes: [PICK] }], { status: 'idle', message: '' }]);

    // The reply's sentence joins both refusals. The notice gets the pick's text and the status the
    // row's, but each receives the full list of changes.
    const both = host(async () => ({ sentence: `${ROW_TEXT} ${PICK_TEXT}`, changes: [ROW, PICK], shownPlan: 'Trainingstag' }));
    await saveActiveClientPlan(both.host, ['nutritionPlans', 'activeNutritionPlanId'], 'Übertragen.');
    expect([both.picks, both.states.at(-1)]).toEqual([
      [{ ...told, changes: [ROW, PICK] }],
      { status: 'error', message: ROW_TEXT, keptFor: email, changes: [ROW, PICK] },
    ]);
  });

  test('plan rows are sent normalised while the member keeps them as edited; no member, nothing; a closed area sets no end', async () => {
    const run = host(async () => undefined);
    await saveActiveClientPlan(run.host, ['trainingPlan', 'trainingExercises'], 'ok');
    const [[record, fields]] = run.sent;
    expect(fields).toEqual(['trainingPlan', 'trainingExercises']);
    // The string '4' is sent as the number 4, and a weekday is filled in that the row did not
    // have.
    expect(record.trainingExercises[0]).toMatchObject({ id: 'r1', sets: 4, weekday: expect.any(String) });
    // toBe checks for the same array: normalising works on a copy, so the rows the coach is
    // editing don't change under the form.
    expect(client.trainingExercises).toBe(rows);

    const nutrition = host(async () => undefined);
    await saveActiveClientPlan(nutrition.host, ['nutritionPlan'], 'ok');
    // Without training fields in the transfer there is nothing to normalise, and the very same
    // client object is sent.
    expect(nutrition.sent[0][0]).toBe(client);

    const nobody = host(async () => undefined, null);
    await saveActiveClientPlan(nobody.host, ['trainingPlan'], 'ok');
    // Without a selected member not even 'saving' is set, since no outcome would follow to clear
    // it.
    expect([nobody.states, nobody.sent]).toEqual([[], []]);

    // The area counts as closed from the start and 'saving' is still set, so the open check guards
    // the outcome alone: the rejection leaves no error state behind.
    const closed = host(async () => Promise.reject(new Error('x')), client, false);
    await saveActiveClientPlan(closed.host, ['trainingPlan'], 'ok');
    expect(closed.states.map((state) => state.status)).toEqual(['saving']);
  });
});

// ---- templates -------------------------------------------------------------------------------------

describe('plan templates', () => {
  const T = (id: string, kind: 'nutrition' | 'training'): CoachPlanTemplate => ({
    id,
    kind,
    title: id,
    detail: '',
    note: '',
  });

  test('the load gives the reply’s list, else an empty one without a message', async () => {
    // A reply without a list and a rejected request both end in an empty list, so a failed load
    // can't be told from having no templates.
    const answers: [string, PlanTemplateRequest, string[]][] = [
      ['a list', async () => ({ ok: true, templates: [T('n1', 'nutrition'), T('t1', 'training')] }), ['n1', 't1']],
      ['no list', async () => ({ ok: true }), []],
      ['a failure', async () => Promise.reject(new Error('offline')), []],
    ];
    for (const [label, request, ids] of answers) {
      // The label is compared along with the ids so that a failure inside the loop names its case.
      expect([label, (await loadCoachPlanTemplates(request)).map((entry) => entry.id)]).toEqual([label, ids]);
    }
    // The order within each kind is kept: n1 and n2 stay in sequence although t1 stands between
    // them.
    expect(splitPlanTemplatesByKind([T('n1', 'nutrition'), T('t1', 'training'), T('n2', 'nutrition')])).toEqual({
      nutrition: [T('n1', 'nutrition'), T('n2', 'nutrition')],
      training: [T('t1', 'training')],
    });
  });

  test('a save posts the template and reads "replaced"; a reply without a list leaves the list alone; failures reach the form', async () => {
    const calls: unknown[] = [];
    const request: PlanTemplateRequest = async (path, options) => {
      // The body is parsed back so that it is compared as data, not as a string with a certain key
      // order. A request without a body would be logged as null.
      calls.push([path, options?.method, JSON.parse(options?.body ?? 'null')]);
      // 'yes' is truthy but not true, and the result below must be false: replaced counts only as
      // the boolean.
      return { ok: true, replaced: 'yes' };
    };
    const template = { kind: 'training' as const, title: 'Push', detail: '', note: 'n', exercises: [] };
    // Null differs from an empty list here: it tells the caller that the reply brought no list, so
    // the templates already on screen may stay.
    expect(await saveCoachPlanTemplate(request, template)).toEqual({ templates: null, replaced: false });
    expect(calls).toEqual([['/api/coach/plan-templates', 'POST', template]]);
    const listed = await saveCoachPlanTemplate(async () => ({ ok: true, templates: [T('t1', 'training')], replaced: true }), template);
    expect(listed).toEqual({ templates: [T('t1', 'training')], replaced: true });
    // Unlike the load, which turns a failure into an empty list, the save lets the rejection
    // through so that the form can show its text.
    await expect(
      saveCoachPlanTemplate(async () => Promise.reject(new Error('Bitte gib der Vorlage einen Namen.')), template),
    ).rejects.toThrow('Bitte gib der Vorlage einen Namen.');
  });
});
