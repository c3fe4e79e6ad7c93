// How the coach's planning tabs reach a member's record: the nutrition plan variants as one event
// table, the supplement and training edits, the coach's plan templates (load, save, by kind), the
// immediate plan transfer with its one status, and the props each hosted editor receives. The
// functions are pure where they can be; the two hooks at the end bind them to one member.
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  fieldBaseOf,
  toClientEmailKey,
  type ClientRecord,
  type ClientRecordField,
  type ClientRecordPatch,
  type TrainingExercise,
} from '../../member/client-record';
import { useStableEvent } from '../../member/helpers/use-stable-event';
import { coachKeptSentenceParts, namePlanChangesNow, type KeptChange } from '../../member/kept-changes';
import {
  addNutritionPlanVariant,
  buildNutritionLibrarySnapshot,
  duplicateNutritionPlanVariant,
  ensureNutritionPlanLibrary,
  getActiveNutritionPlanVariant,
  removeNutritionPlanVariant,
  renameNutritionPlanVariant,
  updateNutritionPlanVariantContent,
  type NutritionPlanLibrary,
  type NutritionPlanVariant,
} from '../../member/nutrition/nutrition-plan-library';
import { normalizeTrainingExercises } from '../../member/training/training-plan-rows';
import type { TrainingFeedbackChartProps } from '../analytics/training-feedback-chart';
import type {
  CoachPlanningTabProps,
  CoachPlanPickNotice,
  CoachPlanSaveState,
  CoachPlanSaveStatus,
  CoachPlanTemplate,
  UpdateClient,
} from '../coach-tab-props';
import type {
  CoachNutritionBuilderProps,
  CoachNutritionPlanTabsProps,
  CoachPlanSavePanelProps,
} from '../nutrition';
import type { CoachNutritionDiarySnapshotProps } from '../nutrition/diary-snapshot';
import type { NutritionPlanEntry, SupplementPlanEntry } from '../nutrition-plan-entries';
import type { CoachTrainingBuilderProps } from '../training/training-builder';

// ---- texts and field lists ----------------------------------------------------------------------

export const PLAN_AUTO_TRANSFER_TEXT =
  'Änderung wird automatisch übertragen. Dein Kunde sieht sie beim Öffnen der App, bei offener App nach spätestens einer Minute.';
export const PLAN_SAVING_TEXT = 'Plan wird gespeichert und an den Kunden übertragen...';
export const PLAN_TRANSFER_FAILED_TEXT = 'Plan konnte gerade nicht übertragen werden.';

export const IDLE_PLAN_SAVE_STATE: CoachPlanSaveState = { status: 'idle', message: '' };

/** Fields whose edit makes the transfer status start over. */
export const PLAN_FIELDS: readonly ClientRecordField[] = [
  'nutritionPlan',
  'nutritionEntries',
  'supplementPlan',
  'supplementEntries',
  'trainingPlan',
  'trainingExercises',
];

export type PlanTransfer = {
  buttonLabel: string;
  fields: readonly ClientRecordField[];
  successText: string;
};

export const NUTRITION_PLAN_TRANSFER: PlanTransfer = {
  buttonLabel: 'Ernährungsplan speichern & senden',
  fields: [
    'nutritionPlan',
    'nutritionPlans',
    'activeNutritionPlanId',
    'nutritionEntries',
    'supplementPlan',
    'supplementEntries',
  ],
  successText: 'Ernährungs- und Supplementplan wurden gespeichert und direkt an den Kunden übertragen.',
};

export const TRAINING_PLAN_TRANSFER: PlanTransfer = {
  buttonLabel: 'Trainingsplan speichern & senden',
  fields: ['trainingPlan', 'trainingExercises'],
  successText: 'Trainingsplan wurde gespeichert und direkt an den Kunden übertragen.',
};

/** What the plan assistant's "send both" transfers on each tab. */
export const ASSISTANT_PLAN_TRANSFERS: Readonly<Record<PlanningSection, Omit<PlanTransfer, 'buttonLabel'>>> = {
  nutrition: {
    fields: ['nutritionPlan', 'nutritionPlans', 'activeNutritionPlanId', 'nutritionEntries'],
    successText: 'Ernährungsplan wurde gespeichert und direkt an den Kunden übertragen.',
  },
  training: {
    fields: ['trainingPlan', 'trainingExercises', 'nutritionPlan', 'nutritionPlans', 'activeNutritionPlanId'],
    successText: 'Trainings- und Ernährungsplan wurden gespeichert und direkt an den Kunden übertragen.',
  },
};

export type PlanningSection = 'nutrition' | 'training';

/** Whether the patch carries any of the fields. */
export function patchHasAnyField(patch: ClientRecordPatch, fields: readonly ClientRecordField[]): boolean {
  return fields.some((field) => Object.prototype.hasOwnProperty.call(patch, field));
}

/** The status an edit leaves behind: back to "idle" with the automatic-transfer text for plan fields. */
export function planSaveStateAfterPatch(patch: ClientRecordPatch): CoachPlanSaveState | null {
  return patchHasAnyField(patch, PLAN_FIELDS) ? { status: 'idle', message: PLAN_AUTO_TRANSFER_TEXT } : null;
}

// ---- the nutrition plan variants ----------------------------------------------------------------

export type NutritionVariantEvent =
  | { type: 'select'; id: string }
  | { type: 'add' }
  | { type: 'rename'; id: string; name: string }
  | { type: 'duplicate'; id: string }
  | { type: 'remove'; id: string }
  | { type: 'entries'; entries: readonly NutritionPlanEntry[] }
  | { type: 'note'; note: string }
  | { type: 'template'; entries: readonly NutritionPlanEntry[]; note: string };

function activeIdOf(library: NutritionPlanLibrary): string {
  return getActiveNutritionPlanVariant(library.plans, library.activeId)?.id ?? library.activeId;
}

function sameLibrary(a: NutritionPlanLibrary, b: NutritionPlanLibrary): boolean {
  return (
    a.activeId === b.activeId &&
    a.plans.length === b.plans.length &&
    a.plans.every((plan, index) => plan === b.plans[index])
  );
}

/**
 * The variant list and active id after an editor event; none when the event changes nothing (the
 * only variant removed, the active tab chosen again), so nothing is stored for it. Entries, note
 * and template go into the variant the builder shows (`shownId`, the active one by default);
 * only a tab, a new variant or a copy makes another variant active.
 */
export function applyNutritionVariantEvent(
  library: NutritionPlanLibrary,
  event: NutritionVariantEvent,
  shownId: string = activeIdOf(library),
): NutritionPlanLibrary | null {
  const { plans } = library;
  const activeId = activeIdOf(library);
  let next: NutritionPlanLibrary;
  switch (event.type) {
    case 'select':
      next = { plans, activeId: event.id };
      break;
    case 'add':
      next = addNutritionPlanVariant(plans);
      break;
    case 'rename':
      next = { plans: renameNutritionPlanVariant(plans, event.id, event.name), activeId };
      break;
    case 'duplicate':
      next = duplicateNutritionPlanVariant(plans, event.id);
      break;
    case 'remove':
      next = removeNutritionPlanVariant(plans, event.id, activeId);
      break;
    case 'entries':
      next = { plans: updateNutritionPlanVariantContent(plans, shownId, { entries: event.entries }), activeId };
      break;
    case 'note':
      next = { plans: updateNutritionPlanVariantContent(plans, shownId, { note: event.note }), activeId };
      break;
    case 'template':
      next = {
        plans: updateNutritionPlanVariantContent(plans, shownId, { entries: event.entries, note: event.note }),
        activeId,
      };
      break;
  }
  return sameLibrary(next, { plans, activeId }) ? null : next;
}

/**
 * The variant the builder shows after an event: the tab tapped, the new variant or copy, the
 * active one where the shown one was removed; else the one it showed (none: it stays where it is).
 */
export function shownVariantAfterEvent(
  event: NutritionVariantEvent,
  next: NutritionPlanLibrary | null,
  shownId: string | null,
): string | null {
  if (event.type === 'select') return event.id;
  if (!next) return shownId;
  if (event.type === 'add' || event.type === 'duplicate') return next.activeId;
  if (event.type === 'remove' && event.id === shownId) return activeIdOf(next);
  return shownId;
}

/** The shown variant's id: the one chosen while it is still there, else the active one. */
export function resolveShownVariantId(library: NutritionPlanLibrary, chosenId: string | null): string {
  return chosenId !== null && library.plans.some((plan) => plan.id === chosenId)
    ? chosenId
    : activeIdOf(library);
}

/** Events that change the shown variant's rows or note. */
const CONTENT_EVENTS: ReadonlySet<NutritionVariantEvent['type']> = new Set(['entries', 'note', 'template']);

/** Events that pick the member's active variant; every other event only edits content. */
const PICKING_EVENTS: ReadonlySet<NutritionVariantEvent['type']> = new Set([
  'select',
  'add',
  'duplicate',
  'remove',
]);

/**
 * What an edit of the variants' content stores, made from the member's record as the list holds it
 * when the edit lands: the variants, and the plan text and foods of the variant that record holds
 * active. The pick is not sent: the list may hold a stored pick that the builder has not drawn yet
 * (one the server kept over a pick of this device), and an edit never picks. A record with no
 * stored variant yet stores its first library whole, with the pick it was drawn with.
 */
export function nutritionContentPatch(
  record: ClientRecord,
  plans: NutritionPlanVariant[],
  drawnActiveId: string,
): ClientRecordPatch {
  if (!Array.isArray(record.nutritionPlans) || record.nutritionPlans.length === 0) {
    return buildNutritionLibrarySnapshot(plans, drawnActiveId);
  }
  const pick = record.activeNutritionPlanId;
  // A pick of a variant these plans do not hold yet keeps the record's text and foods.
  if (typeof pick === 'string' && !plans.some((plan) => plan.id === pick)) {
    const { nutritionPlan, nutritionEntries } = record;
    return { nutritionPlans: plans, nutritionPlan, nutritionEntries };
  }
  const { activeNutritionPlanId: _pick, ...content } = buildNutritionLibrarySnapshot(plans, pick);
  return content;
}

/** The four library fields of the member's record, always written together. */
export function persistNutritionLibrary(
  updateClient: UpdateClient,
  clientId: string,
  plans: NutritionPlanVariant[],
  activeId: string,
): void {
  updateClient(clientId, buildNutritionLibrarySnapshot(plans, activeId));
}

/**
 * The member's variant library, made once per record and kept while its four variant fields stay
 * the same, so a generated "Plan 1" keeps its id from render to render until it is stored.
 */
export function useNutritionPlanLibrary(client: ClientRecord): NutritionPlanLibrary {
  const { id, nutritionPlans, activeNutritionPlanId, nutritionPlan, nutritionEntries } = client;
  return useMemo(
    () => ensureNutritionPlanLibrary({ nutritionPlans, activeNutritionPlanId, nutritionPlan, nutritionEntries }),
    // The id keeps two members with equal fields apart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, nutritionPlans, activeNutritionPlanId, nutritionPlan, nutritionEntries],
  );
}

// ---- plan templates -----------------------------------------------------------------------------

export type NewCoachPlanTemplate = Omit<CoachPlanTemplate, 'id'>;

/** The backend call the template functions use (the member API client in the app). */
export type PlanTemplateRequest = (
  path: string,
  options?: { method?: string; body?: string },
) => Promise<Record<string, unknown>>;

export const PLAN_TEMPLATES_PATH = '/api/coach/plan-templates';

export function splitPlanTemplatesByKind(templates: readonly CoachPlanTemplate[]): {
  nutrition: CoachPlanTemplate[];
  training: CoachPlanTemplate[];
} {
  return {
    nutrition: templates.filter((entry) => entry?.kind === 'nutrition'),
    training: templates.filter((entry) => entry?.kind === 'training'),
  };
}

/** The coach's templates; any failure gives an empty list and no message. */
export async function loadCoachPlanTemplates(request: PlanTemplateRequest): Promise<CoachPlanTemplate[]> {
  try {
    const reply = await request(PLAN_TEMPLATES_PATH);
    return Array.isArray(reply.templates) ? (reply.templates as CoachPlanTemplate[]) : [];
  } catch {
    return [];
  }
}

/**
 * Saves one template. `templates` is the coach's new list, or none when the reply carries no list
 * (the current list then stays). Failures reach the caller, whose save form shows them.
 */
export async function saveCoachPlanTemplate(
  request: PlanTemplateRequest,
  template: NewCoachPlanTemplate,
): Promise<{ templates: CoachPlanTemplate[] | null; replaced: boolean }> {
  const reply = await request(PLAN_TEMPLATES_PATH, { method: 'POST', body: JSON.stringify(template) });
  return {
    templates: Array.isArray(reply.templates) ? (reply.templates as CoachPlanTemplate[]) : null,
    replaced: reply.replaced === true,
  };
}

/** A nutrition template of the active variant: its note and entries, empty when there is none. */
export function buildNutritionPlanTemplate(
  active: NutritionPlanVariant | undefined,
  title: string,
  detail: string,
): NewCoachPlanTemplate {
  return {
    kind: 'nutrition',
    title,
    detail,
    note: typeof active?.note === 'string' ? active.note : '',
    entries: Array.isArray(active?.entries) ? active.entries : [],
  };
}

/** A training template of the member's plan text and rows as stored (not normalised). */
export function buildTrainingPlanTemplate(client: ClientRecord, title: string, detail: string): NewCoachPlanTemplate {
  return {
    kind: 'training',
    title,
    detail,
    note: client.trainingPlan,
    exercises: client.trainingExercises,
  };
}

// ---- the immediate transfer ---------------------------------------------------------------------

/** What the server kept in place of a save's own changes: the one sentence, and where known the changes. */
export type PlanKeptNotice = { sentence: string; changes?: readonly KeptChange[]; shownPlan?: string };

/**
 * A kept notice of a plan save as the coach's screens tell it: the kept entries in the transfer
 * status, a pick of the active variant that was not taken beside it.
 */
export function splitPlanKeptNotice(notice: PlanKeptNotice): { entries: string; pick: string } {
  return notice.changes
    ? coachKeptSentenceParts(notice.changes, notice.shownPlan ?? '')
    : { entries: notice.sentence, pick: '' };
}

export type PlanTransferHost = {
  getSelectedClient: () => ClientRecord | null;
  /** Resolves with the notice of entries the server kept in place of this save's change, if any. */
  saveNow: (
    record: ClientRecord,
    fields: readonly ClientRecordField[],
  ) => Promise<PlanKeptNotice | null | void>;
  setPlanSaveState: (state: CoachPlanSaveState) => void;
  /** Tells a pick of the member's active variant that was not taken. */
  setPickNotice: (notice: CoachPlanPickNotice) => void;
  /** The status as it stands. */
  getPlanSaveState: () => CoachPlanSaveState;
  /** False once the coach area has closed: a late end is dropped. */
  isOpen: () => boolean;
};

/** The record the transfer sends: the plan rows normalised when they are among the fields. */
export function buildPlanTransferRecord(client: ClientRecord, fields: readonly ClientRecordField[]): ClientRecord {
  return fields.includes('trainingExercises')
    ? { ...client, trainingExercises: normalizeTrainingExercises(client.trainingExercises ?? []) }
    : client;
}

/**
 * Sends the selected member's plan fields at once and reports the outcome in the one status. The
 * member list keeps the rows as edited; a failed transfer stays queued for the shell's retry. Where
 * the server kept a newer version of a changed entry, the status says so in place of the success;
 * a pick it did not take is told beside the status, which then claims no success either.
 */
export async function saveActiveClientPlan(
  host: PlanTransferHost,
  fields: readonly ClientRecordField[],
  successText: string,
): Promise<void> {
  const client = host.getSelectedClient();
  if (!client) return;
  const email = toClientEmailKey(client.email);
  // A change the server did not keep stays told while the coach has not changed the plan since: a
  // transfer of the stored plan is no success for that change.
  const standing = host.getPlanSaveState();
  const kept = standing.keptFor === email ? standing : null;
  const saving: CoachPlanSaveState = kept
    ? { ...kept, status: 'saving' }
    : { status: 'saving', message: PLAN_SAVING_TEXT };
  host.setPlanSaveState(saving);
  try {
    const keptNow = await host.saveNow(buildPlanTransferRecord(client, fields), fields);
    if (!host.isOpen()) return;
    const now = host.getPlanSaveState();
    const told = keptNow ? splitPlanKeptNotice(keptNow) : { entries: '', pick: '' };
    const changes = keptNow?.changes;
    if (told.pick)
      host.setPickNotice({ email, sentence: told.pick, changes, memberPlan: keptNow?.shownPlan });
    if (told.entries)
      host.setPlanSaveState({ status: 'error', message: told.entries, keptFor: email, changes });
    else if (now.keptFor === email) host.setPlanSaveState({ ...now, status: 'error' });
    else if (told.pick) host.setPlanSaveState(IDLE_PLAN_SAVE_STATE);
    else host.setPlanSaveState({ status: 'saved', message: successText });
  } catch (error) {
    if (!host.isOpen()) return;
    const message = error instanceof Error && error.message ? error.message : PLAN_TRANSFER_FAILED_TEXT;
    host.setPlanSaveState({ status: 'error', message });
  }
}

// ---- what the hosted editors receive --------------------------------------------------------------

// The nutrition planning's editors declare their own props; the wiring builds them.
export type { CoachNutritionBuilderProps, CoachNutritionPlanTabsProps, CoachPlanSavePanelProps } from '../nutrition';
export type { CoachNutritionDiarySnapshotProps } from '../nutrition/diary-snapshot';

export type SaveTemplateAction = (title: string, detail: string) => Promise<{ replaced: boolean }>;

// The training builder declares its own props too.
export type { CoachTrainingBuilderProps } from '../training/training-builder';

export type CoachPlanAssistantProps = {
  client: ClientRecord;
  section: PlanningSection;
  saveState: CoachPlanSaveStatus;
  saveMessage: string;
  onApply: (patch: ClientRecordPatch) => void;
  onSendBoth: () => void;
};

/** The first word of the trimmed name, empty when there is none. */
export function getMemberFirstName(name: string | null | undefined): string {
  return String(name ?? '').trim().split(/\s+/)[0] ?? '';
}

type WiringInput = Omit<CoachPlanningTabProps, 'clients' | 'selectedClient' | 'onSelectClient'> & {
  client: ClientRecord;
};

/**
 * The variant library of one member with its event entry point and the assistant's patch. Events
 * that change content go into the variant `shownVariant` gives (the active one without it); where
 * it gives none, no content is taken.
 */
function useNutritionVariants(
  client: ClientRecord,
  library: NutritionPlanLibrary,
  updateClient: UpdateClient,
  shownVariant?: (library: NutritionPlanLibrary) => string | null,
) {
  // Events that follow each other before the record comes back build on the previous result.
  const pending = useRef<{ base: NutritionPlanLibrary; value: NutritionPlanLibrary } | null>(null);
  const current = useStableEvent(() =>
    pending.current && pending.current.base === library ? pending.current.value : library,
  );
  const shownIn = (from: NutritionPlanLibrary) => (shownVariant ? shownVariant(from) : activeIdOf(from));
  /** Gives the library after the event (none when it changes nothing) and the variant it was for. */
  const dispatch = useStableEvent((event: NutritionVariantEvent) => {
    const from = current();
    const shownId = shownIn(from);
    if (shownId === null && CONTENT_EVENTS.has(event.type)) return { next: null, shownId };
    const next = applyNutritionVariantEvent(from, event, shownId ?? activeIdOf(from));
    if (next) {
      pending.current = { base: library, value: next };
      if (PICKING_EVENTS.has(event.type)) {
        persistNutritionLibrary(updateClient, client.id, next.plans, next.activeId);
      } else {
        updateClient(client.id, (record) => nutritionContentPatch(record, next.plans, next.activeId));
      }
    }
    return { next, shownId };
  });
  // A plan text from the assistant becomes the shown variant's note, stored with the library.
  const applyPatch = useStableEvent((patch: ClientRecordPatch) => {
    if (!Object.prototype.hasOwnProperty.call(patch, 'nutritionPlan')) {
      updateClient(client.id, patch);
      return;
    }
    const from = current();
    const shownId = shownIn(from);
    if (shownId === null) return;
    const activeId = activeIdOf(from);
    const note = String(patch.nutritionPlan ?? '');
    const plans = updateNutritionPlanVariantContent(from.plans, shownId, { note });
    pending.current = { base: library, value: { plans, activeId } };
    updateClient(client.id, (record) => ({ ...patch, ...nutritionContentPatch(record, plans, activeId) }));
  });
  return { active: getActiveNutritionPlanVariant(library.plans, library.activeId), dispatch, applyPatch };
}

type HeldVariant = { clientId: string; variant: NutritionPlanVariant };

/**
 * The last version of the chosen variant where `library` no longer holds it although it held it
 * before: the variant was removed meanwhile (by another device, or this coach's other tab). None
 * while the library holds it, or never held it (a new variant the list has not drawn yet).
 */
function removedVariantIn(
  library: NutritionPlanLibrary,
  chosenId: string | null,
  held: HeldVariant | null,
  clientId: string,
): NutritionPlanVariant | null {
  if (chosenId === null || library.plans.some((plan) => plan.id === chosenId)) return null;
  return held && held.clientId === clientId && held.variant.id === chosenId ? held.variant : null;
}

/**
 * Which variant the builder shows: the one the coach last chose for this member (a tab, a new
 * variant, a copy), else the one it showed first. A pick that arrives from the member or another
 * device, or one the server did not take, marks another tab as the member's plan but does not move
 * the builder while the coach works in it. Nor does a removal of the shown variant: the builder
 * stays on its last version (`removed`) and takes no content until the coach chooses again.
 */
function useShownNutritionVariant(clientId: string, library: NutritionPlanLibrary) {
  const [chosen, setChosen] = useState<{ clientId: string; id: string } | null>(null);
  const latest = useRef(chosen);
  const held = useRef<HeldVariant | null>(null);
  const choose = useStableEvent((id: string) => {
    if (latest.current?.clientId === clientId && latest.current.id === id) return;
    latest.current = { clientId, id };
    setChosen(latest.current);
  });
  const chosenId = chosen?.clientId === clientId ? chosen.id : null;
  const removed = removedVariantIn(library, chosenId, held.current, clientId);
  const holding = chosenId === null ? undefined : library.plans.find((plan) => plan.id === chosenId);
  if (holding) held.current = { clientId, variant: holding };
  // At the moment of an event: none where the chosen variant was removed.
  const shownIn = useStableEvent((from: NutritionPlanLibrary) => {
    const id = latest.current?.clientId === clientId ? latest.current.id : null;
    return removedVariantIn(from, id, held.current, clientId) ? null : resolveShownVariantId(from, id);
  });
  return { chosen: chosenId, removed, choose, shownIn };
}

const PICK_FIELD = 'activeNutritionPlanId';

/** A pick this builder sent, with the stored pick it was made over and that copy's base. */
type OwnPick = { clientId: string; id: string; stored: string; base: string };

/**
 * The variant the stored record names as the member's: the record's pick, except a pick of this
 * builder still unanswered (the record holds it over the same base), which stands for the stored
 * one it was made over.
 */
function storedPickShown(client: ClientRecord, recordPick: string, own: OwnPick | null): string {
  const unanswered =
    own !== null &&
    own.clientId === client.id &&
    own.id === recordPick &&
    own.base === fieldBaseOf(client, PICK_FIELD);
  return unanswered ? own.stored : recordPick;
}

/** The removed-plan notice over the builder's last rows of it. */
export function removedPlanNotice(name: string): string {
  return `„${name}“ wurde inzwischen entfernt. Unten stehen seine letzten Zeilen; tippe auf einen Plan oder „Neuer Plan“, um weiterzuarbeiten.`;
}

function useAssistantProps(input: WiringInput, section: PlanningSection, applyPatch: (patch: ClientRecordPatch) => void) {
  const { client, planSaveState, onSaveActiveClientPlan } = input;
  const sendBoth = useStableEvent(() => {
    const transfer = ASSISTANT_PLAN_TRANSFERS[section];
    void onSaveActiveClientPlan(transfer.fields, transfer.successText);
  });
  return {
    client,
    section,
    saveState: planSaveState.status,
    saveMessage: planSaveState.message,
    onApply: applyPatch,
    onSendBoth: sendBoth,
  } satisfies CoachPlanAssistantProps;
}

function savePanelProps(input: WiringInput, transfer: PlanTransfer, onSave: () => void): CoachPlanSavePanelProps {
  return {
    state: input.planSaveState.status,
    message: input.planSaveState.message,
    buttonLabel: transfer.buttonLabel,
    onSave,
  };
}

export type NutritionPlanningPlaces = {
  planTabs: CoachNutritionPlanTabsProps;
  builder: CoachNutritionBuilderProps;
  savePanel: CoachPlanSavePanelProps;
  diary: CoachNutritionDiarySnapshotProps;
  assistant: CoachPlanAssistantProps;
};

/** The props of the nutrition tab's editors for one member. */
export function useNutritionPlanningWiring(input: WiringInput): NutritionPlanningPlaces {
  const { client, templates, onUpdateClient, onSaveTemplate, onSaveActiveClientPlan } = input;
  const email = toClientEmailKey(client.email);
  const library = useNutritionPlanLibrary(client);
  const { chosen, removed, choose: show, shownIn } = useShownNutritionVariant(client.id, library);
  const { active, dispatch, applyPatch } = useNutritionVariants(client, library, onUpdateClient, shownIn);
  const shownId = removed ? removed.id : resolveShownVariantId(library, chosen);
  const shownVariant = removed ?? library.plans.find((plan) => plan.id === shownId) ?? active;
  const ownPick = useRef<OwnPick | null>(null);
  const memberPlanId = storedPickShown(client, active?.id ?? library.activeId, ownPick.current);
  // Pinned once shown, so the builder stays where it is when the active variant changes elsewhere.
  // A chosen variant that the record does not hold (yet) keeps its place: the record may follow.
  useEffect(() => {
    if (chosen === null) show(shownId);
  }, [chosen, show, shownId]);
  // A tab, a new variant or a copy: the builder shows the variant chosen, and a pick not taken
  // that was still told has had its answer.
  const choose = useStableEvent((event: NutritionVariantEvent) => {
    const { next, shownId: before } = dispatch(event);
    if (next) {
      const base = fieldBaseOf(client, PICK_FIELD);
      ownPick.current = { clientId: client.id, id: next.activeId, stored: memberPlanId, base };
    }
    const after = shownVariantAfterEvent(event, next, before);
    if (after !== null) show(after);
    if (event.type === 'select' || event.type === 'add' || event.type === 'duplicate') {
      input.onDismissPlanPickNotice();
    }
  });
  const on = {
    select: useStableEvent((id: string) => choose({ type: 'select', id })),
    add: useStableEvent(() => choose({ type: 'add' })),
    rename: useStableEvent((id: string, name: string) => void dispatch({ type: 'rename', id, name })),
    duplicate: useStableEvent((id: string) => choose({ type: 'duplicate', id })),
    remove: useStableEvent((id: string) => choose({ type: 'remove', id })),
    entries: useStableEvent((entries: NutritionPlanEntry[]) => void dispatch({ type: 'entries', entries })),
    note: useStableEvent((note: string) => void dispatch({ type: 'note', note })),
    template: useStableEvent(
      (entries: NutritionPlanEntry[], note: string) => void dispatch({ type: 'template', entries, note }),
    ),
    supplementEntries: useStableEvent((supplementEntries: SupplementPlanEntry[]) =>
      onUpdateClient(client.id, { supplementEntries }),
    ),
    supplementNote: useStableEvent((supplementPlan: string) => onUpdateClient(client.id, { supplementPlan })),
    saveTemplate: useStableEvent((title: string, detail: string) =>
      onSaveTemplate(buildNutritionPlanTemplate(shownVariant, title, detail)),
    ),
    transfer: useStableEvent(
      () => void onSaveActiveClientPlan(NUTRITION_PLAN_TRANSFER.fields, NUTRITION_PLAN_TRANSFER.successText),
    ),
  };
  // The sentences name the plans as the record names them now.
  const memberPlanName = library.plans.find((plan) => plan.id === memberPlanId)?.name ?? '';
  const toldNow = (changes: readonly KeptChange[], memberPlan = '') =>
    coachKeptSentenceParts(namePlanChangesNow(changes, library.plans), memberPlanName || memberPlan);
  const notice = input.planPickNotice?.email === email ? input.planPickNotice : null;
  const pickNotice = notice
    ? (notice.changes && toldNow(notice.changes, notice.memberPlan).pick) || notice.sentence
    : '';
  const saveState = input.planSaveState;
  const keptNow = saveState.keptFor === email && saveState.changes ? toldNow(saveState.changes).entries : '';
  const planSaveState = keptNow ? { ...saveState, message: keptNow } : saveState;
  return {
    planTabs: {
      plans: library.plans,
      activeId: memberPlanId,
      shownId,
      onSelect: on.select,
      onAdd: on.add,
      onRename: on.rename,
      onDuplicate: on.duplicate,
      onRemove: on.remove,
    },
    builder: {
      savedTemplates: templates,
      onSaveTemplate: on.saveTemplate,
      removedNotice: removed ? removedPlanNotice(removed.name) : '',
      entries: Array.isArray(shownVariant?.entries) ? shownVariant.entries : [],
      note: typeof shownVariant?.note === 'string' ? shownVariant.note : '',
      supplementEntries: client.supplementEntries ?? [],
      supplementNote: client.supplementPlan ?? '',
      onChangeEntries: on.entries,
      onChangeNote: on.note,
      onApplyPlan: on.template,
      onChangeSupplementEntries: on.supplementEntries,
      onChangeSupplementNote: on.supplementNote,
    },
    savePanel: {
      ...savePanelProps({ ...input, planSaveState }, NUTRITION_PLAN_TRANSFER, on.transfer),
      notice: pickNotice,
      onDismissNotice: input.onDismissPlanPickNotice,
    },
    diary: { diaryDays: client.nutritionDiaryDays ?? [] },
    assistant: useAssistantProps(input, 'nutrition', applyPatch),
  };
}

export type TrainingPlanningPlaces = {
  chart: TrainingFeedbackChartProps;
  builder: CoachTrainingBuilderProps;
  savePanel: CoachPlanSavePanelProps;
  assistant: CoachPlanAssistantProps;
};

/** The props of the training tab's editors for one member. */
export function useTrainingPlanningWiring(input: WiringInput): TrainingPlanningPlaces {
  const { client, templates, onUpdateClient, onSaveTemplate, onSaveActiveClientPlan, onStartChatDraft } = input;
  const { applyPatch } = useNutritionVariants(client, useNutritionPlanLibrary(client), onUpdateClient);
  const on = {
    exercises: useStableEvent((trainingExercises: TrainingExercise[]) =>
      onUpdateClient(client.id, { trainingExercises }),
    ),
    note: useStableEvent((trainingPlan: string) => onUpdateClient(client.id, { trainingPlan })),
    saveTemplate: useStableEvent((title: string, detail: string) =>
      onSaveTemplate(buildTrainingPlanTemplate(client, title, detail)),
    ),
    message: useStableEvent((text: string) => onStartChatDraft(client.id, text)),
    transfer: useStableEvent(
      () => void onSaveActiveClientPlan(TRAINING_PLAN_TRANSFER.fields, TRAINING_PLAN_TRANSFER.successText),
    ),
  };
  return {
    chart: {
      exercises: client.trainingExercises ?? [],
      feedback: client.trainingFeedback ?? [],
      memberFirstName: getMemberFirstName(client.name),
      onMessageMember: on.message,
    },
    builder: {
      savedTemplates: templates,
      onSaveTemplate: on.saveTemplate,
      exercises: client.trainingExercises ?? [],
      note: client.trainingPlan ?? '',
      onChangeExercises: on.exercises,
      onChangeNote: on.note,
    },
    savePanel: savePanelProps(input, TRAINING_PLAN_TRANSFER, on.transfer),
    assistant: useAssistantProps(input, 'training', applyPatch),
  };
}
