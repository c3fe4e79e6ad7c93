// Writes data/food-search-index-data.json, the food search index of the built-in table packed for a fast
// first search. Run it after changing the food table, the synonym groups or the search's text rules:
//   npm run generate:food-index
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { formatPackedFoodSearchIndexJson, packFoodSearchIndex } from '../data/food-search-index-pack';
import { commonFoodDatabase } from '../data/food-table';

const target = path.resolve(__dirname, '../data/food-search-index-data.json');
const packed = packFoodSearchIndex(commonFoodDatabase);
writeFileSync(target, formatPackedFoodSearchIndexJson(packed));
console.log(
  `[food-index] wrote ${path.relative(process.cwd(), target)}: ${commonFoodDatabase.length} foods, ` +
    `${packed.tokenKeyCount} token keys, ${packed.termKeyCount} term keys`,
);
