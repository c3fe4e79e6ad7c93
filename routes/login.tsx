export { LoginScreen as default } from '../backend/login/login-screen';
