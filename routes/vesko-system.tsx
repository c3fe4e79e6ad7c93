export { VeskoSystemScreen as default } from '../backend/vesko-system/vesko-system-screen';
