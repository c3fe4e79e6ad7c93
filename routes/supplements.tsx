export { SupplementsRoute as default } from '../content/supplements/supplements-route';
