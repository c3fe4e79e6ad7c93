// The demo members a coach previews in client mode. The coaching engine builds them with plans,
// history and events for today; until it is part of the build, a demo member is the coach's own
// record under the kind's id, without generated content.
import { trKey } from '../../i18n';
import type { ClientRecord } from '../client-record';

export const OWNER_SHOWCASE_KINDS = [
  { id: 'hybrid', label: trKey('Hybrid') },
  { id: 'bodybuilding', label: trKey('Bodybuilding') },
  { id: 'marathon', label: trKey('Marathon') },
] as const;

export type OwnerShowcaseKind = (typeof OWNER_SHOWCASE_KINDS)[number]['id'];

export function isOwnerShowcaseKind(value: unknown): value is OwnerShowcaseKind {
  return OWNER_SHOWCASE_KINDS.some((kind) => kind.id === value);
}

export function buildOwnerShowcaseClient(base: ClientRecord, kind: OwnerShowcaseKind): ClientRecord {
  return { ...base, id: `showcase-${kind}` };
}
