// The nutrition tab's own bundle: the tab with the food tables, the food search, the supplements and
// the scans, and the food diary that the public Kelvora shows.
export { NutritionSection } from './nutrition-section';
export { PublicKelvoraDiary } from './public-kelvora-diary';
