// The words of the home's hero and pulse row, from the counts the home is given.
import type { LineIconName } from '../../shell/line-icons';
import { clock } from '../../platform/clock';

/** The panels behind the pulse chips; at most one is open. */
export type CoachHomePanel = 'training' | 'nutrition' | 'messages';

/** By the local hour: before 11 "Guten Morgen", before 18 "Guten Tag", then "Guten Abend". */
export function getCoachGreeting(now: number = clock.now()): string {
  const hour = new Date(now).getHours();
  if (hour < 11) return 'Guten Morgen';
  if (hour < 18) return 'Guten Tag';
  return 'Guten Abend';
}

export function getCoachHeadline(pendingAccessRequests: number, unreadMessages: number): string {
  const open = pendingAccessRequests + unreadMessages;
  return open > 0 ? `${open} Punkte warten auf dich` : 'Nichts offen - alles läuft';
}

export type CoachPulseChipSpec = {
  /** The panel the chip opens; none for the chip that switches to the Members tab. */
  panel: CoachHomePanel | null;
  label: string;
  value: string;
  hint: string;
  icon: LineIconName;
  attention: boolean;
  /** The figure is still being gathered: the hint is a status line. */
  pending: boolean;
};

/** `recentTrainingSessions` is null while the workouts are gathered. */
export function getCoachPulseChips(counts: {
  pendingAccessRequests: number;
  recentTrainingSessions: number | null;
  nutritionTrackedToday: number;
  nutritionRows: number;
  unreadMessages: number;
}): CoachPulseChipSpec[] {
  const {
    pendingAccessRequests,
    recentTrainingSessions,
    nutritionTrackedToday,
    nutritionRows,
    unreadMessages,
  } = counts;
  return [
    {
      panel: null,
      label: 'Anfragen',
      value: String(pendingAccessRequests),
      hint: pendingAccessRequests > 0 ? 'Zugänge offen' : 'alle bearbeitet',
      icon: 'user-plus',
      attention: pendingAccessRequests > 0,
      pending: false,
    },
    recentTrainingSessions === null
      ? {
          panel: 'training',
          label: 'Training',
          value: '…',
          hint: 'wird berechnet',
          icon: 'activity',
          attention: false,
          pending: true,
        }
      : {
          panel: 'training',
          label: 'Training',
          value: String(recentTrainingSessions),
          hint: recentTrainingSessions > 0 ? 'Einheiten (7 Tage)' : 'nichts erfasst',
          icon: 'activity',
          attention: false,
          pending: false,
        },
    {
      panel: 'nutrition',
      label: 'Ernährung',
      value: String(nutritionTrackedToday),
      hint: nutritionRows > 0 ? `von ${nutritionRows} heute` : 'kein Tracking',
      icon: 'coffee',
      attention: false,
      pending: false,
    },
    {
      panel: 'messages',
      label: 'Nachrichten',
      value: String(unreadMessages),
      hint: unreadMessages > 0 ? 'ungelesen' : 'nichts Neues',
      icon: 'message-circle',
      attention: unreadMessages > 0,
      pending: false,
    },
  ];
}
