// The "Supps" mode of the nutrition tab: the coach's supplement plan grouped by time of day.
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { supplementTimings, type SupplementTiming } from '../../data/supplement-plan';
import { tr, trKey } from '../../i18n';
import { ModuleLoadErrorCard, ModuleLoadingCard, useLazyModuleLoad } from '../../shell/lazy-screen';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { ClientRecord } from '../client-record';
import { MemberFocusNote } from '../area/widgets';
import { SupplementPlanCard } from '../area/supplement-plan-card';
import type { SupplementRow } from '../helpers/nutrition';
import { supplementRowsModule, type SupplementRowsModule } from './supplement-rows-loader';
import { tabStyles as styles } from './nutrition-tab-styles';

/**
 * The two labels serve different places: shortLabel fits the small pill in the overview row, while
 * label and subtitle head the full card of a time slot.
 */
type TimingPresentation = { icon: LineIconName; label: string; shortLabel: string; subtitle: string };

/**
 * Keyed by the stored timing value, which can differ from what is displayed: 'Über den Tag' is
 * shown as 'Tagsüber & Training'. The Record type makes a new SupplementTiming without an entry
 * here a compile error. The texts are only keys at this point; the view passes them through tr
 * when it renders.
 */
export const SUPPLEMENT_TIMING_PRESENTATION: Readonly<Record<SupplementTiming, TimingPresentation>> = {
  Morgens: {
    icon: 'sunrise',
    label: trKey('Morgens'),
    shortLabel: trKey('Morgen'),
    subtitle: trKey('Zum Start in den Tag, ideal mit Frühstück oder erster Mahlzeit.'),
  },
  'Über den Tag': {
    icon: 'sun',
    label: trKey('Tagsüber & Training'),
    shortLabel: trKey('Tag'),
    subtitle: trKey('Flexibel für Alltag, Arbeit oder rund ums Training.'),
  },
  Abends: {
    icon: 'sunset',
    label: trKey('Abends'),
    shortLabel: trKey('Abend'),
    subtitle: trKey('Ruhig Richtung Regeneration und Abendroutine aufbauen.'),
  },
  'Vorm Schlafen': {
    icon: 'moon',
    label: trKey('Vor dem Schlafen'),
    shortLabel: trKey('Schlaf'),
    subtitle: trKey('Die letzten Produkte vor der Nacht und Erholung.'),
  },
};

/**
 * A group may have an empty rows array; the view relies on that to draw a pill with the count 0.
 */
export type SupplementTimingGroup = { timing: SupplementTiming; rows: SupplementRow[] };

/** One group per timing in timing order, each with its rows in row order. */
export function groupSupplementRowsByTiming(rows: readonly SupplementRow[]): SupplementTimingGroup[] {
  // Filters the whole list once per timing. With rows timed Morgens, Abends, Morgens, the Morgens
  // group gets the first and third row, Abends gets the second, and the other timings keep empty
  // arrays. A row whose timing is not in supplementTimings would land in no group, so rows must
  // arrive with normalised timings.
  return supplementTimings.map((timing) => ({ timing, rows: rows.filter((row) => row.timing === timing) }));
}

type Props = { clientData: Pick<ClientRecord, 'supplementEntries' | 'supplementPlan' | 'phase'> };

/**
 * Spread into the loading card as its title and text props, so the property names must match that
 * card's. The test looks the title up word for word.
 */
export const SUPPLEMENT_LOADING_COPY = {
  title: 'Supplement-Plan wird geladen',
  text: 'Die Produkte sind gleich bereit.',
} as const;

/** The plan once the catalogue's bundle is loaded; the loading card before, the error card with a retry on a failed load. */
function SupplementDashboardView({ clientData }: Props) {
  const { loaded, failed, retry } = useLazyModuleLoad(supplementRowsModule);
  // The plan is a component of its own because its useMemo calls need the loaded catalogue. Placed
  // below this early return, they would change the number of hooks between renders, which React
  // does not allow. A loaded module also takes precedence over the failed flag.
  if (loaded) return <SupplementPlanView clientData={clientData} catalogue={loaded} />;
  // Uses the same outer style and testID as the finished plan, so the dashboard can be found by
  // one id in every state; the inner card ids tell loading from failure.
  return (
    <View style={styles.column} testID="supplement-dashboard">
      {failed ? (
        <ModuleLoadErrorCard cardTestID="supplement-dashboard-load-failed" onRetry={retry} />
      ) : (
        <ModuleLoadingCard {...SUPPLEMENT_LOADING_COPY} cardTestID="supplement-dashboard-loading" />
      )}
    </View>
  );
}

/**
 * Derives everything from the entries in one direction: entries become rows, rows become groups,
 * and groups become pills and cards. It holds no state of its own.
 */
function SupplementPlanView({ clientData, catalogue }: Props & { catalogue: SupplementRowsModule }) {
  const entries = clientData.supplementEntries;
  // Recomputed only when the entries array or the catalogue is a different reference, so a change
  // made inside the same array would not show up. Entries without a catalogue product are dropped:
  // three entries with one unknown id give two rows. A missing list gives no rows.
  const rows = useMemo(() => catalogue.getSupplementRows(entries), [catalogue, entries]);
  const groups = useMemo(() => groupSupplementRowsByTiming(rows), [rows]);
  // The pills use all groups, the cards and the slot count in the summary only these. Two rows in
  // Morgens and one in Abends give three products in two active slots.
  const activeGroups = groups.filter((group) => group.rows.length > 0);
  // Judged by the resolved rows, not the raw entries: a plan whose entries all lack a catalogue
  // product shows the empty box.
  const hasPlan = rows.length > 0;
  // Serves only as a switch for the focus note, so text made of spaces counts as none. The type
  // check guards trim against a missing or non-string value. The note sits inside the hasPlan
  // branch and therefore never appears with the empty box.
  const coachNote = typeof clientData.supplementPlan === 'string' ? clientData.supplementPlan.trim() : '';

  return (
    <View style={styles.column} testID="supplement-dashboard">
      <View style={styles.hero}>
        <View style={styles.row}>
          <LineIcon name="package" size={22} color={memberColors.gold} />
          <Text style={styles.kicker}>{tr('Supplemente')}</Text>
        </View>
        <Text style={styles.title}>{tr('Dein Tagesplan für Supplements')}</Text>
        {hasPlan ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{tr('{length} Produkte', { length: String(rows.length) })}</Text>
          </View>
        ) : null}
      </View>
      {hasPlan ? (
        <>
          <View style={[styles.row, { flexWrap: 'wrap', gap: 8 }]} testID="supplement-timing-pills">
            {groups.map((group) => {
              const presentation = SUPPLEMENT_TIMING_PRESENTATION[group.timing];
              // An empty slot keeps its pill, with a muted icon and the count 0, so the row of
              // pills has the same length whatever the plan holds.
              const active = group.rows.length > 0;
              return (
                <View
                  key={group.timing}
                  style={[styles.timingPill, active && styles.timingPillActive]}
                  testID={`supplement-timing-pill-${group.timing}`}
                >
                  <LineIcon name={presentation.icon} size={18} color={active ? memberColors.gold : memberColors.muted} />
                  <Text style={styles.timingPillLabel}>{tr(presentation.shortLabel)}</Text>
                  <Text style={styles.timingPillCount}>{group.rows.length}</Text>
                </View>
              );
            })}
          </View>
          <Text style={styles.text} testID="supplement-summary">
            <Text style={styles.strong}>{tr('{length} Produkte', { length: String(rows.length) })}</Text>{' '}
            {tr('in {length} aktiven Zeitfenstern für heute geplant.', { length: String(activeGroups.length) })}
          </Text>
          {coachNote ? <MemberFocusNote area={trKey('Supplemente')} phase={clientData.phase ?? ''} hasPlan /> : null}
          {activeGroups.map((group) => {
            const presentation = SUPPLEMENT_TIMING_PRESENTATION[group.timing];
            // At least 1 here, because empty groups were filtered out; exactly 1 selects the
            // singular text key.
            const count = group.rows.length;
            return (
              <View key={group.timing} style={styles.card} testID={`supplement-group-${group.timing}`}>
                <View style={styles.row}>
                  <LineIcon name={presentation.icon} size={20} color={memberColors.gold} />
                  <View style={styles.grow}>
                    <Text style={styles.kicker}>{tr('Zeitfenster')}</Text>
                    <Text style={styles.cardTitle}>{tr(presentation.label)}</Text>
                  </View>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>
                      {tr(count === 1 ? '{length} Produkt' : '{length} Produkte', { length: String(count) })}
                    </Text>
                  </View>
                </View>
                <Text style={styles.text}>{tr(presentation.subtitle)}</Text>
                {group.rows.map((row) => (
                  <SupplementPlanCard key={row.id} row={row} compact variant="member" />
                ))}
              </View>
            );
          })}
        </>
      ) : (
        <View style={styles.emptyBox} testID="supplement-empty">
          <LineIcon name="package" size={26} color={memberColors.gold} />
          <Text style={[styles.cardTitle, styles.centerText]}>{tr('Noch kein Supplement-Plan')}</Text>
          <Text style={[styles.text, styles.centerText]}>
            {tr(
              'Sobald dein Coach Produkte für dich vorbereitet, erscheinen sie hier übersichtlich nach Einnahmezeit sortiert.',
            )}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Skips a re-render from the parent while clientData is the same object; a new object with equal
 * content still renders.
 */
export const SupplementDashboard = memo(SupplementDashboardView);
