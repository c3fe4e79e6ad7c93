export { ShopRoute as default } from '../content/shop/shop-route';
