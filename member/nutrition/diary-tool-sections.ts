// The tool sections the diary shows, by tool id. Each way of adding food enters its section here.
import { foodTruthTool, liveScanTool, menuScanTool } from './ai-scan-tools';
import { foodSearchTool } from './food-search-section';
import type { NutritionToolRegistry } from './nutrition-tools';

export const DIARY_TOOL_SECTIONS: NutritionToolRegistry = {
  'food-search': foodSearchTool,
  // The AI scans: product, meal photo and menu.
  'food-truth': foodTruthTool,
  'live-scan': liveScanTool,
  'menu-scan': menuScanTool,
};
