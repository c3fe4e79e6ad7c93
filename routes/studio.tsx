export { StudioScreen as default } from '../content/pending-screens';
