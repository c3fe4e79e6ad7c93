// The medication plan of the health tab as data: the quick-add form's derived values, a new entry,
// cell edits, the completeness rule and the coach's chat note. Pure; the chat note stays German
// (only its numbers follow the app locale), the other texts are German source texts.
import { trKey } from '../../i18n/runtime';
import type { MedicationEntry } from '../client-record';
import { MEDICATION_PRESETS } from '../helpers/health';
import { parseNumberInput, roundValue } from '../helpers/numbers';
import { fillText } from './bloodwork-model';

export const MEDICATION_DEFAULT_PRESET = MEDICATION_PRESETS[0];
export const MEDICATION_CUSTOM_PRESET = MEDICATION_PRESETS[MEDICATION_PRESETS.length - 1];

export type MedicationForm = {
  preset: string;
  customName: string;
  strength: string;
  dosage: string;
  note: string;
};

export const EMPTY_MEDICATION_FORM: MedicationForm = Object.freeze({
  preset: MEDICATION_DEFAULT_PRESET,
  customName: '',
  strength: '',
  dosage: '',
  note: '',
});

export const MEDICATION_TEXTS = {
  addError: trKey('Bitte wähle ein Produkt und ergänze mg-Zahl sowie Dosis.'),
  added: trKey('{productName} wurde zum Medikamentenplan hinzugefügt.'),
  removed: trKey('{productName} wurde aus dem Medikamentenplan entfernt.'),
  removedUnknown: trKey('Der Eintrag wurde aus dem Medikamentenplan entfernt.'),
  incomplete: trKey(
    'Bitte fülle alle Tabellenzeilen mit Produkt, mg-Zahl und Dosis vollständig aus, bevor du sie an den Coach sendest.',
  ),
  transferring: trKey('Medikamentenplan wird an den Coach übertragen...'),
  transferredOne: trKey('{count} Medikamenteneintrag wurde an deinen Coach übertragen.'),
  transferredMany: trKey('{count} Medikamenteneinträge wurden an deinen Coach übertragen.'),
  transferFailed: trKey('Der Medikamentenplan konnte nicht an den Coach übertragen werden.'),
  summaryOne: trKey('{count} Eintrag liegt bereits im Plan.'),
  summaryMany: trKey('{count} Einträge liegen bereits im Plan.'),
  summaryEmpty: trKey('Neue Produkte erst bei Bedarf ergänzen und dann direkt dokumentieren.'),
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A typed strength: the parsed text, 0 when it is no number, never below 0. */
export function parseMedicationStrength(value: string): number {
  const parsed = parseNumberInput(value);
  return Number.isFinite(parsed) ? Math.max(0, parsed) : 0;
}

export function resolveMedicationProductName(form: MedicationForm): string {
  return form.preset === MEDICATION_CUSTOM_PRESET ? form.customName.trim() : form.preset;
}

export function isMedicationFormReady(form: MedicationForm): boolean {
  return (
    resolveMedicationProductName(form).length >= 2 &&
    parseMedicationStrength(form.strength) > 0 &&
    form.dosage.trim().length >= 2
  );
}

function strengthOf(entry: MedicationEntry): number {
  const value = typeof entry.strengthMg === 'string' ? parseNumberInput(entry.strengthMg) : entry.strengthMg;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Some row lacks a product or dosage of two characters, or a strength above 0. */
export function isMedicationPlanIncomplete(plan: readonly MedicationEntry[]): boolean {
  return plan.some(
    (entry) => text(entry.productName).trim().length < 2 || strengthOf(entry) <= 0 || text(entry.dosage).trim().length < 2,
  );
}

export function getMedicationFormSummary(plan: readonly MedicationEntry[]): string {
  if (plan.length === 0) return MEDICATION_TEXTS.summaryEmpty;
  return fillText(plan.length === 1 ? MEDICATION_TEXTS.summaryOne : MEDICATION_TEXTS.summaryMany, { count: plan.length });
}

export function buildMedicationEntry(form: MedicationForm, now: Date): MedicationEntry {
  return {
    id: `medication-${now.getTime()}`,
    productName: resolveMedicationProductName(form),
    strengthMg: parseMedicationStrength(form.strength),
    dosage: form.dosage.trim(),
    note: form.note.trim(),
    createdAt: now.toISOString(),
  };
}

export type MedicationCell = 'productName' | 'strengthMg' | 'dosage' | 'note';

/** The plan with one cell of one row changed: texts as typed, the strength as its parsed number. */
export function editMedicationCell(
  plan: readonly MedicationEntry[],
  id: string,
  cell: MedicationCell,
  value: string,
): MedicationEntry[] {
  return plan.map((entry) =>
    entry.id === id ? { ...entry, [cell]: cell === 'strengthMg' ? parseMedicationStrength(value) : value } : entry,
  );
}

function formatStrength(value: number, language: string): string {
  return roundValue(value, Number.isInteger(value) ? 0 : 1, language);
}

/** The German chat note of a plan transfer. */
export function getMedicationPlanCoachMessageText(
  record: { name?: string | null },
  plan: readonly MedicationEntry[],
  language: string,
): string {
  const count = plan.length;
  const latest = plan
    .slice(0, 3)
    .map((entry) => `${text(entry.productName)} ${formatStrength(strengthOf(entry), language)} mg`)
    .join(', ');
  return [
    `${record.name ?? ''} hat den Medikamentenplan aktualisiert.`,
    count === 1 ? '1 Eintrag ist jetzt in der Datenbank hinterlegt.' : `${count} Einträge sind jetzt in der Datenbank hinterlegt.`,
    latest ? `Aktuell sichtbar: ${latest}.` : '',
    'Bitte die Angaben bei Blutbild-Auswertung, Verträglichkeit und weiterer Planung berücksichtigen.',
  ]
    .filter(Boolean)
    .join(' ');
}
