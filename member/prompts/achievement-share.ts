// The achievement share card's arithmetic and texts: the page width before and after the stage is
// measured, the page a swipe rests on, the share message and the card's date. Pure.
import { trKey } from '../../i18n/runtime';

export const SHARE_STAGE_MAX_WIDTH = 430;
export const SHARE_CARD_PAGE = 0;
export const SHARE_CUTOUT_PAGE = 1;

/** The measured stage width once known (above 0); before that it follows the window. */
export function getShareStagePageWidth(measuredWidth: number, windowWidth: number): number {
  if (measuredWidth > 0) return measuredWidth;
  return Math.max(0, Math.min(windowWidth - 44, SHARE_STAGE_MAX_WIDTH) - 36);
}

/** The page a horizontal offset shows, rounded; 0 while there is no width. */
export function getSharePageAtOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return SHARE_CARD_PAGE;
  return Math.min(SHARE_CUTOUT_PAGE, Math.max(SHARE_CARD_PAGE, Math.round(offset / pageWidth)));
}

export function getSharePageCaption(page: number): string {
  return page === SHARE_CUTOUT_PAGE ? trKey('Freigestellt — für Storys') : trKey('Karte — für den Feed');
}

/** "<title> — <requirement>. Vesko Almeri Member." from the badge's German texts. */
export function buildAchievementShareMessage(title: string, requirement: string): string {
  return `${title} — ${requirement}. Vesko Almeri Member.`;
}

/** dd.mm.yyyy, whatever the app language. */
export function formatAchievementDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}.${month}.${date.getFullYear()}`;
}

export const SHARE_IMAGE_FAILED = trKey('Das Bild konnte gerade nicht erstellt werden.');
