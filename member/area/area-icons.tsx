// The line icons of the member-area frame (tab bars, gates, switches, home actions), drawn on a
// 24-point grid with round 2-point strokes.
import { memo } from 'react';

import { LineIcon, type LineIconName } from '../../shell/line-icons';
import type { AreaIconName as TabIconName } from './tabs';

export type AreaIconName =
  | TabIconName
  | 'refresh-cw'
  | 'shield'
  | 'edit-3'
  | 'log-out'
  | 'trash-2'
  | 'camera'
  | 'user'
  | 'eye'
  | 'rotate-ccw'
  | 'briefcase'
  | 'monitor'
  | 'alert-triangle'
  | 'arrow-up-right'
  | 'check'
  | 'target';

/** The icons this frame draws differently from the shared drawing of the same name. */
const OWN_DRAWINGS: Partial<Record<AreaIconName, LineIconName>> = { shield: 'shield-short' };

function AreaIconView({ name, size = 18, color }: { name: AreaIconName; size?: number; color: string }) {
  return <LineIcon name={OWN_DRAWINGS[name] ?? name} size={size} color={color} />;
}

export const AreaIcon = memo(AreaIconView);
