export { OstrelRoute as default } from '../content/ostrel/ostrel-route';
