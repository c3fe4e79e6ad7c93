export { AchievementsScreen as default } from '../content/results/achievements-screen';
