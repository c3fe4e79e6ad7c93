export { ExploreRoute as default } from '../content/pending-screens';
