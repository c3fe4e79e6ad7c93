// The kinds of demo member a coach previews in the member view, in switch order. Kept apart from
// the records' builder, so the view switch names them without the coaching engine.
import { trKey } from '../../i18n/runtime';

export const OWNER_SHOWCASE_KINDS = [
  { id: 'hybrid', label: trKey('Hybrid') },
  { id: 'bodybuilding', label: trKey('Bodybuilding') },
  { id: 'marathon', label: trKey('Marathon') },
] as const;

export type OwnerShowcaseKind = (typeof OWNER_SHOWCASE_KINDS)[number]['id'];

export function isOwnerShowcaseKind(value: unknown): value is OwnerShowcaseKind {
  return OWNER_SHOWCASE_KINDS.some((kind) => kind.id === value);
}
