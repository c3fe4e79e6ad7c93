export { AchievementsRoute as default } from '../content/results/achievements-route';
