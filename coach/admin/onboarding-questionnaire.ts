// The applicant's onboarding questionnaire as the coach reads it in the member file: six sections
// of label and value, each item only when its value holds text. Pure.
import type { AccessRequest } from '../../member/client-record';
import { formatMemberAddress } from '../address-fields';

/**
 * The label is also the React key and part of the test ID in the questionnaire card, so it must be
 * unique within its section.
 */
export type QuestionnaireItem = { label: string; value: string };
/**
 * The title serves as key and test ID in the same way and must not repeat.
 */
export type QuestionnaireSection = { title: string; items: QuestionnaireItem[] };

/** A field as text: numbers as typed, anything else that is not text as empty. */
function field(request: AccessRequest, key: keyof AccessRequest): string {
  // Trimming turns a text of spaces into an empty string, the one sign by which an item is later
  // dropped.
  const value = request[key];
  if (typeof value === 'string') return value.trim();
  // NaN and the infinities fall through to empty. Zero is kept: it becomes "0", which is not an
  // empty string.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Booleans end up here as well, which is why the consents go through yesNo and not through this
  // function.
  return '';
}

/**
 * An empty value must stay empty; with the unit attached it would count as text and the item would
 * appear as a bare "cm". 172 arrives as "172" and leaves as "172 cm".
 */
function withUnit(value: string, unit: string): string {
  return value ? `${value} ${unit}` : '';
}

/**
 * Only a real true counts as consent; a missing value, a 1 or the text "true" all give "Nein". The
 * result is never empty, so both consents are always shown.
 */
function yesNo(value: unknown): string {
  return value === true ? 'Ja' : 'Nein';
}

/**
 * The distance decides: without it a date alone gives nothing. "Halbmarathon" with "12.10.2026"
 * gives "Halbmarathon am 12.10.2026", and "10 km" without a date stays "10 km".
 */
function raceText(request: AccessRequest): string {
  const distance = field(request, 'raceDistance');
  if (!distance) return '';
  const date = field(request, 'raceDate');
  return date ? `${distance} am ${date}` : distance;
}

/** The sections with their shown items; a section without any item is left out. */
export function buildQuestionnaireSections(request: AccessRequest): QuestionnaireSection[] {
  const get = (key: keyof AccessRequest) => field(request, key);
  // The order here is the order on screen. All items are built first, blank or not, and filtered
  // at the end. The name is trimmed once more after joining, so a missing first or last name
  // leaves no space at the edge, and the address falls back to the city alone when the formatter
  // returns nothing.
  const sections: QuestionnaireSection[] = [
    {
      title: 'Persönliche Basis',
      items: [
        { label: 'Name', value: `${get('firstName')} ${get('lastName')}`.trim() },
        { label: 'E-Mail', value: get('email') },
        { label: 'Telefon', value: get('phone') },
        { label: 'Geburtsdatum', value: get('birthDate') },
        { label: 'Adresse', value: formatMemberAddress(request) || get('city') },
        { label: 'Größe', value: withUnit(get('heightCm'), 'cm') },
        { label: 'Aktuelles Gewicht', value: withUnit(get('weightKg'), 'kg') },
        { label: 'Zielgewicht', value: withUnit(get('targetWeightKg'), 'kg') },
      ],
    },
    {
      title: 'Trainingsweg',
      items: [
        { label: 'Kategorie', value: get('trainingCategory') },
        { label: 'Ausdauer-Disziplin', value: get('enduranceDiscipline') },
        { label: 'Wettkampf', value: raceText(request) },
        { label: 'Zielzeit', value: get('raceTargetTime') },
        { label: 'Ausdauer-Wochenstunden', value: get('enduranceWeeklyHours') },
        { label: 'Kraft-Ausrichtung', value: get('strengthDirection') },
        { label: 'Hybrid-Verhältnis', value: get('hybridRatio') },
        { label: 'Balance-Fokus', value: get('balanceFocus') },
        { label: 'Hauptsportart', value: get('primarySport') },
      ],
    },
    {
      title: 'Ziele & Motivation',
      items: [
        { label: 'Hauptziel', value: get('mainGoal') },
        { label: 'Ernährungsziel', value: get('nutritionGoal') },
        { label: 'Coaching-Wunsch', value: get('coachingWish') },
        { label: 'Motivation', value: get('motivation') },
        { label: 'Startbereitschaft', value: get('startReadiness') },
      ],
    },
    {
      title: 'Ernährung',
      items: [
        { label: 'Ernährungsstil', value: get('nutritionStyle') },
        { label: 'Allergien', value: get('allergies') },
        { label: 'Unverträglichkeiten', value: get('intolerances') },
        { label: 'Ausgeschlossene Lebensmittel', value: get('excludedFoods') },
        { label: 'Lieblingsessen', value: get('favoriteFoods') },
        { label: 'Mahlzeiten pro Tag', value: get('mealsPerDay') },
        { label: 'Kochzeit', value: get('cookingTime') },
      ],
    },
    {
      title: 'Training & Gesundheit',
      items: [
        { label: 'Trainingserfahrung', value: get('trainingExperience') },
        { label: 'Trainingstage', value: get('trainingDays') },
        { label: 'Verletzungen', value: get('injuries') },
        { label: 'Operationen', value: get('surgeries') },
        { label: 'Schmerzbereiche', value: get('painAreas') },
        { label: 'Equipment', value: get('equipment') },
      ],
    },
    {
      title: 'Freigaben',
      items: [
        { label: 'Datenschutz akzeptiert', value: yesNo(request.privacyAccepted) },
        { label: 'Gesundheitsfreigabe akzeptiert', value: yesNo(request.healthConsent) },
      ],
    },
  ];
  // Items are filtered before sections, since a section can only be recognised as empty once its
  // blank items are gone. With an empty request just "Freigaben" remains, with two items.
  return sections
    .map((section) => ({ ...section, items: section.items.filter((item) => item.value !== '') }))
    .filter((section) => section.items.length > 0);
}
