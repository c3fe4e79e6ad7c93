export { RechtlichesScreen as default } from '../content/pending-screens';
