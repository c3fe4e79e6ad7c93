export { AppAccessRoute as default } from '../content/pending-screens';
