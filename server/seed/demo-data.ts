// Demo accounts and their history for a fresh database: the owner, a second coach and three members.

import type { AccessRequestAnswers } from '../api/access-requests';
import type { MemberCategory } from '../core/users';
import { JONAS_STRENGTH_BLOCK, MURAT_MEAL_PLAN, MURAT_SUPPLEMENTS, MURAT_TRAINING } from './demo-plans';

/**
 * One day in milliseconds. The dates here are read in UTC, which has no clock changes, so adding n
 * times DAY moves the date by exactly n days and keeps the time of day.
 */
const DAY = 86_400_000;

/**
 * Gives the UTC date as YYYY-MM-DD, the form used for the start and end of calendar events.
 * 2026-03-05T23:59:00Z gives 2026-03-05, although it is already the 6th in Germany. An invalid
 * time such as NaN throws a RangeError.
 */
export function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The order has to follow getUTCDay, which counts from 0 for Sunday to 6 for Saturday. A list
 * starting with Monday would name the wrong day in each session line.
 */
const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'] as const;

/** A coach appointment on the member's calendar and the record's "next session" line read from it. */
export function demoSession(
  nowMs: number,
  event: { id: string; title: string; daysAhead: number; time: string; note: string },
): { nextSession: string; event: Record<string, string> } {
  // Only the day of this moment is used. It keeps the time of day of nowMs, while the
  // appointment's own time stays a piece of text in event.time and is never added to it.
  const startMs = nowMs + event.daysAhead * DAY;
  // One key serves as both start and end, so the appointment is a single-day event. It comes from
  // the same startMs as the weekday below, and both are read in UTC; mixing in local time could
  // make them disagree near midnight.
  const day = dayKey(startMs);
  // With nowMs at 2026-03-02T08:00:00Z, daysAhead 3 and time 18:00, startMs falls on 2026-03-05,
  // so the line begins "Donnerstag 18:00 – " and the note begins "Beginn 18:00 Uhr." The test for
  // this data finds the event by the dash and title at the end of the line, then looks for the
  // same time before "Uhr" in the note, so these texts have to change together.
  return {
    nextSession: `${WEEKDAYS[new Date(startMs).getUTCDay()]} ${event.time} – ${event.title}`,
    event: {
      id: event.id,
      title: event.title,
      type: 'besprechung',
      startDate: day,
      endDate: day,
      note: `Beginn ${event.time} Uhr. ${event.note}`,
    },
  };
}

function dayMonth(ms: number): string {
  const date = new Date(ms);
  // getUTCMonth counts from 0, hence the + 1. Six days before 2026-03-02 gives "24.02."; the year
  // is left out, so the result is for display and cannot be sorted or parsed back into a date.
  return `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.`;
}

export interface DemoCoach {
  slot: 'owner' | 'coach';
  name: string;
  email: string;
  veskoSystem: boolean;
  /**
   * A fixed date as YYYY-MM-DD, unlike the members' start, which is counted back from the time of
   * seeding.
   */
  memberSince: string;
}

/**
 * One line of a member's chat with the coach. The two optional fields belong together:
 * planAdjustment describes a proposal in words, and planPatch holds the record values it would
 * bring.
 */
export interface DemoMessage {
  from: 'coach' | 'member';
  text: string;
  /**
   * Whole days back from the time of seeding, with 0 for the same day. It should stay below the
   * member's memberSinceDaysAgo, or the message would be older than the membership.
   */
  daysAgo: number;
  read: boolean;
  planAdjustment?: { kind: string; status: string; title: string; summary: string };
  /**
   * Keyed by the names of record fields, such as trainingPlan or trainingExercises. The values
   * stay out of the member's record until the proposal is accepted; a test relies on the record
   * having no training rows before that.
   */
  planPatch?: Record<string, unknown>;
}

/**
 * Name, email and birth date appear here and again inside answers. Nothing keeps the two copies in
 * step, so a change has to be made in both places.
 */
export interface DemoMember {
  name: string;
  email: string;
  category: MemberCategory;
  /**
   * Written as DD.MM.YYYY, the same as in answers, and not in the YYYY-MM-DD form of the calendar
   * dates.
   */
  birthDate: string;
  memberSinceDaysAgo: number;
  answers: AccessRequestAnswers;
  /**
   * Loosely typed, so the compiler does not notice a misspelled key or a value of the wrong form.
   * Which keys are present differs from member to member: the structured plan lists, for example,
   * are set directly on only one of them.
   */
  record: Record<string, unknown>;
  /**
   * Listed from oldest to newest, so daysAgo falls from entry to entry.
   */
  messages: DemoMessage[];
}

/**
 * The slot tells the two accounts apart, with one entry for each value. The addresses end in
 * .example, a domain reserved for examples, so no mail can reach a real mailbox.
 */
export const DEMO_COACHES: readonly DemoCoach[] = [
  {
    slot: 'owner',
    name: 'Tamsel Almeri',
    email: 'tamsel@vesko-almeri.example',
    veskoSystem: true,
    memberSince: '2019-03-01',
  },
  {
    slot: 'coach',
    name: 'Lena Hoffmann',
    email: 'lena.hoffmann@vesko-almeri.example',
    veskoSystem: false,
    memberSince: '2022-09-15',
  },
];

/**
 * Builds a full set of questionnaire answers from the few that matter for a demo member. The Pick
 * part makes both names and the email mandatory, while all other fields may be left out.
 */
function answers(
  partial: Partial<AccessRequestAnswers> & Pick<AccessRequestAnswers, 'firstName' | 'lastName' | 'email'>,
): AccessRequestAnswers {
  // The spread comes last so that given answers replace the defaults; placed first, it would be
  // wiped out by the empty strings. A question that is left out stays '', as with intolerances for
  // the first member. Both consents start as true, so a demo member without consent has to pass
  // false explicitly. Because the return type asks for the complete form, a new required answer
  // does not compile until it has a default here.
  return {
    phone: '',
    birthDate: '',
    sex: '',
    street: '',
    houseNumber: '',
    postalCode: '',
    city: '',
    heightCm: '',
    weightKg: '',
    targetWeightKg: '',
    mainGoal: '',
    nutritionGoal: '',
    nutritionStyle: '',
    allergies: '',
    intolerances: '',
    excludedFoods: '',
    mealsPerDay: '',
    cookingTime: '',
    trainingExperience: '',
    trainingDays: '',
    injuries: '',
    surgeries: '',
    painAreas: '',
    equipment: '',
    coachingWish: '',
    motivation: '',
    startReadiness: '',
    privacyAccepted: true,
    healthConsent: true,
    ...partial,
  };
}

/**
 * Builds the members anew on each call, with check-ins, holidays and events placed relative to
 * nowMs, so a fresh database looks current whenever it is seeded. With nowMs on 2026-03-02, the
 * holiday runs from 2026-03-26 to 2026-04-02 and the race falls on 2026-05-11. The plan lists
 * imported from demo-plans are shared between calls and not copied, so a caller that changes them
 * in place changes the next result too.
 */
export function demoMembers(nowMs: number): DemoMember[] {
  // Built ahead of the list because the record needs both halves: nextSession takes the line and
  // calendarEvents takes the event. Writing either by hand would let the weekday drift from the
  // date.
  const jonasSession = demoSession(nowMs, {
    id: 'coach-event-jonas-1',
    title: 'Technik-Check Kreuzheben',
    daysAhead: 3,
    time: '18:00',
    note: 'Bitte Gürtel und Kreide mitbringen.',
  });
  // The figures in each entry depend on one another. The targets repeat weightKg, targetWeightKg
  // and trainingDays from the answers, and the goal text gives the difference: 82 kg to 86 kg is
  // the "+4 kg" of the first member, 68 kg to 62 kg the 6 kg of the second. The first member has a
  // pending proposal but no training rows yet, and the third has structured rows from the start;
  // the demo plan tests need both states, so they should not be evened out.
  return [
    {
      name: 'Jonas Becker',
      email: 'jonas.becker@example.com',
      category: 'vollmember',
      birthDate: '14.06.1991',
      memberSinceDaysAgo: 120,
      answers: answers({
        firstName: 'Jonas',
        lastName: 'Becker',
        email: 'jonas.becker@example.com',
        phone: '+49 151 23456789',
        birthDate: '14.06.1991',
        sex: 'Männlich',
        street: 'Lindenallee',
        houseNumber: '12',
        postalCode: '50968',
        city: 'Köln',
        heightCm: '183',
        weightKg: '82',
        targetWeightKg: '86',
        mainGoal: 'Muskelaufbau',
        nutritionGoal: 'Sauberer Aufbau mit leichtem Kalorienüberschuss',
        nutritionStyle: 'Flexibel',
        allergies: 'keine',
        excludedFoods: 'Rosenkohl, Leber',
        mealsPerDay: '4',
        cookingTime: '30 Minuten',
        trainingExperience: 'Fortgeschritten',
        trainingDays: '4 Tage',
        painAreas: 'Leichte Schulterbeschwerden beim Überkopfdrücken',
        equipment: 'Studio mit freien Gewichten und Kabelzug',
        coachingWish: 'Struktur im Plan und Technikfeedback beim Kreuzheben',
        motivation: 'Sichtbarer Aufbau und mehr Kraft im Alltag',
        startReadiness: 'Sofort',
      }),
      record: {
        goal: 'Muskelaufbau: +4 kg Körpergewicht bis zum Sommer',
        phase: 'Aufbau',
        status: 'Aktiv',
        lastCheckIn: dayMonth(nowMs - 6 * DAY),
        nextSession: jonasSession.nextSession,
        weeklyFocus: 'Progressive Steigerung in den Grundübungen',
        progress: 42,
        nutritionPlan:
          'Rund 2.900 kcal am Tag, davon 170 g Eiweiß. Vier Mahlzeiten, Kohlenhydrate vor allem rund ums Training.',
        supplementPlan: 'Kreatin 5 g täglich, Vitamin D 2.000 IE in den Wintermonaten.',
        trainingPlan:
          'Oberkörper/Unterkörper im Wechsel, vier Einheiten pro Woche. Kreuzheben montags, Kniebeugen donnerstags.',
        coachNote:
          'Schulter beim Überkopfdrücken beobachten: vorerst Kurzhanteln statt Langhantel, Schulterblätter aktiv führen.',
        weeklyTasks: [
          { id: 'task-jonas-1', title: 'Vier Trainingseinheiten sauber loggen', done: true },
          { id: 'task-jonas-2', title: 'An mindestens fünf Tagen 170 g Eiweiß erreichen', done: false },
          {
            id: 'task-jonas-3',
            title: 'Video vom schwersten Kreuzheben-Satz in den Chat schicken',
            done: false,
          },
        ],
        targets: [
          { label: 'Aktuell', value: '82 kg' },
          { label: 'Zielgewicht', value: '86 kg' },
          { label: 'Training', value: '4 Tage' },
        ],
        calendarEvents: [jonasSession.event],
      },
      messages: [
        {
          from: 'coach',
          text: 'Hi Jonas, dein neuer Plan ist online. Starte die ersten zwei Wochen mit etwa 80 % deiner bisherigen Gewichte, damit die Technik sitzt.',
          daysAgo: 14,
          read: true,
        },
        {
          from: 'member',
          text: 'Danke! Kreuzheben lief heute richtig gut, 140 kg für 5 Wiederholungen.',
          daysAgo: 13,
          read: true,
        },
        {
          from: 'coach',
          text: 'Starke Woche! Ich habe dir einen Vorschlag für die nächste Trainingsphase vorbereitet.',
          daysAgo: 1,
          read: false,
          planAdjustment: {
            kind: 'training-plan-update',
            status: 'pending',
            title: 'Nächste Phase: Kraftblock',
            summary: 'Drei Wochen Kraftblock mit schwereren Grundübungen und weniger Isolationsübungen.',
          },
          planPatch: {
            trainingPlan:
              'Kraftblock (3 Wochen): Kniebeuge, Kreuzheben und Bankdrücken mit 5×5, dazu je zwei Ergänzungsübungen. Vier Einheiten pro Woche.',
            weeklyFocus: 'Kraftblock: saubere 5×5 in den Grundübungen',
            trainingExercises: JONAS_STRENGTH_BLOCK,
          },
        },
      ],
    },
    {
      name: 'Sophie Wagner',
      email: 'sophie.wagner@example.com',
      category: 'member',
      birthDate: '03.11.1996',
      memberSinceDaysAgo: 45,
      answers: answers({
        firstName: 'Sophie',
        lastName: 'Wagner',
        email: 'sophie.wagner@example.com',
        phone: '+49 176 98765432',
        birthDate: '03.11.1996',
        sex: 'Weiblich',
        street: 'Bonner Straße',
        houseNumber: '87a',
        postalCode: '50677',
        city: 'Köln',
        heightCm: '168',
        weightKg: '68',
        targetWeightKg: '62',
        mainGoal: 'Fettverlust',
        nutritionGoal: 'Moderates Defizit ohne Heißhunger am Abend',
        nutritionStyle: 'Vegetarisch',
        allergies: 'keine',
        intolerances: 'Laktose',
        excludedFoods: 'Pilze',
        mealsPerDay: '3',
        cookingTime: '20 Minuten',
        trainingExperience: 'Einsteiger',
        trainingDays: '3 Tage',
        equipment: 'Studio, zu Hause eine Yogamatte und zwei Kurzhanteln',
        coachingWish: 'Motivation und klare Wochenziele',
        motivation: 'Mehr Energie im Alltag und sich wieder wohlfühlen',
        startReadiness: 'Diese Woche',
      }),
      record: {
        goal: 'Fettverlust: 6 kg in einem gesunden Tempo',
        phase: 'Start',
        status: 'Aktiv',
        lastCheckIn: dayMonth(nowMs - 9 * DAY),
        nextSession: 'Termin offen',
        weeklyFocus: 'Routinen aufbauen: drei Einheiten und tägliches Tracking',
        progress: 18,
        nutritionPlan: 'Rund 1.700 kcal am Tag, vegetarisch und laktosefrei, 110 g Eiweiß.',
        trainingPlan: 'Ganzkörpertraining dreimal pro Woche, dazu 8.000 Schritte am Tag.',
        coachNote: 'Laktoseintoleranz: Eiweißquellen über Skyr laktosefrei, Tofu und Hülsenfrüchte planen.',
        weeklyTasks: [
          { id: 'task-sophie-1', title: 'Drei Ganzkörper-Einheiten abschließen', done: false },
          { id: 'task-sophie-2', title: 'Jeden Abend das Ernährungstagebuch ausfüllen', done: true },
          { id: 'task-sophie-3', title: 'Feedback zu Hunger und Energie im Chat schicken', done: false },
        ],
        targets: [
          { label: 'Aktuell', value: '68 kg' },
          { label: 'Zielgewicht', value: '62 kg' },
          { label: 'Training', value: '3 Tage' },
        ],
        calendarEvents: [
          {
            id: 'client-event-sophie-1',
            title: 'Urlaub an der Ostsee',
            type: 'urlaub',
            startDate: dayKey(nowMs + 24 * DAY),
            endDate: dayKey(nowMs + 31 * DAY),
            note: 'Hotel mit kleinem Fitnessraum, Laufen am Strand möglich.',
          },
        ],
      },
      messages: [
        {
          from: 'member',
          text: 'Hallo! Ich schaffe diese Woche wegen der Arbeit nur zwei Einheiten. Ist das in Ordnung?',
          daysAgo: 0,
          read: false,
        },
      ],
    },
    {
      name: 'Murat Yılmaz',
      email: 'murat.yilmaz@example.com',
      category: 'vollmember',
      birthDate: '22.02.1984',
      memberSinceDaysAgo: 5,
      answers: answers({
        firstName: 'Murat',
        lastName: 'Yılmaz',
        email: 'murat.yilmaz@example.com',
        phone: '+49 160 5554321',
        birthDate: '22.02.1984',
        sex: 'Männlich',
        street: 'Venloer Straße',
        houseNumber: '301',
        postalCode: '50823',
        city: 'Köln',
        heightCm: '178',
        weightKg: '88',
        targetWeightKg: '82',
        mainGoal: 'Athletik',
        nutritionGoal: 'Leichtes Defizit, genug Energie für lange Läufe',
        nutritionStyle: 'Familienalltag',
        allergies: 'Haselnüsse',
        mealsPerDay: '4',
        cookingTime: '30 Minuten',
        trainingExperience: 'Wiedereinstieg',
        trainingDays: '4 Tage',
        injuries: 'Gelegentlich Ziehen im rechten Knie nach langen Läufen',
        surgeries: '2019 Meniskus-OP rechts, seit 2020 beschwerdefrei',
        painAreas: 'Tiefe Kniebeugen, Bergablaufen',
        equipment: 'Studio und Laufstrecke am Aachener Weiher',
        coachingWish: 'Ein Plan, der Krafttraining und Laufen verbindet',
        motivation: 'Halbmarathon im Herbst unter zwei Stunden',
        startReadiness: 'Sofort',
      }),
      record: {
        goal: 'Halbmarathon unter 2:00 h und 6 kg leichter',
        phase: 'Grundlage',
        status: 'Aktiv',
        lastCheckIn: 'Offen',
        nextSession: 'Samstag 10:00 – Erstgespräch und Laufanalyse',
        weeklyFocus: 'Grundlagenausdauer und kniefreundliches Krafttraining',
        progress: 5,
        trainingPlan:
          'Zwei Läufe im lockeren Bereich, zwei Krafteinheiten mit Fokus auf Hüfte und Oberschenkel.',
        coachNote: 'Nach der Meniskus-OP: Kniebeugen nur bis Parallel, Umfänge beim Laufen langsam steigern.',
        trainingExercises: MURAT_TRAINING,
        nutritionEntries: MURAT_MEAL_PLAN,
        supplementEntries: MURAT_SUPPLEMENTS,
        weeklyTasks: [
          { id: 'task-murat-1', title: 'Zwei lockere Läufe à 30 Minuten', done: false },
          { id: 'task-murat-2', title: 'Zwei Krafteinheiten loggen', done: false },
        ],
        targets: [
          { label: 'Aktuell', value: '88 kg' },
          { label: 'Zielgewicht', value: '82 kg' },
          { label: 'Training', value: '4 Tage' },
        ],
        calendarEvents: [
          {
            id: 'client-event-murat-1',
            title: 'Halbmarathon',
            type: 'wettkampf',
            startDate: dayKey(nowMs + 70 * DAY),
            endDate: dayKey(nowMs + 70 * DAY),
            note: 'Zielzeit unter zwei Stunden.',
          },
        ],
      },
      messages: [
        {
          from: 'coach',
          text: 'Willkommen zurück, Murat! Wir starten ruhig und bauen die Laufumfänge Woche für Woche auf. Meld dich, wenn das Knie zwickt.',
          daysAgo: 4,
          read: false,
        },
      ],
    },
  ];
}
