// The line icons of the member prompts and the start-profile questionnaire, drawn on a 24-point
// grid with round 2-point strokes.
import { memo } from 'react';

import { LineIcon, type LineIconName } from '../../shell/line-icons';

export type PromptIconName =
  | 'x'
  | 'star'
  | 'message-circle'
  | 'send'
  | 'moon'
  | 'check'
  | 'check-circle'
  | 'camera'
  | 'image'
  | 'zap'
  | 'play'
  | 'trending-up'
  | 'target'
  | 'activity'
  | 'list'
  | 'calendar'
  | 'sunrise'
  | 'heart'
  | 'award'
  | 'share'
  | 'edit-3'
  | 'clipboard'
  | 'arrow-right'
  | 'arrow-up-right';

/** The icons the prompts draw differently from the shared drawing of the same name. */
const OWN_DRAWINGS: Partial<Record<PromptIconName, LineIconName>> = {
  'arrow-right': 'arrow-right-path',
  camera: 'camera-rounded',
  'check-circle': 'check-circle-small',
  list: 'list-dashes',
  send: 'send-inset',
  sunrise: 'sunrise-inset',
  'trending-up': 'trending-up-inset',
  x: 'x-path',
  zap: 'zap-inset',
};

function PromptIconView({
  name,
  size = 20,
  color,
  filled = false,
}: {
  name: PromptIconName;
  size?: number;
  color: string;
  /** Star only: drawn filled. */
  filled?: boolean;
}) {
  return <LineIcon name={OWN_DRAWINGS[name] ?? name} size={size} color={color} filled={filled} />;
}

export const PromptIcon = memo(PromptIconView);
