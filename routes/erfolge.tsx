export { AchievementsScreen as default } from '../content/pending-screens';
