export { SupplementsScreen as default } from '../content/pending-screens';
