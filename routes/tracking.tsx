export { TrackingRoute as default } from '../member/nutrition/tracking-route';
