export { LoginScreen as default } from '../content/pending-screens';
