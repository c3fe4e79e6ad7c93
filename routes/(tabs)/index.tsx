export { HomeScreen as default } from '../../content/pending-screens';
