export { OstrelScreen as default } from '../content/pending-screens';
