export { ShopScreen as default } from '../content/shop/shop-screen';
