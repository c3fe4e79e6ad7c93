// What a request card of the access-request queue reads from an applicant's questionnaire: the
// name, the contact line, the five planning facts, the health notes and the applicant's own words.
// Pure.
import type { AccessRequest } from '../../member/client-record';
import type { MemberAccessCredentials } from '../members/section-props';

export type AccessRequestFactValue = { label: string; value: string };

function text(request: AccessRequest, key: keyof AccessRequest): string {
  const value = request[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const or = (value: string, fallback: string) => value || fallback;

export function getAccessRequestName(request: AccessRequest): string {
  return `${text(request, 'firstName')} ${text(request, 'lastName')}`.trim();
}

/** E-mail, city and phone as given, also when one of them is empty. */
export function getAccessRequestContactLine(request: AccessRequest): string {
  return [text(request, 'email'), text(request, 'city'), text(request, 'phone')].join(' · ');
}

/** The five tiles; an empty tile value reads "offen" on the tile. */
export function getAccessRequestFacts(request: AccessRequest): AccessRequestFactValue[] {
  const category = text(request, 'trainingCategory');
  const discipline = text(request, 'enduranceDiscipline');
  return [
    { label: 'Trainingsweg', value: category ? (discipline ? `${category} · ${discipline}` : category) : '' },
    { label: 'Ziel', value: text(request, 'mainGoal') },
    {
      label: 'Körper',
      value: `${or(text(request, 'weightKg'), '?')} kg → ${or(text(request, 'targetWeightKg'), '?')} kg`,
    },
    {
      label: 'Ernährung',
      value: `${or(text(request, 'nutritionStyle'), 'offen')} · ${or(text(request, 'mealsPerDay'), '?')} Mahlzeiten`,
    },
    {
      label: 'Training',
      value: `${or(text(request, 'trainingExperience'), 'offen')} · ${or(text(request, 'trainingDays'), '?')} / Woche`,
    },
  ];
}

export function getAccessRequestPlanningLine(request: AccessRequest): string {
  const none = (key: keyof AccessRequest) => or(text(request, key), 'keine Angabe');
  return `Allergien: ${none('allergies')} · Unverträglichkeiten: ${none('intolerances')} · Verletzungen: ${none('injuries')} · OPs: ${none('surgeries')}`;
}

/** The coaching wish, else the motivation; empty when both are. */
export function getAccessRequestNote(request: AccessRequest): string {
  return text(request, 'coachingWish') || text(request, 'motivation');
}

export type ApprovalNotice = { pending: boolean; title: string; account: string; mailLine: string };

/** The approval box: never the password, only name, e-mail and where the access data went. */
export function getApprovalNotice(credentials: MemberAccessCredentials): ApprovalNotice {
  const mail = credentials.accountEmail;
  const pending = !!mail && !mail.sent;
  return {
    pending,
    title: pending ? 'Zugang freigegeben, Mail ausstehend' : 'Zugang freigegeben',
    account: `${credentials.name}: ${credentials.email}`,
    mailLine: !mail
      ? 'Die Zugangsdaten werden jetzt per E-Mail an den Kunden gesendet.'
      : mail.sent
        ? `Zugangsdaten wurden direkt an ${mail.to} gesendet.`
        : `Mail nicht gesendet: ${mail.message || 'Maildienst prüfen.'}`,
  };
}
