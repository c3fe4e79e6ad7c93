export { AnalysisRequestRoute as default } from '../content/requests/analysis-request-route';
