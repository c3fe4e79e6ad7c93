export { VeskoSystemRoute as default } from '../backend/vesko-system/vesko-system-route';
