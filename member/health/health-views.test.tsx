/*
 * Renders the bloodwork assessment panel and the health overview, and checks what ends up on
 * screen, while the two tile and glow size functions are called directly with tables of numbers.
 * The panel tests feed mixed valid and invalid data through one upload object and read the result
 * back by test id. The overview test takes its tiles from getHealthPosterTiles, so order and
 * labels are checked on the real list. Reduce motion is switched on through the in-memory controls
 * before rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { BLOODWORK_AI_LEGAL_DISCLAIMER } from '../helpers/health';
import { BloodworkAiAssessmentPanel } from './bloodwork-assessment-panel';
import {
  getHealthOverviewGlowDiscs,
  getHealthOverviewGlowWidth,
  getHealthOverviewTileMinHeight,
  HealthOverview,
} from './health-overview';
import { getHealthPosterTiles } from './health-sections';

/**
 * Reads the visible texts of one section in order and drops the first, the section's heading, so
 * that only bullets are compared.
 */
const bullets = (section: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(section)
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .slice(1);

describe('assessment panel', () => {
  test('nothing without an assessment', async () => {
    await render(<BloodworkAiAssessmentPanel upload={{ id: 'bloodwork-1' }} />);
    expect(screen.queryByTestId('bloodwork-assessment')).toBeNull();
  });

  test('bullet sections keep six non-blank texts; Klärung takes red flags first; values show all valid items', async () => {
    // Seven of these ten items are usable: the blank, the empty string and the number 7 must go.
    // The cap of six then cuts 'g'.
    const findings = ['a', ' ', 'b', 'c', 7, 'd', '', 'e', 'f', 'g'];
    // Eleven rows, more than the bullet cap of six, to show that the cap does not apply here. TSH
    // has no explanation and must be left out.
    const parameters = [
      ...Array.from({ length: 9 }, (_, index) => ({
        name: `Wert ${index}`,
        status: 'normal',
        explanation: 'ok',
      })),
      { name: 'Ferritin', status: 'hoch', explanation: 'Speichereisen.' },
      { name: 'TSH', status: 'erhoeht' },
    ];
    await render(
      <BloodworkAiAssessmentPanel
        upload={{
          id: 'bloodwork-1',
          uploadedAt: '2026-05-14T09:30:00.000Z',
          aiAssessmentMedicationContext: [],
          aiAssessment: {
            medicationContext: ['Metformin · 0,5 mg'],
            keyFindings: findings,
            redFlags: ['r1', 'r2', 'r3', 'r4'],
            followUpQuestions: ['q1', 'q2', 'q3', 'q4'],
            parameterExplanations: parameters,
            confidence: 'medium',
          },
        }}
      />,
    );
    const sections = screen.getAllByTestId('bloodwork-bullet-section');
    // The first section shows that the context inside the assessment is used when the upload's own
    // list is empty. In the last, four red flags leave room for two of the four questions.
    expect(sections.map((section) => bullets(section))).toEqual([
      ['Metformin · 0,5 mg'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['r1', 'r2', 'r3', 'r4', 'q1', 'q2'],
    ]);
    const values = screen.getByTestId('bloodwork-parameters');
    expect(within(values).getAllByText('Im Normbereich')).toHaveLength(9);
    expect(within(values).getByText('Zur Einordnung')).toBeTruthy();
    expect(within(values).queryByText('TSH')).toBeNull();
    // The fallbacks of the empty texts.
    expect(screen.getByText('solide Lesbarkeit')).toBeTruthy();
    // The assessment above carries no text for this sentence or the next, so both must come from
    // the panel itself.
    expect(screen.getByText('Die VeskoAI-Grundlagenbewertung wurde gespeichert.')).toBeTruthy();
    expect(screen.getByText('Bitte im Verlauf und mit medizinischem Fachpersonal einordnen.')).toBeTruthy();
    expect(screen.getByText('14.05.2026')).toBeTruthy();
    expect(screen.getByTestId('bloodwork-disclaimer').props.children).toBe(BLOODWORK_AI_LEGAL_DISCLAIMER);
  });
});

describe('health overview', () => {
  // At 950 high, five and six tiles give the same 160, while a single tile gets 196 even at 700.
  test.each([
    [800, 6, 136],
    [1100, 6, 196],
    [950, 6, 160],
    [950, 5, 160],
    [700, 1, 196],
  ])('a window %d high with %d tiles: tiles at least %d high', (height, tiles, minHeight) => {
    expect(getHealthOverviewTileMinHeight(height, tiles)).toBe(minHeight);
  });

  // 390 gives 390 * 1.1 = 429, but 600 gives 520 instead of 660, so the width is capped. The
  // smallest disc for 520 is 91.
  test.each([
    [390, 429],
    [600, 520],
  ])('a window %d wide: glow %d wide, 16 discs down to 0.175 of it', (width, glow) => {
    expect(getHealthOverviewGlowWidth(width)).toBeCloseTo(glow);
    const discs = getHealthOverviewGlowDiscs(glow);
    expect(discs).toHaveLength(16);
    expect(discs[15]).toBeCloseTo(glow * 0.175);
  });

  test('six tiles in the poster order, announced by label and hint; reduce motion stills heart and grid', async () => {
    reduceMotionControls.setReduceMotion(true);
    const tiles = getHealthPosterTiles();
    const opened: string[] = [];
    await render(<HealthOverview tiles={tiles} onOpenSection={(section) => opened.push(section)} />);
    // Lets pending effects and promises settle before the tree is queried.
    await act(async () => undefined);
    expect(tiles.map((tile) => tile.section)).toEqual([
      'apple-health',
      'recovery',
      'vitals',
      'bloodwork',
      'medication',
      'longevity',
    ]);
    expect(screen.getByTestId('health-tile-recovery').props.accessibilityLabel).toBe(
      'Erholung öffnen. Schlaf und Regeneration',
    );
    expect(screen.getByTestId('health-tile-apple-health').props.accessibilityLabel).toBe(
      'Health Connect öffnen. Schritte, Schlaf und Puls',
    );
    expect(screen.queryByTestId('health-overview-heart-ring')).toBeNull();
    // A grid without an opacity style counts as fully opaque.
    expect(StyleSheet.flatten(screen.getByTestId('health-overview-grid').props.style).opacity ?? 1).toBe(1);
  });
});
