export { TrackingRoute as default } from '../content/pending-screens';
