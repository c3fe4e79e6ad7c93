export { ClubRoute as default } from '../club/club-route';
