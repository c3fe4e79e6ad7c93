export { StudioScreen as default } from '../content/studio/studio-screen';
