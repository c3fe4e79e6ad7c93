export { VeskoSystemScreen as default } from '../content/pending-screens';
