// The health tab: the poster with its six section tiles, or one open section below the header and
// the back row. The screen keeps copies of the record lists its cards edit (each replaced when the
// record's list changes), hands every change up at once, and holds the state of the bloodwork and
// medication cards, which live inside it.
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useScreenScroll } from '../../shell/screen';
import { memberColors } from '../../shell/theme';
import type { MemberAreaTab } from '../area/tabs';
import { MemberAreaHeader } from '../area/widgets';
import {
  toClientEmailKey,
  type ClientRecord,
  type ClientRecordPatch,
  type ExtraScoreEvent,
  type HealthVitalEntry,
  type MedicationEntry,
  type PerformanceClubActivity,
  type RecoveryRecommendation,
  type TrainingFeedback,
} from '../client-record';
import { mergeClubActivitiesById } from '../hybrid/activity-rules';
import { HealthInformationSourcesCard } from '../nutrition/health-information-sources-card';
import { getCurrentClientRecord } from '../save-queue';
import { AppleHealthDatabaseCard } from './apple-health-database-card';
import { BloodworkCard } from './bloodwork-card';
import { fillText, type AssessedBloodworkUpload } from './bloodwork-model';
import type { HealthCardPatch } from './health-card-actions';
import { HealthOverview } from './health-overview';
import { HealthVitalsDatabaseCard } from './health-vitals-database-card';
import {
  openBloodworkUpload,
  pickBloodworkDocument,
  removeBloodworkUpload,
  submitBloodworkToCoach,
  submitMedicationPlanToCoach,
} from './health-record-actions';
import {
  getHealthPosterTiles,
  useHealthSectionChoice,
  vitalEntriesOfPatch,
  type HealthSectionId,
  type ManualSleepRequestMemory,
} from './health-sections';
import { MedicationPlanCard } from './medication-plan-card';
import { RecoverySupportCard } from './recovery/recovery-support-card';
import { SleepLongevityCard } from './sleep-longevity-card';
import {
  buildMedicationEntry,
  editMedicationCell,
  EMPTY_MEDICATION_FORM,
  getMedicationFormSummary,
  isMedicationFormReady,
  isMedicationPlanIncomplete,
  MEDICATION_TEXTS,
  resolveMedicationProductName,
  type MedicationCell,
  type MedicationForm,
} from './medication-model';

/**
 * Apart from clientData each prop is optional: without onDatabaseChange edits stay in the tab's
 * local lists, and without onNavigate the recovery card's navigation does nothing.
 */
export type ClientDatabaseDashboardProps = {
  clientData: ClientRecord;
  helpSubarea?: string | null;
  onNavigate?: (tab: MemberAreaTab) => void;
  manualSleepRequestId?: number;
  /** The last manual-sleep request acted on, kept by the member area beyond this tab. */
  manualSleepRequestMemory?: ManualSleepRequestMemory;
  /**
   * Receives just the fields that changed, with whole lists as their values, so the receiver
   * merges the patch into its record and replaces those lists.
   */
  onDatabaseChange?: (patch: ClientRecordPatch) => void;
  onTrainingFeedback?: (feedback: TrainingFeedback) => void;
  /** The member area's current record (an analysis may end after the tab is gone). */
  getCurrentRecord?: () => ClientRecord | null;
};

export function HealthOverviewSystemPoster({ onOpenSection }: { onOpenSection: (section: HealthSectionId) => void }) {
  // The tiles depend on no props, so they are built once per mount.
  const tiles = useMemo(() => getHealthPosterTiles(), []);
  return <HealthOverview tiles={tiles} onOpenSection={(section) => onOpenSection(section as HealthSectionId)} />;
}

/** A local copy of a record list, replaced whenever the record's list changes. */
function useLocalList<T>(source: readonly T[] | null | undefined): [T[], (next: T[]) => void, () => T[]] {
  // The copy keeps the record's own array out of reach of local edits; null or undefined becomes
  // an empty list.
  const [list, setList] = useState<T[]>(() => [...(source ?? [])]);
  // Mirrors the state so that callbacks and unfinished async work can read the latest list without
  // waiting for a render.
  const ref = useRef(list);
  const seen = useRef(source);
  // Compares identity, not content: a new array with equal entries also replaces the local copy,
  // while a parent render with the same array keeps local edits. The ref changes during the render
  // itself, so read() is already right while the effect below still has to update the state.
  if (seen.current !== source) {
    seen.current = source;
    ref.current = [...(source ?? [])];
  }
  useEffect(() => {
    setList([...(source ?? [])]);
  }, [source]);
  // Writes the ref before the state. Two edits in the same tick therefore build on each other: the
  // second read() sees the first edit though React has not rendered yet.
  const set = useCallback((next: T[]) => {
    ref.current = next;
    setList(next);
  }, []);
  // Stable for the life of the component, so it can be handed to long-running work that asks for
  // the list when it needs it.
  const read = useCallback(() => ref.current, []);
  return [list, set, read];
}

/** A section whose own card is not part of this build yet: its title on a plain card. */
function PlainSectionCard({ title, anchorRef }: { title: string; anchorRef?: Ref<View> }) {
  // collapsable={false} keeps the empty view in Android's native tree; without it React Native may
  // drop the view and the ref could not be measured.
  return (
    <Card title={title} testID="health-plain-section">
      <View ref={anchorRef} collapsable={false} />
    </Card>
  );
}

const ignoreNavigation = () => {};

const PLAIN_TITLES: Partial<Record<HealthSectionId, string>> = {
  longevity: 'Longevity',
  vitals: 'Blutdruck & Blutzucker',
};

/**
 * The state of the cards lives here and not in the cards, so a half-filled medication form or a
 * status text survives going back to the poster and opening the section again.
 */
export function ClientDatabaseDashboard({
  clientData,
  helpSubarea,
  manualSleepRequestId = 0,
  manualSleepRequestMemory,
  onNavigate,
  onDatabaseChange,
  onTrainingFeedback,
  getCurrentRecord = getCurrentClientRecord,
}: ClientDatabaseDashboardProps) {
  // The first value is for rendering, the reader for handlers and async work, which must not act
  // on a list captured in an old render.
  const [uploads, setUploads, readUploads] = useLocalList<AssessedBloodworkUpload>(clientData.bloodworkUploads);
  const [plan, setPlan, readPlan] = useLocalList<MedicationEntry>(clientData.medicationPlan);
  const [vitals, setVitals] = useLocalList<HealthVitalEntry>(clientData.healthVitalEntries);
  // The vitals card reads its entries from a record, so the local list is laid over clientData.
  // The memo keeps the same object until one of the two changes.
  const vitalsRecord = useMemo(() => ({ ...clientData, healthVitalEntries: vitals }), [clientData, vitals]);
  // Holds the callback of the latest render, so the memoised updaters below stay stable and still
  // reach the current one. After an unmount the ref keeps the last callback, which lets a late
  // bloodwork result get through.
  const changeRef = useRef(onDatabaseChange);
  changeRef.current = onDatabaseChange;
  // Local list first, then the parent: the card shows the change at once, whether or not the
  // parent sends back a new record.
  const updateUploads = useCallback(
    (next: AssessedBloodworkUpload[]) => {
      setUploads(next);
      changeRef.current?.({ bloodworkUploads: next });
    },
    [setUploads],
  );
  const updatePlan = useCallback(
    (next: MedicationEntry[]) => {
      setPlan(next);
      changeRef.current?.({ medicationPlan: next });
    },
    [setPlan],
  );
  const [recommendations, setRecommendations] = useLocalList<RecoveryRecommendation>(
    clientData.recoveryRecommendations,
  );
  const [scoreEvents, setScoreEvents] = useLocalList<ExtraScoreEvent>(clientData.extraScoreEvents);
  // Both lists go up in a single patch, so the parent cannot see new recommendations next to
  // outdated score events.
  const updateRecovery = useCallback(
    (nextRecommendations: RecoveryRecommendation[], nextEvents: ExtraScoreEvent[]) => {
      setRecommendations(nextRecommendations);
      setScoreEvents(nextEvents);
      changeRef.current?.({ recoveryRecommendations: nextRecommendations, extraScoreEvents: nextEvents });
    },
    [setRecommendations, setScoreEvents],
  );
  const scroll = useScreenScroll();
  // Shared by the section choice and the sleep card: the card attaches it to its manual entry, and
  // the hook scrolls there after a manual-sleep request.
  const manualEntryRef = useRef<View>(null);
  const tableHeadingRef = useRef<View>(null);
  // A null section stands for the poster.
  const [section, setSection] = useHealthSectionChoice({
    helpSubarea,
    manualSleepRequestId,
    manualSleepRequestMemory,
    manualEntryRef,
    scroll,
  });

  // Bloodwork.
  const [bloodStatus, setBloodStatus] = useState('');
  const [bloodError, setBloodError] = useState('');
  const [busy, setBusy] = useState(false);
  const [bloodTransferring, setBloodTransferring] = useState(false);
  const [analysingId, setAnalysingId] = useState<string | null>(null);
  // The ref blocks a second press that lands before React has rendered the busy state; the state
  // only serves the display. The two transfer refs work the same way.
  const busyRef = useRef(false);
  const bloodTransferRef = useRef(false);
  const recordRef = useRef(clientData);
  recordRef.current = clientData;

  const upload = () => {
    if (busyRef.current) return;
    // uploads and medicationPlan are passed as readers, not lists. Picking and analysing take
    // time, and an upload removed or a plan edited meanwhile would be missed by a list taken now.
    void pickBloodworkDocument({
      memberEmail: clientData.email,
      uploads: readUploads,
      medicationPlan: readPlan,
      update: updateUploads,
      handsUp: Boolean(changeRef.current),
      currentRecord: getCurrentRecord,
      // Sets ref and state together; if one were left out, either the guard or the display would
      // be stale.
      busy: (flag) => {
        busyRef.current = flag;
        setBusy(flag);
      },
      analysing: setAnalysingId,
      status: setBloodStatus,
      error: setBloodError,
      now: () => new Date(),
    });
  };
  const transferUploads = () => {
    // Taken once, so the list checked for being empty is the same one that is sent.
    const list = readUploads();
    if (list.length === 0 || bloodTransferRef.current) return;
    bloodTransferRef.current = true;
    setBloodTransferring(true);
    // finally clears both flags after success and failure alike; otherwise a failed transfer would
    // block the button until the tab is mounted again.
    void submitBloodworkToCoach({ status: setBloodStatus, error: setBloodError }, recordRef.current, list, readPlan()).finally(
      () => {
        bloodTransferRef.current = false;
        setBloodTransferring(false);
      },
    );
  };

  // Medication.
  const [form, setForm] = useState<MedicationForm>(EMPTY_MEDICATION_FORM);
  const [expanded, setExpanded] = useState(false);
  const [medStatus, setMedStatus] = useState('');
  const [medError, setMedError] = useState('');
  const [medTransferring, setMedTransferring] = useState(false);
  const medTransferRef = useRef(false);
  const ready = isMedicationFormReady(form);
  const incomplete = isMedicationPlanIncomplete(plan);

  const addMedication = () => {
    // Checks again instead of relying on the card's ready flag, since the add button also responds
    // to an unready form. The earlier status is cleared so that success and error never show
    // together.
    if (!isMedicationFormReady(form)) {
      setMedStatus('');
      setMedError(MEDICATION_TEXTS.addError);
      return;
    }
    const entry = buildMedicationEntry(form, new Date());
    // Read before the plan changes. If the table heading is not mounted at this moment the ref is
    // null and no scroll takes place.
    const headingShown = tableHeadingRef.current;
    // Newest entry first, on top of the list as it is now rather than the one from this render.
    updatePlan([entry, ...readPlan()]);
    setMedError('');
    setMedStatus(fillText(MEDICATION_TEXTS.added, { productName: resolveMedicationProductName(form) }));
    if (headingShown) scroll?.scrollToView(headingShown, { offset: 18 });
    // Resets the fields but leaves expanded alone, so several products can be added in a row. The
    // status above still names the added product, because form keeps this render's value.
    setForm(EMPTY_MEDICATION_FORM);
  };
  const editCell = (id: string, cell: MedicationCell, value: string) => {
    // Runs on each change of a cell, so the parent gets a patch per keystroke: typing '500' hands
    // up 5, 50 and 500.
    updatePlan(editMedicationCell(readPlan(), id, cell, value));
    setMedStatus('');
    setMedError('');
  };
  const removeMedication = (id: string) => {
    const current = readPlan();
    // Looked up before the filter, because the message needs the product's name. An id that is not
    // in the plan leaves the entries as they were and shows the text for an unknown product.
    const removed = current.find((entry) => entry.id === id);
    updatePlan(current.filter((entry) => entry.id !== id));
    setMedError('');
    setMedStatus(
      removed
        ? fillText(MEDICATION_TEXTS.removed, { productName: String(removed.productName ?? '') })
        : MEDICATION_TEXTS.removedUnknown,
    );
  };
  const transferPlan = () => {
    const current = readPlan();
    if (current.length === 0 || medTransferRef.current) return;
    // Tests the list just read, not the incomplete flag of the last render, so an edit made a
    // moment ago counts.
    if (isMedicationPlanIncomplete(current)) {
      setMedStatus('');
      setMedError(MEDICATION_TEXTS.incomplete);
      return;
    }
    medTransferRef.current = true;
    setMedTransferring(true);
    // The plan that passed the check is passed on as is; edits during the transfer are not part of
    // it.
    void submitMedicationPlanToCoach({ status: setMedStatus, error: setMedError }, recordRef.current, current).finally(() => {
      medTransferRef.current = false;
      setMedTransferring(false);
    });
  };

  const handHealthPatch = useCallback(
    (patch: HealthCardPatch) =>
      changeRef.current?.({
        appleHealthSync: patch.appleHealthSync,
        clubActivities: patch.clubActivities as PerformanceClubActivity[],
      }),
    [],
  );
  // A sync overtaken by a newer read: its new club activities still join the record's current
  // list (the current copy of a row it already holds stays); the snapshot stays the newer one's.
  const handHealthActivities = useCallback(
    (rows: HealthCardPatch['clubActivities']) => {
      // Asks for the record now, not at render time: the sync may have waited on its save while a
      // newer read changed the list.
      const record = getCurrentRecord();
      // A late sync must not add one member's activities to another's record. Both addresses pass
      // through the same key function before they are compared.
      if (!record || toClientEmailKey(record.email) !== toClientEmailKey(clientData.email)) return;
      const current = record.clubActivities ?? [];
      // Ids are compared as strings, so 7 and '7' count as the same row.
      const known = new Set(current.map((row) => String(row.id)));
      // If no row has an id that is new, no patch is sent. With 'club-kept' in the record and runs
      // 1 and 2 arriving, the first run is unknown, so the merge below goes ahead and yields three
      // rows.
      if (!rows.some((row) => row.id && !known.has(String(row.id)))) return;
      changeRef.current?.({
        clubActivities: mergeClubActivitiesById(rows as PerformanceClubActivity[], current),
      });
    },
    [getCurrentRecord, clientData.email],
  );

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the section switches between null and a value.
  if (!section) {
    return (
      <View testID="member-section-database">
        <HealthOverviewSystemPoster onOpenSection={setSection} />
      </View>
    );
  }

  let content;
  if (section === 'apple-health') {
    content = (
      <AppleHealthDatabaseCard
        clientData={clientData}
        onDatabaseChange={handHealthPatch}
        onClubActivities={handHealthActivities}
      />
    );
  } else if (section === 'bloodwork') {
    content = (
      <BloodworkCard
        uploads={uploads}
        status={bloodStatus}
        error={bloodError}
        busy={busy}
        transferring={bloodTransferring}
        analysingUploadId={analysingId}
        onUpload={upload}
        onTransfer={transferUploads}
        onOpen={(item) => void openBloodworkUpload(item)}
        onRemove={(id) =>
          removeBloodworkUpload({ uploads: readUploads, update: updateUploads, status: setBloodStatus, error: setBloodError }, id)
        }
      />
    );
  } else if (section === 'recovery') {
    // The record passed to the card carries the same local lists as the separate props, so the
    // card cannot see two versions of them. A recommendation counts as completed once completedAt
    // holds a value.
    content = (
      <RecoverySupportCard
        clientData={{ ...clientData, recoveryRecommendations: recommendations, extraScoreEvents: scoreEvents }}
        recommendations={recommendations}
        extraScoreEvents={scoreEvents}
        completedRecommendationCount={recommendations.filter((entry) => Boolean(entry?.completedAt)).length}
        onNavigate={onNavigate ?? ignoreNavigation}
        onDatabaseChange={updateRecovery}
        onTrainingFeedback={onTrainingFeedback}
      />
    );
  } else if (section === 'medication') {
    // The toggle and the form change use updater functions, so two changes in one tick both take
    // effect: a new strength does not undo a dosage set just before.
    content = (
      <MedicationPlanCard
        plan={plan}
        form={form}
        expanded={expanded}
        ready={ready}
        incomplete={incomplete}
        summary={getMedicationFormSummary(plan)}
        status={medStatus}
        error={medError}
        transferring={medTransferring}
        tableHeadingRef={tableHeadingRef}
        onToggle={() => setExpanded((value) => !value)}
        onFormChange={(patch) => setForm((current) => ({ ...current, ...patch }))}
        onAdd={addMedication}
        onTransfer={transferPlan}
        onCellChange={editCell}
        onRemove={removeMedication}
      />
    );
  } else if (section === 'longevity') {
    // This card gets the parent's callback directly, as the dashboard keeps no local copy for it.
    // The ref gives a manual-sleep request its scroll target.
    content = <SleepLongevityCard clientData={clientData} onDatabaseChange={onDatabaseChange} manualEntryRef={manualEntryRef} />;
  } else if (section === 'vitals') {
    content = (
      <HealthVitalsDatabaseCard
        clientData={vitalsRecord}
        onDatabaseChange={(patch) => {
          // Patches without vital entries end here; passing undefined on would clear the local
          // list.
          const next = vitalEntriesOfPatch(patch);
          if (!next) return;
          setVitals(next);
          // Only the entries go up, even if the card's patch held other fields.
          changeRef.current?.({ healthVitalEntries: next });
        }}
      />
    );
  } else {
    content = <PlainSectionCard title={PLAIN_TITLES[section] ?? ''} />;
  }

  return (
    <View testID="member-section-database">
      <MemberAreaHeader title="Health" />
      <HapticPressable
        onPress={() => setSection(null)}
        accessibilityRole="button"
        style={styles.backRow}
        testID="health-back"
      >
        <LineIcon name="chevron-left" size={18} color={memberColors.gold} />
        <Text style={styles.backText}>{tr('Zurück zur Übersicht')}</Text>
      </HapticPressable>
      <View testID={`health-section-${section}`}>{content}</View>
      <HealthInformationSourcesCard />
    </View>
  );
}

/**
 * alignSelf keeps the pressable area as wide as its icon and text, not the whole row.
 */
const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, alignSelf: 'flex-start' },
  backText: { color: memberColors.gold, fontSize: 14, fontWeight: '700' },
});
