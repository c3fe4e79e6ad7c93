export { OstrelScreen as default } from '../content/ostrel/ostrel-screen';
