// On-demand loading of the demo members' builder with the coaching engine behind it (single
// flight, kept once loaded): only a coach who looks at the member view needs it.
import { createLazyModule } from '../../shell/lazy-screen';

export const ownerShowcaseModule = createLazyModule<typeof import('../../coaching/showcase/owner-showcase')>(
  'owner-showcase',
  () => import('../../coaching/showcase/owner-showcase'),
  (error) => console.error('[member-area] Member preview failed to load', error),
);
