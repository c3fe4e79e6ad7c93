// Both request forms in one bundle: they share their copy, parts, settings and the appointment
// rules, which would otherwise travel in the start bundle that every page loads.
export { AnalysisRequestScreen } from './analysis-request-screen';
export { TerminScreen } from './termin-screen';
