/*
 * Checks both halves of the story state against the in-memory key-value store: the seen flag,
 * which is read once and written back, and the active flag, which stays in memory. Both sit in
 * module variables that outlive a test, so a reset runs before each one.
 */
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import {
  getHomeStorySeenState,
  HOME_STORY_SEEN_KEY,
  loadHomeStorySeenState,
  markHomeStorySeen,
  resetHomeStoryStateForTests,
  setHomeStoryActive,
  subscribeHomeStoryActive,
  subscribeHomeStorySeenState,
} from './home-story-state';

// The load keeps its promise and hands it out again, so without this the second case would get the
// first one's answer.
beforeEach(() => resetHomeStoryStateForTests());

describe('home story seen state', () => {
  it.each([
    ['a stored "1"', 'seen', '1'],
    ['any other stored value', 'seen', 'x'],
    ['nothing stored', 'unseen', null],
  ] as const)('%s gives %s', async (_name, expected, stored) => {
    if (stored !== null) keyValueStoreControls.seed(HOME_STORY_SEEN_KEY, stored);
    await loadHomeStorySeenState();
    expect(getHomeStorySeenState()).toBe(expected);
  });

  it('a failed read counts as seen', async () => {
    keyValueStoreControls.failNext('read');
    await loadHomeStorySeenState();
    expect(getHomeStorySeenState()).toBe('seen');
  });

  it('marking seen before the read ends wins, stores "1" and tells the listeners once', async () => {
    const heard = jest.fn();
    subscribeHomeStorySeenState(heard);
    const load = loadHomeStorySeenState();
    // Runs while the read is pending; the read then finds the state no longer "unknown" and leaves
    // it alone, hence a single call.
    markHomeStorySeen();
    await load;
    expect(getHomeStorySeenState()).toBe('seen');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(keyValueStoreControls.peek(HOME_STORY_SEEN_KEY)).toBe('1');
  });

  it('a failed write is ignored; the state stays seen for this run', async () => {
    keyValueStoreControls.failNext('write');
    markHomeStorySeen();
    await Promise.resolve();
    expect(getHomeStorySeenState()).toBe('seen');
  });
});

it('the active flag tells its listeners only on a change', () => {
  const heard = jest.fn();
  subscribeHomeStoryActive(heard);
  setHomeStoryActive(true);
  setHomeStoryActive(true);
  setHomeStoryActive(false);
  // The repeated true returns early, leaving false to true and true to false.
  expect(heard).toHaveBeenCalledTimes(2);
});
