export { ClubRoute as default } from '../content/pending-screens';
