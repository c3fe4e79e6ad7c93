export { default } from '../content/termin-route';
