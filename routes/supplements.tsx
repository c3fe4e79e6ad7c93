export { SupplementsScreen as default } from '../content/supplements/supplements-screen';
