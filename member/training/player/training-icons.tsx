// The line icons of the training tab, the workout player and the exercise media views, drawn on a
// 24-point grid with round 2-point strokes.
import { memo } from 'react';

import { LineIcon, type LineIconName } from '../../../shell/line-icons';

export type TrainingIconName =
  | 'activity'
  | 'alert-triangle'
  | 'arrow-right'
  | 'book-open'
  | 'check'
  | 'check-circle'
  | 'chevron-down'
  | 'chevron-left'
  | 'chevron-right'
  | 'chevron-up'
  | 'chevrons-down'
  | 'clipboard'
  | 'flag'
  | 'info'
  | 'layers'
  | 'list'
  | 'lock'
  | 'message-circle'
  | 'minus'
  | 'minus-circle'
  | 'navigation'
  | 'play'
  | 'plus'
  | 'plus-circle'
  | 'repeat'
  | 'rotate-ccw'
  | 'search'
  | 'send'
  | 'shield'
  | 'skip-forward'
  | 'sliders'
  | 'sunrise'
  | 'trash-2'
  | 'trending-up'
  | 'video-off'
  | 'watch'
  | 'x'
  | 'x-circle'
  | 'zap';

/** The icons the training views draw differently from the shared drawing of the same name. */
const OWN_DRAWINGS: Partial<Record<TrainingIconName, LineIconName>> = {
  'alert-triangle': 'alert-triangle-sharp',
  check: 'check-wide',
  'rotate-ccw': 'rotate-ccw-offset',
  'trash-2': 'trash-2-square',
};

function TrainingIconView({
  name,
  size = 18,
  color,
  strokeWidth = 2,
}: {
  name: TrainingIconName;
  size?: number;
  color: string;
  strokeWidth?: number;
}) {
  return (
    <LineIcon
      name={OWN_DRAWINGS[name] ?? name}
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      testID={`training-icon-${name}`}
    />
  );
}

export const TrainingIcon = memo(TrainingIconView);
