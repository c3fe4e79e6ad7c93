// The printable page of a member's daily report: one complete German HTML document with its own
// style block. Every text that comes from the member's record is escaped before it goes in.
import type { ClientRecord } from '../../member/client-record';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import {
  formatReportClubFigures,
  formatReportContactLine,
  formatReportTrainingLine,
  formatReportWeight,
  getActivityTiles,
  getCoachDailyReportData,
  getNutritionTiles,
  REPORT_TEXTS,
  type ReportTileValue,
} from './daily-report-data';

/**
 * STYLE copies these values in once, when the module loads. The border is the text colour at 12 %
 * opacity: #1D1913 is 29, 25, 19, so the two have to change together.
 */
const PALETTE = Object.freeze({
  accent: '#C8912F',
  text: '#1D1913',
  muted: '#6F675A',
  tint: '#F7F0E5',
  border: 'rgba(29, 25, 19, 0.12)',
});

/** "&", "<", ">", the double and the single quote as entities, in that order. */
export function escapeHtml(text: string): string {
  // The ampersand goes first because the later steps put in ampersands of their own: with the
  // order turned round, "<" would become "&lt;" and then "&amp;lt;". For the same reason a text
  // may pass through only once.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Browsers leave background colours out of a print by default; print-color-adjust keeps the tinted
 * boxes. Three tiles share a row from 410px on (three minimums of 130px and two gaps of 10px), a
 * fourth would need 120 % and wraps, and a short last row grows to the full width. The contact
 * line keeps its height when it is empty.
 */
const STYLE = `
  * { box-sizing: border-box; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
  body { margin: 0; padding: 28px; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: ${PALETTE.text}; background: #FFFFFF; }
  header { display: flex; justify-content: space-between; align-items: flex-end; gap: 16px; padding-bottom: 14px; border-bottom: 4px solid ${PALETTE.accent}; }
  .brand { color: ${PALETTE.accent}; text-transform: uppercase; letter-spacing: 0.28em; font-size: 12px; font-weight: 800; }
  h1 { margin: 4px 0 0; font-size: 26px; }
  .date { color: ${PALETTE.muted}; font-size: 13px; font-weight: 600; text-align: right; }
  .summary { margin-top: 18px; padding: 18px; border-radius: 14px; background: ${PALETTE.tint}; border: 1px solid ${PALETTE.border}; }
  .name { font-size: 24px; font-weight: 800; }
  .contact { margin-top: 4px; color: ${PALETTE.muted}; font-size: 13px; min-height: 16px; }
  .facts { margin-top: 10px; font-size: 15px; font-weight: 600; }
  .accent { color: ${PALETTE.accent}; font-weight: 800; }
  h2 { margin: 24px 0 10px; color: ${PALETTE.accent}; font-size: 12px; font-variant: small-caps; text-transform: uppercase; letter-spacing: 0.2em; }
  .tiles { display: flex; flex-wrap: wrap; gap: 10px; }
  .tile { flex: 1 1 30%; min-width: 130px; padding: 12px; border-radius: 12px; border: 1px solid ${PALETTE.border}; background: #FFFFFF; }
  .tile.accent-tile { background: ${PALETTE.tint}; }
  .tile-label { color: ${PALETTE.muted}; font-size: 10px; font-weight: 700; text-transform: uppercase; letter-spacing: 0.08em; }
  .tile-value { margin-top: 4px; font-size: 20px; font-weight: 900; }
  .hint { margin-top: 8px; color: ${PALETTE.muted}; font-size: 12px; }
  .box { margin-bottom: 8px; padding: 12px; border-radius: 12px; border: 1px solid ${PALETTE.border}; background: #FFFFFF; }
  .box-title { font-weight: 800; }
  .box-line { margin-top: 2px; color: ${PALETTE.muted}; font-size: 13px; }
  .line { margin: 4px 0; font-size: 14px; }
  .empty { color: ${PALETTE.muted}; font-size: 14px; }
  footer { margin-top: 28px; padding-top: 10px; border-top: 1px solid ${PALETTE.border}; color: ${PALETTE.muted}; font-size: 11px; text-align: center; }
`;

/**
 * Label and value go in as they are, so a text from a record has to be escaped before it becomes a
 * tile.
 */
function tilesHtml(tiles: readonly ReportTileValue[]): string {
  // Without the join the template would print the array with a comma between the tiles.
  const items = tiles
    .map(
      (tile) =>
        `<div class="tile${tile.accent ? ' accent-tile' : ''}"><div class="tile-label">${tile.label}</div>` +
        `<div class="tile-value">${tile.value}</div></div>`,
    )
    .join('');
  return `<div class="tiles">${items}</div>`;
}

/**
 * The day is collected once and each section becomes a string before the page is put together. A
 * caller that also names a file by the day has to pass one date to both, since the default is the
 * moment of the call.
 */
export function buildDailyReportHtml(record: ClientRecord, date: Date = new Date()): string {
  const { dateKey, dateLabel, data } = getCoachDailyReportData(record, date);
  // Escaped once for the title, the summary and the footer; a second pass there would show
  // entities to the reader. Only an empty name becomes "Kunde", one made of blanks stays.
  const name = escapeHtml(record.name || 'Kunde');
  const contact = escapeHtml(formatReportContactLine(record.email ?? '', record.goal ?? ''));
  // With the score feature off the page does not mention the score at all.
  const score = VESKO_SCORE_ENABLED
    ? `<div>Vesko Score heute: <span class="accent">+${data.veskoScorePoints}</span></div>`
    : '';
  const trainings = data.trainings.length
    ? data.trainings
        .map(
          (training) =>
            `<div class="box"><div class="box-title">${escapeHtml(training.label)}</div>` +
            `<div class="box-line">${formatReportTrainingLine(training)}</div></div>`,
        )
        .join('')
    : `<p class="empty">${REPORT_TEXTS.noTraining}</p>`;
  // The totals are one object or nothing, so presence decides and not a count: figures of 0 still
  // get their tiles.
  const nutrition = data.nutrition
    ? `${tilesHtml(getNutritionTiles(data.nutrition))}<p class="hint">${REPORT_TEXTS.entries(data.nutrition.entries)}</p>`
    : `<p class="empty">${REPORT_TEXTS.noNutrition}</p>`;
  const club = data.clubActivities.length
    ? data.clubActivities
        .map(
          (activity) =>
            `<p class="line">• ${escapeHtml(activity.title)} — ${formatReportClubFigures(activity)}</p>`,
        )
        .join('')
    : `<p class="empty">${REPORT_TEXTS.noClub}</p>`;
  // The doctype has to come before any other text, or browsers switch to quirks mode. Fixed
  // headings carry their entities by hand because the joined page is not escaped again. With the
  // score off its string is empty and the facts hold the weight alone.
  return [
    '<!DOCTYPE html>',
    '<html lang="de">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Tagesauswertung ${name}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    '<header><div><div class="brand">Vesko Almeri</div><h1>Tagesauswertung</h1></div>',
    `<div class="date">${escapeHtml(dateLabel)}</div></header>`,
    `<section class="summary"><div class="name">${name}</div><div class="contact">${contact}</div>`,
    `<div class="facts">${score}<div>Gewicht: ${formatReportWeight(data.latestWeightKg)}</div></div></section>`,
    '<h2>Aktivität &amp; Vitalwerte</h2>',
    tilesHtml(getActivityTiles(data, 'Trainingsminuten')),
    `<p class="hint">${REPORT_TEXTS.syncHint}</p>`,
    '<h2>Training</h2>',
    trainings,
    '<h2>Ernährung</h2>',
    nutrition,
    '<h2>GPS-Einheiten</h2>',
    club,
    `<footer>Vesko Almeri Coaching · automatisch erzeugte Tagesauswertung · ${name} · ${dateKey}</footer>`,
    '</body>',
    '</html>',
  ].join('\n');
}
