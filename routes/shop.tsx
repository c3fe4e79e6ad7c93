export { ShopScreen as default } from '../content/pending-screens';
