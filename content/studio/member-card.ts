// The studio membership card: its records, labels, the QR content rule, the live-QR timing, the
// Code 39 barcode and the grouped number, and the check-in texts.
import { trKey } from '../../i18n/runtime';

export type MemberCard = {
  code: string;
  qrPayload?: string;
  holder: string;
  label: string;
  provider: string;
  status: string;
  accessMode: string;
  validUntil?: string;
  readerHint?: string;
};

export type MemberCardDynamicQr = {
  configured: boolean;
  payload?: string;
  ttlSeconds?: number;
  message?: string;
};

export type CheckInReply = { status?: string; message?: string };

export const CHECK_IN_SOURCE = 'brantle-gym-member-card';

export function getAccessStatusLabel(card: Pick<MemberCard, 'status'>): string {
  if (card.status === 'active') return trKey('Zutritt aktiv');
  if (card.status === 'blocked') return trKey('Zutritt gesperrt');
  return trKey('Setup bereit');
}

export function getAccessModeLabel(card: Pick<MemberCard, 'accessMode'>): string {
  if (card.accessMode === 'dynamic-qr') return trKey('Dynamic QR vorbereitet');
  if (card.accessMode === 'static-qr') return trKey('Statischer QR aktiv');
  return trKey('RFID Fallback');
}

/** The live payload, else the card's static payload, else its number; null without any. */
export function getQrContent(card: MemberCard | null, live: MemberCardDynamicQr | null): string | null {
  const content = live?.payload || card?.qrPayload || card?.code || '';
  return content === '' ? null : content;
}

/** The live payload's validity: 30 s when missing, zero or not a number, at least 10 s. */
export function readTtlSeconds(value: unknown): number {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  const read = Number.isFinite(seconds) && seconds !== 0 ? seconds : 30;
  return Math.max(10, read);
}

/** Seconds until the next live-QR load: four before the payload runs out, never under eight. */
export function nextDynamicQrLoadSeconds(ttlSeconds: number): number {
  return Math.max(8, ttlSeconds - 4);
}

export function checkInSuccessMessage(reply: CheckInReply | null | undefined): string {
  if (reply?.message) return reply.message;
  if (reply?.status === 'released') return trKey('Drehkreuzfreigabe wurde ausgelöst.');
  return trKey('App-Check-in vorbereitet.');
}

// Code 39 ---------------------------------------------------------------------------------------

/** Element widths (bar, space, bar, …) of the start/stop character and the digits; 1 narrow, 3 wide. */
const CODE_39: Record<string, readonly number[]> = {
  '*': [1, 3, 1, 1, 3, 1, 3, 1, 1],
  '0': [1, 1, 1, 3, 3, 1, 3, 1, 1],
  '1': [3, 1, 1, 3, 1, 1, 1, 1, 3],
  '2': [1, 1, 3, 3, 1, 1, 1, 1, 3],
  '3': [3, 1, 3, 3, 1, 1, 1, 1, 1],
  '4': [1, 1, 1, 3, 3, 1, 1, 1, 3],
  '5': [3, 1, 1, 3, 3, 1, 1, 1, 1],
  '6': [1, 1, 3, 3, 3, 1, 1, 1, 1],
  '7': [1, 1, 1, 3, 1, 1, 3, 1, 3],
  '8': [3, 1, 1, 3, 1, 1, 3, 1, 1],
  '9': [1, 1, 3, 3, 1, 1, 3, 1, 1],
};

export type BarElement = { id: string; isBar: boolean; width: 1 | 3 };

export function createBarcodeBars(code: string): BarElement[] {
  const characters = ['*', ...code, '*'];
  const bars: BarElement[] = [];
  characters.forEach((character, position) => {
    const pattern = CODE_39[character] ?? CODE_39['0'];
    pattern.forEach((width, element) => {
      bars.push({ id: `${position}-${element}`, isBar: element % 2 === 0, width: width === 3 ? 3 : 1 });
    });
    bars.push({ id: `${position}-gap`, isBar: false, width: 1 });
  });
  return bars;
}

/** Digits grouped in fours: a blank after every fourth digit of a run that another digit follows. */
export function formatMembershipCode(code: string): string {
  let result = '';
  let run = 0;
  for (let index = 0; index < code.length; index += 1) {
    const character = code[index];
    const isDigit = character >= '0' && character <= '9';
    result += character;
    run = isDigit ? run + 1 : 0;
    const next = code[index + 1];
    if (isDigit && run % 4 === 0 && next !== undefined && next >= '0' && next <= '9') result += ' ';
  }
  return result;
}

/** Whether a reply field is a usable card (the app relies on these fields being texts). */
export function readMemberCard(value: unknown): MemberCard | null {
  if (!value || typeof value !== 'object') return null;
  const card = value as Record<string, unknown>;
  const text = (key: string) => (typeof card[key] === 'string' ? (card[key] as string) : undefined);
  const code = text('code');
  if (code === undefined) return null;
  return {
    code,
    qrPayload: text('qrPayload'),
    holder: text('holder') ?? '',
    label: text('label') ?? '',
    provider: text('provider') ?? '',
    status: text('status') ?? '',
    accessMode: text('accessMode') ?? '',
    validUntil: text('validUntil'),
    readerHint: text('readerHint'),
  };
}
