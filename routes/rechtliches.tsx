export { RechtlichesScreen as default } from '../content/legal/rechtliches-screen';
