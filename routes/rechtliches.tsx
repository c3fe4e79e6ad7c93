export { RechtlichesRoute as default } from '../content/legal/rechtliches-route';
