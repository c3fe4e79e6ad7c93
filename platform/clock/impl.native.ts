/** Android clock: Date.now and React Native's timers and frames. */
import { createHostClock } from './host-clock';

export const clock = createHostClock();
