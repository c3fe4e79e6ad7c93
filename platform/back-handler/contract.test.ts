/**
 * @jest-environment jsdom
 */
import { backHandler as webBackHandler } from './impl.web';
import { backHandlerControls, backHandler as memoryBackHandler } from './memory';
import type { BackHandlerFacility } from './types';

// Listeners standing in for the browser tab: one counts every history step, one is the router,
// which hears a step only when the back handling lets it pass.
let historySteps = 0;
const routerHeard: string[] = [];
// Capturing listeners on the window run before the others, so a step is counted even if a later
// listener stops the event from reaching the router's one.
window.addEventListener('popstate', () => (historySteps += 1), true);
window.addEventListener('popstate', () => routerHeard.push(window.location.pathname));

/** Waits until the history has stopped stepping. */
async function settle(): Promise<void> {
  // Returns after ten timer turns in a row without a new step. Starting at -1 makes the first turn
  // count as a change, so it waits at least eleven turns, and every further step starts the ten
  // anew.
  let last = -1;
  for (let quietTurns = 0; quietTurns < 10;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (historySteps === last) quietTurns += 1;
    else {
      last = historySteps;
      quietTurns = 0;
    }
  }
}

/** A user's back press in the browser: the browser's own step back, not the page's script. */
async function browserBack(): Promise<boolean> {
  const heardBefore = routerHeard.length;
  // Goes through the prototype so that a `back` set on the history object itself is bypassed.
  // Calls to `window.history.back()` stand for the router's own step instead.
  History.prototype.back.call(window.history);
  await settle();
  // A press counts as handled when the router's listener heard nothing of it.
  return routerHeard.length === heardBefore;
}

/**
 * What a platform supplies to run the shared contract; `pressBack` resolves to whether the press
 * was handled.
 */
type Driver = { facility: BackHandlerFacility; setUp(): Promise<void>; pressBack(): Promise<boolean> };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webBackHandler,
      async setUp() {
        // Two entries are needed, as a step back from "/screen" must have somewhere to land.
        window.history.replaceState({ id: 'start' }, '', '/start');
        window.history.pushState({ id: 'screen' }, '', '/screen');
        await settle();
        // Cleared only after settling, so steps left over from an earlier test are not taken for
        // this one's.
        routerHeard.length = 0;
      },
      pressBack: browserBack,
    },
  ],
  [
    'memory',
    {
      facility: memoryBackHandler,
      async setUp() {},
      async pressBack() {
        return backHandlerControls.pressBack();
      },
    },
  ],
];

describe.each(drivers)('back handler contract (%s)', (_name, { facility, setUp, pressBack }) => {
  const removers: (() => void)[] = [];
  const register = (handler: () => boolean) => removers.push(facility.register(handler));

  beforeEach(setUp);
  afterEach(() => {
    // `splice(0)` empties the list while handing over its content, so no remover is carried into
    // the next test.
    for (const remove of removers.splice(0)) remove();
  });

  test('the latest handler runs first and the first to handle the press ends the chain', async () => {
    const calls: string[] = [];
    // The comma expression logs the call and then returns its last value, here false for "not
    // handled".
    register(() => (calls.push('first'), false));
    const removeMiddle = facility.register(() => (calls.push('middle'), true));
    register(() => (calls.push('last'), false));

    expect(await pressBack()).toBe(true);
    expect(calls).toEqual(['last', 'middle']);

    removeMiddle();
    // The second call checks that removing a handler twice leaves the remaining ones in place.
    removeMiddle();
    calls.length = 0;
    // Restores the starting history for the second press and forgets what the router heard during
    // the first.
    await setUp();
    expect(await pressBack()).toBe(false);
    expect(calls).toEqual(['last', 'first']);
  });

  test('without handlers a press is not handled', async () => {
    expect(await pressBack()).toBe(false);
  });

  test('a handler removed by an earlier one in the same press does not run', async () => {
    const calls: string[] = [];
    let removeLower = () => {};
    register(() => (calls.push('lower'), true));
    removeLower = facility.register(() => (calls.push('removed'), true));
    // Registered last, so it runs first: it removes the handler right below and passes the press
    // on, which must then reach "lower" without running "removed".
    register(() => {
      calls.push('top');
      removeLower();
      return false;
    });
    expect(await pressBack()).toBe(true);
    expect(calls).toEqual(['top', 'lower']);
  });
});

describe('web back handler and the browser history', () => {
  const removers: (() => void)[] = [];
  beforeEach(async () => {
    window.history.replaceState({ id: 'start' }, '', '/start');
    window.history.pushState({ id: 'screen' }, '', '/screen');
    await settle();
    routerHeard.length = 0;
  });
  afterEach(() => {
    for (const remove of removers.splice(0)) remove();
  });

  test('a handled press keeps the page; an unhandled one leaves it for the router to follow', async () => {
    // The handler reads this variable at press time, so one registration serves both the handled
    // and the unhandled press.
    let handle = true;
    removers.push(webBackHandler.register(() => handle));
    expect(await browserBack()).toBe(true);
    expect(window.location.pathname).toBe('/screen');
    expect(window.history.state).toEqual({ id: 'screen' });

    handle = false;
    expect(await browserBack()).toBe(false);
    expect(window.location.pathname).toBe('/start');
    expect(routerHeard).toEqual(['/start']);
  });

  test("the router's own back step passes without asking the handlers", async () => {
    const handler = jest.fn(() => true);
    removers.push(webBackHandler.register(handler));
    window.history.back();
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(routerHeard).toEqual(['/start']);
  });

  test('a freshly loaded page keeps a copy of its entry, so the first press is held and an unhandled one steps over it', async () => {
    let fresh: BackHandlerFacility = webBackHandler;
    // A separate module registry runs the module's top-level code again while the page stands at
    // "/screen", as on a fresh load there. The value assigned above only fills the variable until
    // then.
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ backHandler: BackHandlerFacility }>('./impl.web').backHandler;
    });
    let handle = true;
    removers.push(fresh.register(() => handle));
    expect(await browserBack()).toBe(true);
    expect(window.location.pathname).toBe('/screen');
    // Compares only the `id`, so the state of the copied entry may carry further fields, unlike
    // the exact comparison in the first test of this group.
    expect(window.history.state).toMatchObject({ id: 'screen' });

    handle = false;
    expect(await browserBack()).toBe(false);
    expect(window.location.pathname).toBe('/start');
    // The unhandled press has to cross the copy as well as the original entry, yet the router may
    // hear just one step, the one that arrives at "/start".
    expect(routerHeard).toEqual(['/start']);
  });

  test('once its handlers are gone, one press leaves a freshly loaded page over the copy of its entry', async () => {
    let fresh: BackHandlerFacility = webBackHandler;
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ backHandler: BackHandlerFacility }>('./impl.web').backHandler;
    });
    // An overlay that was open at the start and has closed.
    fresh.register(() => true)();
    // The handler was removed right after being registered, so nothing handles this press, and a
    // single press must still get past both "/screen" entries.
    expect(await browserBack()).toBe(false);
    expect(window.location.pathname).toBe('/start');
    expect(routerHeard).toEqual(['/start']);
  });
});
