export { ExploreRoute as default } from '../backend/entry/explore-route';
