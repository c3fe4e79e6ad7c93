export { AnalysisRequestScreen as default } from '../content/pending-screens';
