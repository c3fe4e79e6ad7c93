// The tool sections the diary shows, by tool id. Each way of adding food enters its section here.
import { useMemo } from 'react';

import { barcodeSectionFlags, barcodeTool } from './barcode-section';
import type { BarcodeScannerState } from './barcode-scanner-controller';
import { foodTruthTool, liveScanTool, menuScanTool } from './ai-scan-tools';
import { coachAdviceTool } from './coach-advice-panel';
import { foodSearchTool } from './food-search-section';
import type { NutritionToolRegistry } from './nutrition-tools';
import { roriduveTool } from './roriduve-section';

export const DIARY_TOOL_SECTIONS: NutritionToolRegistry = {
  'food-search': foodSearchTool,
  // Voice and text tracking.
  roriduve: roriduveTool,
  barcode: barcodeTool,
  // The AI scans: product, meal photo and menu.
  'food-truth': foodTruthTool,
  'live-scan': liveScanTool,
  'menu-scan': menuScanTool,
  // The advice question: one recommended option for the open budget of the day.
  'coach-advice': coachAdviceTool,
};

/** The sections with the header flags of the screen's own scanner (busy while it works, a held product). */
export function useDiaryToolSections(barcode: BarcodeScannerState): NutritionToolRegistry {
  const { busy, hasResult } = barcodeSectionFlags(barcode);
  return useMemo(
    () => ({
      ...DIARY_TOOL_SECTIONS,
      barcode: { ...barcodeTool, isBusy: () => busy, hasResult: () => hasResult },
    }),
    [busy, hasResult],
  );
}
