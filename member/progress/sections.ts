// The progress tab's sections: their order, which one is open, the header texts of each built
// section and the next-step tile. The table only grows: a section is added by its row here and
// its body in the dashboard.
import { trKey } from '../../i18n/runtime';
import type { ToggleSentences } from '../../shell/disclosure-label';
import type { LineIconName } from '../../shell/line-icons';
import { statusOf, type ProgressStatus } from './status-text';

/**
 * Used both as the row key in PROGRESS_SECTIONS and as the open state in toggleProgressSection,
 * where null stands for no open section.
 */
export type ProgressSectionId =
  'update' | 'comparison' | 'development' | 'circumference' | 'strength' | 'statistics' | 'achievements';

/**
 * The array type accepts a list that lacks an id, so a new id has to be entered here by hand as
 * well as in the union and the table.
 */
export const PROGRESS_SECTION_ORDER: readonly ProgressSectionId[] = [
  'update',
  'comparison',
  'development',
  'circumference',
  'strength',
  'statistics',
  'achievements',
];

/**
 * The rows' text and count functions read nothing but these values, so they stay pure and the
 * table can be built once at load.
 */
export type ProgressSectionFacts = {
  sent: boolean;
  activeDate: string;
  openItems: number;
  listSize: number;
  baseDate: string;
  targetDate: string;
  viewLabel: string;
  achievementsLabel: string;
  achievementsEarned: number;
  weightCount: number;
  measureCount: number;
  strengthCount: number;
  statisticsCount: number;
};

/**
 * The texts hold translation keys, and text returns a template with its values; the translation
 * happens later, in formatProgressStatus.
 */
export type ProgressSectionRow = {
  id: ProgressSectionId;
  kicker: string;
  title: string;
  /** The spoken header label, closed and open. */
  spokenLabels?: ToggleSentences;
  text: (facts: ProgressSectionFacts) => ProgressStatus;
  count: (facts: ProgressSectionFacts) => number;
};

/** The photo and circumference toggles inside the update section. */
export const PHOTOS_TOGGLE: ToggleSentences = {
  whenClosed: trKey('Fotos öffnen'),
  whenOpen: trKey('Fotos einklappen'),
};
export const CIRCUMFERENCE_TOGGLE: ToggleSentences = {
  whenClosed: trKey('Umfangskontrolle öffnen'),
  whenOpen: trKey('Umfangskontrolle einklappen'),
};

/**
 * The rows stand in the same sequence as PROGRESS_SECTION_ORDER. Wherever a count word is chosen
 * below, it is passed as a trKey value, because formatProgressStatus sends each value through tr
 * before filling the template.
 */
export const PROGRESS_SECTIONS: readonly ProgressSectionRow[] = [
  {
    id: 'update',
    kicker: trKey('Dokumentieren'),
    title: trKey('Update erfassen'),
    spokenLabels: {
      whenClosed: trKey('Fortschritts-Update öffnen'),
      whenOpen: trKey('Fortschritts-Update einklappen'),
    },
    // The order of the checks matters: a sent update is reported as sent even if openItems is
    // above 0. Only an unsent one gets as far as the open items.
    text: (facts) => {
      if (facts.sent)
        return statusOf(trKey('Update vom {date} wurde bereits gesendet.'), { date: facts.activeDate });
      // One item needs its own template because the verb changes too ("ist" against "sind"), not
      // just the noun.
      if (facts.openItems === 1)
        return statusOf(trKey('{count} Pflichtangabe ist noch offen.'), { count: '1' });
      if (facts.openItems > 1)
        return statusOf(trKey('{count} Pflichtangaben sind noch offen.'), { count: String(facts.openItems) });
      return statusOf(trKey('Bereit zum Senden an deinen Coach.'));
    },
    // Does not look at sent: with sent true and openItems 2 the text reports the sending while the
    // count is still 2.
    count: (facts) => facts.openItems,
  },
  {
    id: 'comparison',
    kicker: trKey('Vergleich'),
    title: trKey('Updates vergleichen'),
    // A comparison needs two updates, so the dates and the view label are read only from listSize
    // 2 upwards; 0 and 1 both give the hint.
    text: (facts) =>
      facts.listSize >= 2
        ? statusOf(trKey('{baseDate} mit {targetDate} · {viewLabel}'), {
            baseDate: facts.baseDate,
            targetDate: facts.targetDate,
            viewLabel: facts.viewLabel,
          })
        : statusOf(trKey('Wird relevant, sobald du mehrere Updates gespeichert hast.')),
    // Counts the updates themselves, so a single one yields 1 although the text still shows the
    // hint.
    count: (facts) => facts.listSize,
  },
  {
    id: 'development',
    kicker: trKey('Verlauf'),
    title: trKey('Körpergewicht'),
    // A weightCount of 1 gives "1 Messung gespeichert", 3 gives "3 Messungen gespeichert", and 0
    // switches to a sentence without a number.
    text: (facts) =>
      facts.weightCount > 0
        ? statusOf(trKey('{weightMeasurementCount} {value} gespeichert'), {
            weightMeasurementCount: String(facts.weightCount),
            value: facts.weightCount === 1 ? trKey('Messung') : trKey('Messungen'),
          })
        : statusOf(trKey('Noch keine Gewichtsmessung gespeichert')),
    count: (facts) => facts.weightCount,
  },
  {
    id: 'circumference',
    kicker: trKey('Messwerte'),
    title: trKey('Körpermaße'),
    spokenLabels: CIRCUMFERENCE_TOGGLE,
    // The inserted value carries noun and verb together, since both change with the number: 1
    // gives "1 Update enthält Körpermaße", 2 gives "2 Updates enthalten Körpermaße".
    text: (facts) =>
      facts.measureCount > 0
        ? statusOf(trKey('{circumferenceMeasurementCount} {value} Körpermaße'), {
            circumferenceMeasurementCount: String(facts.measureCount),
            value: facts.measureCount === 1 ? trKey('Update enthält') : trKey('Updates enthalten'),
          })
        : statusOf(trKey('Noch keine Körpermaße gespeichert')),
    count: (facts) => facts.measureCount,
  },
  {
    id: 'strength',
    kicker: trKey('Training'),
    title: trKey('Kraftwerte'),
    text: (facts) =>
      facts.strengthCount > 0
        ? statusOf(trKey('{strengthSessionCount} {value} mit Gewichten'), {
            strengthSessionCount: String(facts.strengthCount),
            value: facts.strengthCount === 1 ? trKey('Training') : trKey('Trainings'),
          })
        : statusOf(trKey('Kraftwerte erscheinen nach deinem ersten Training')),
    count: (facts) => facts.strengthCount,
  },
  {
    id: 'statistics',
    kicker: trKey('Bestwerte'),
    title: trKey('Statistik'),
    spokenLabels: { whenClosed: trKey('Statistik öffnen'), whenOpen: trKey('Statistik einklappen') },
    text: (facts) =>
      facts.statisticsCount > 0
        ? statusOf(trKey('{length} {value} aus deinen Daten'), {
            length: String(facts.statisticsCount),
            value: facts.statisticsCount === 1 ? trKey('Bestwert') : trKey('Bestwerte'),
          })
        : statusOf(trKey('Sobald du trackst, entstehen hier deine Bestwerte.')),
    count: (facts) => facts.statisticsCount,
  },
  {
    id: 'achievements',
    kicker: trKey('Abzeichen'),
    title: trKey('Erfolge'),
    spokenLabels: { whenClosed: trKey('Erfolge öffnen'), whenOpen: trKey('Erfolge einklappen') },
    // The label from the facts is itself the template and gets no values, so a placeholder in it
    // would not be filled here.
    text: (facts) => statusOf(facts.achievementsLabel),
    count: (facts) => facts.achievementsEarned,
  },
];

/** Opens the section, closing another; closes it when it is the open one. */
export function toggleProgressSection(
  open: ProgressSectionId | null,
  id: ProgressSectionId,
): ProgressSectionId | null {
  // State is a single id, so at most one section can be open: with "strength" open, "statistics"
  // replaces it, and "strength" again returns null.
  return open === id ? null : id;
}

export type ProgressNextStep = {
  title: string;
  detail: ProgressStatus;
  /**
   * Limited to two of the section ids, so the tile can lead only to the update or the comparison.
   */
  target: 'update' | 'comparison';
  icon: LineIconName;
};

/**
 * Picks the first matching case from top to bottom; each later case relies on the earlier ones
 * having failed. The parameter asks for three fields only, so a full ProgressSectionFacts fits as
 * well.
 */
export function getProgressNextStep(facts: {
  sent: boolean;
  listSize: number;
  openItems: number;
}): ProgressNextStep {
  if (facts.sent && facts.listSize >= 2) {
    return {
      title: trKey('Deine Entwicklung vergleichen'),
      detail: statusOf(trKey('{count} Updates sind bereit für deinen direkten Vergleich.'), {
        count: String(facts.listSize),
      }),
      target: 'comparison',
      icon: 'repeat',
    };
  }
  // Sent, but fewer than two updates in the list, so there is nothing to compare yet.
  if (facts.sent) {
    return {
      title: trKey('Nächstes Update vorbereiten'),
      detail: statusOf(trKey('Mit einem zweiten Update werden Veränderungen und Trends sichtbar.')),
      target: 'update',
      icon: 'arrow-right',
    };
  }
  // From here on the update is unsent. With openItems 1 the singular sentence is used, with 3 the
  // plural one with "3" filled in.
  if (facts.openItems > 0) {
    return {
      title: trKey('Update vervollständigen'),
      detail:
        facts.openItems === 1
          ? statusOf(trKey('Noch {count} Pflichtangabe – danach ist dein Update bereit.'), { count: '1' })
          : statusOf(trKey('Noch {count} Pflichtangaben – danach ist dein Update bereit.'), {
              count: String(facts.openItems),
            }),
      target: 'update',
      icon: 'arrow-right',
    };
  }
  // Reached only when nothing is sent and no required item is open, which is what lets the text
  // say that everything is complete.
  return {
    title: trKey('Update an Coach senden'),
    detail: statusOf(trKey('Alle Pflichtangaben sind vollständig. Du kannst dein Update jetzt abschließen.')),
    target: 'update',
    icon: 'arrow-right',
  };
}
