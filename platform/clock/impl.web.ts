/** Browser clock: Date.now, the page's timers and requestAnimationFrame. */
import { createHostClock } from './host-clock';

export const clock = createHostClock();
