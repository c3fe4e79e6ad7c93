/*
 * Renders the editor for a made-up member, presses its buttons by testID and checks the whole
 * value handed to `onChange`. The editor keeps no targets of its own, so a case that looks at the
 * result passes that value back in as `hybridTargets`, as a parent would. The expected defaults
 * and the `updatedAt` times rest on the fixed clock time below.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClientRecord, HybridTargets } from '../../member/client-record';
import { makeCoachClient } from '../../test-support/coach-clients';
import { HybridCoachTargetsEditor } from './hybrid-coach-targets-editor';

// The memory clock stands at Monday 5 January 2026, 09:00 UTC: before the dated week plan, so the
// groups' own weekly sets and the sports' own minutes apply, and no mobility goal.
const NOW = '2026-01-05T09:00:00.000Z';
/**
 * Both exercises count towards the chest: 4 + 3 gives the 7 sets that the plan case expects as its
 * default.
 */
const CHEST_ROWS = [
  { exerciseId: 'yt-bankdruecken-frei', sets: 4 },
  { exerciseId: 'yt-bankdruecken-geraet', sets: 3 },
] as ClientRecord['trainingExercises'];

/**
 * The spread comes last, so a given `onboarding` replaces the default answers as a whole.
 */
function member(fields: Partial<ClientRecord> = {}): ClientRecord {
  return makeCoachClient({
    id: 'jonas',
    name: 'Jonas Becker',
    onboarding: { id: 'r', email: 'jonas@example.com', sex: 'Männlich' },
    ...fields,
  });
}

async function editor(client: ClientRecord) {
  const onChange = jest.fn<void, [HybridTargets | null]>();
  const view = await render(<HybridCoachTargetsEditor client={client} onChange={onChange} />);
  return { onChange, view };
}

/**
 * Works while the element has one string as its child; split into several children it would return
 * an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('HybridCoachTargetsEditor', () => {
  // The columns are the case name, the row's testID part, the record's fields, the source line
  // before, the button, the targets expected and the source line after. Each step starts from the
  // default: 6 + 1 = 7 sets, 7 + 1 = 8 with the plan, 60 + 15 = 75 minutes. Minus on a mobility
  // default of 0 still stores 0, which then counts as a coach value.
  it.each<[string, string, Partial<ClientRecord>, string, string, HybridTargets, string]>([
    [
      'a group on its standard',
      'sets-brust',
      {},
      'Standard',
      'plus',
      { sets: { brust: 7 } },
      'Coach · sonst 6 Standard',
    ],
    [
      'a group following the plan',
      'sets-brust',
      { trainingExercises: CHEST_ROWS },
      'aus dem Trainingsplan',
      'plus',
      { sets: { brust: 8 } },
      'Coach · sonst 7 aus dem Plan',
    ],
    [
      'a sport',
      'minutes-laufen',
      {},
      'Standard',
      'plus',
      { enduranceMinutes: { laufen: 75 } },
      'Coach · sonst 60\u00a0min',
    ],
    [
      'mobility without a goal',
      'mobility',
      {},
      'Standard',
      'minus',
      { mobilityMinutes: 0 },
      'Coach · sonst 0\u00a0min',
    ],
    ['mobility upwards', 'mobility', {}, 'Standard', 'plus', { mobilityMinutes: 10 }, 'Coach · sonst 0\u00a0min'],
  ])('steps %s from its default', async (_name, row, fields, before, button, expected, after) => {
    const client = member(fields);
    const { onChange, view } = await editor(client);
    const id = `hybrid-target-${row}`;
    expect(text(`${id}-source`)).toBe(before);
    expect(screen.queryByTestId(`${id}-reset`)).toBeNull();
    expect(screen.queryByTestId('hybrid-targets-reset-all')).toBeNull();

    await fireEvent.press(screen.getByTestId(`${id}-${button}`));
    expect(onChange).toHaveBeenCalledWith({ ...expected, updatedAt: NOW });

    await view.rerender(
      <HybridCoachTargetsEditor
        client={{ ...client, hybridTargets: onChange.mock.calls[0][0] }}
        onChange={onChange}
      />,
    );
    expect(text(`${id}-source`)).toBe(after);
    expect(screen.getByTestId(`${id}-reset`)).toBeTruthy();
    expect(screen.getByTestId('hybrid-targets-reset-all')).toBeTruthy();
  });

  it('keeps the other values on a step and shows the coach value', async () => {
    const targets = { sets: { ruecken: 9 }, enduranceMinutes: { laufen: 30 }, updatedAt: 'alt' };
    const { onChange } = await editor(member({ hybridTargets: targets }));
    expect(text('hybrid-target-sets-ruecken-value')).toBe('9 Sätze');
    // The chest has no coach value here, so the step goes from the default 6 to 5 and is added
    // beside the stored back value.
    await fireEvent.press(screen.getByTestId('hybrid-target-sets-brust-minus'));
    expect(onChange).toHaveBeenLastCalledWith({ ...targets, sets: { ruecken: 9, brust: 5 }, updatedAt: NOW });
  });

  it('resets a row, leaving an empty map and a fresh time, and hides the global link afterwards', async () => {
    const client = member({ hybridTargets: { sets: { brust: 7 }, updatedAt: 'alt' } });
    const { onChange, view } = await editor(client);
    await fireEvent.press(screen.getByTestId('hybrid-target-sets-brust-reset'));
    expect(onChange).toHaveBeenCalledWith({ sets: {}, updatedAt: NOW });
    await view.rerender(
      <HybridCoachTargetsEditor
        client={{ ...client, hybridTargets: onChange.mock.calls[0][0] }}
        onChange={onChange}
      />,
    );
    expect(text('hybrid-target-sets-brust-source')).toBe('Standard');
    expect(screen.queryByTestId('hybrid-targets-reset-all')).toBeNull();
  });

  // The stored value has no row that could reset it, yet it makes the global link appear. That
  // link hands over null, not an object with a fresh time.
  it('resets everything to the empty value, also for a group that has no row', async () => {
    const { onChange } = await editor(member({ hybridTargets: { sets: { gluteus: 4 }, updatedAt: 'alt' } }));
    expect(screen.queryByTestId('hybrid-target-sets-gluteus')).toBeNull();
    await fireEvent.press(screen.getByTestId('hybrid-targets-reset-all'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('shows the gluteus row for a female answer', async () => {
    await editor(member({ onboarding: { id: 'r', email: '', sex: 'Weiblich' } }));
    expect(text('hybrid-target-sets-gluteus-value')).toBe('6 Sätze');
  });
});
