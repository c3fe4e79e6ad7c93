export { LoginRoute as default } from '../backend/login/login-route';
