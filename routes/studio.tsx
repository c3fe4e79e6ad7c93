export { StudioRoute as default } from '../content/studio/studio-route';
