export { AppAccessRoute as default } from '../backend/entry/app-access-route';
