/*
 * Checks that a tab change made through the hook pauses sliced work that is already running until
 * one more frame has passed. The item at index 1 calls the tab change itself, so the hold falls in
 * the middle of the run. The hook and the work meet only in the sliced-work module, and the frames
 * of the memory clock decide when the work goes on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clock } from '../../platform/clock';
import { clockControls, MEMORY_FRAME_MS } from '../../platform/clock/memory';
import { startSlicedWork } from '../../shell/sliced-work';
import { useMemberAreaNavigation, type MemberAreaNavigationInput } from './use-member-area-navigation';

type Navigation = ReturnType<typeof useMemberAreaNavigation>;

const INPUT: MemberAreaNavigationInput = {
  userEmail: 'lena.coach@example.de',
  isCoachUser: true,
  mode: 'coach',
  setMode: () => undefined,
  hasSession: true,
  routeParams: {},
};

afterEach(() => jest.restoreAllMocks());

describe('a tab change', () => {
  it.each([
    ['a coach tab', (nav: Navigation) => nav.changeCoachTab('members')],
    ['a member tab', (nav: Navigation) => nav.changeClientTab('nutrition')],
  ])('with %s lets the new tab draw before the running sliced work goes on', async (_, change) => {
    const view = await renderHook(() => useMemberAreaNavigation(INPUT));
    // Stands in for the clock's reading, so measured time moves by 10 per item and not with the
    // frames advanced below.
    let elapsed = 0;
    jest.spyOn(clock, 'now').mockImplementation(() => elapsed);
    const done: number[] = [];
    startSlicedWork({
      area: 'coach-home',
      count: 6,
      work: (index) => {
        // Each item is a slice of its own; the tab is tapped during the second.
        elapsed += 10;
        done.push(index);
        if (index === 1) change(view.result.current);
      },
      onDone: () => undefined,
    });
    await act(async () => {
      clockControls.advance(MEMORY_FRAME_MS);
    });
    // Held from the tap until the frame after it.
    expect(done).toEqual([0, 1]);
    await act(async () => {
      clockControls.advance(MEMORY_FRAME_MS);
    });
    expect(done).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
