export { HomeScreen as default } from '../../content/home/home-screen';
