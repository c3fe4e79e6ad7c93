export { default } from '../content/modal-screen';
