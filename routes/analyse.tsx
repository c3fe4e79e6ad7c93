export { AnalysisRequestScreen as default } from '../content/requests/analysis-request-screen';
