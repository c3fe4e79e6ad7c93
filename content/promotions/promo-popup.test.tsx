/*
 * Renders the pop-up on its own for one promotion row, presses its controls and checks copying,
 * closing, follow-ups and reduced motion. Fake timers move the JavaScript-driven animations in
 * small steps, so a test can look at the pop-up in the middle of a fade. open() records closing
 * and navigation in one list to compare their order, and the in-memory platform modules show what
 * reached the clipboard, the haptics and the system's link opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { backHandlerControls } from '../../platform/back-handler/memory';
import { clipboardControls } from '../../platform/clipboard/memory';
import { hapticsControls } from '../../platform/haptics/memory';
import { linkingControls } from '../../platform/linking/memory';
import { reduceMotionControls } from '../../platform/reduce-motion/memory';
import { PageProviders } from '../../test-support/page-providers';
import { PromoPopup } from './promo-popup';
import { PROMOS, type PromoId } from './promos';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => '/' }));
// The fades and moves run in JavaScript here, so the test sees them progress.
jest.mock('../../shell/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The getter below hands out the current value at each access, so a test can set the address after
 * the pop-up module has been imported, as long as it does so before open().
 */
let mockVoucherUrl = '';
jest.mock('../settings', () => ({
  get CHRISTMAS_VOUCHER_URL() {
    return mockVoucherUrl;
  },
}));

const VOUCHER_PAGE = 'https://studio.example/gutschein';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Clears recorded calls but keeps implementations; open() gives router.push a new one bound to
  // its own list.
  jest.clearAllMocks();
  mockVoucherUrl = '';
});
afterEach(() => jest.useRealTimers());

/**
 * Steps of 20 ms with a few microtask turns let animation frames and promises alternate. Unlike a
 * longer pass, pass(0) moves no timer and only flushes the pending React work.
 */
async function pass(ms: number) {
  await act(async () => {
    for (let left = ms; left > 0; left -= 20) {
      jest.advanceTimersByTime(Math.min(20, left));
      for (let hop = 0; hop < 4; hop += 1) await Promise.resolve();
    }
  });
}

async function open(id: PromoId) {
  const promo = PROMOS.find((row) => row.id === id)!;
  // onClose and router.push write into the same list, so a test can check which came first and not
  // only that both happened.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  jest.mocked(router.push).mockImplementation(() => calls.push('push'));
  await render(<PromoPopup promo={promo} onClose={onClose} />, { wrapper: PageProviders });
  await pass(0);
  return { onClose, calls };
}

const successHaptics = () =>
  hapticsControls.events().filter((event) => event.kind === 'notification' && event.type === 'success')
    .length;

describe('discount pop-up', () => {
  // Emptying the clipboard before the second press proves that the button still copies while it
  // reads "Kopiert"; the 2 s afterwards prove that the label does not fall back by itself.
  it('shows the code, copies it on every press and stays at "Kopiert"', async () => {
    const { onClose } = await open('pellix-code');
    expect(screen.getByTestId('promo-code')).toHaveTextContent('TAMSEL');
    expect(hapticsControls.events()).toContainEqual({ kind: 'impact', style: 'soft' });
    expect(screen.getByLabelText('Code kopieren')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('promo-copy'));
    await pass(0);
    expect(clipboardControls.text()).toBe('TAMSEL');
    expect(screen.getByLabelText('Kopiert')).toHaveTextContent('Kopiert');

    clipboardControls.reset();
    await fireEvent.press(screen.getByTestId('promo-copy'));
    await pass(2000);
    expect(clipboardControls.text()).toBe('TAMSEL');
    expect(screen.getByTestId('promo-copy')).toHaveTextContent('Kopiert');
    expect(successHaptics()).toBe(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first press succeeds, so there is a "Kopiert" to take back. The one success haptic counted
  // at the end belongs to that press.
  it('a refused copy goes back to "Code kopieren" without a success haptic', async () => {
    await open('pellix-code');
    await fireEvent.press(screen.getByTestId('promo-copy'));
    await pass(0);
    clipboardControls.failNext();
    await fireEvent.press(screen.getByTestId('promo-copy'));
    await pass(0);
    expect(screen.getByTestId('promo-copy')).toHaveTextContent('Code kopieren');
    expect(screen.getByLabelText('Code kopieren')).toBeOnTheScreen();
    expect(successHaptics()).toBe(1);
  });

  // The backdrop takes 300 ms to fade: at 200 ms nothing has been reported, at 400 ms the close
  // comes first and the navigation second.
  it('"Supps ansehen" closes first, then opens the supplements page', async () => {
    const { calls } = await open('pellix-code');
    await fireEvent.press(screen.getByTestId('promo-supplements'));
    await pass(200);
    expect(calls).toEqual([]);
    await pass(200);
    expect(calls).toEqual(['close', 'push']);
    expect(router.push).toHaveBeenCalledWith('/supplements');
  });
});

describe('voucher pop-up', () => {
  it('"Gutschein entdecken" closes, then opens the voucher page', async () => {
    mockVoucherUrl = VOUCHER_PAGE;
    const { onClose } = await open('christmas-voucher');
    expect(screen.getByText('Vesko Almeri')).toBeOnTheScreen();
    expect(screen.getByText(/13 Deutsche Meistertitel/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('promo-voucher-open'));
    await pass(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(linkingControls.openedUrls()).toEqual([VOUCHER_PAGE]);
  });

  it('without a voucher address the card shows no button that leads nowhere', async () => {
    await open('christmas-voucher');
    expect(screen.getByText(/13 Deutsche Meistertitel/)).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-voucher-open')).toBeNull();
  });

  // The close is reported before the page is tried, so a refused page cannot hold up onClose.
  it('a page that cannot be opened is passed over once the pop-up has closed', async () => {
    mockVoucherUrl = VOUCHER_PAGE;
    linkingControls.setCanOpen(false);
    const { onClose } = await open('christmas-voucher');
    await fireEvent.press(screen.getByTestId('promo-voucher-open'));
    await pass(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  // The card is marked as modal, which hides its sibling backdrop from accessibility-aware
  // queries, hence includeHiddenElements. The second press comes during the fade: at 220 ms
  // nothing is reported yet, at 420 ms the single close is. The press after that finds the pop-up
  // already closed and is ignored.
  it('backdrop, then the close button during the fade: onClose once, after the fade', async () => {
    const { onClose } = await open('christmas-voucher');
    await fireEvent.press(screen.getByTestId('promo-backdrop', { includeHiddenElements: true }));
    await pass(100);
    await fireEvent.press(screen.getByTestId('promo-close'));
    await pass(120);
    expect(onClose).not.toHaveBeenCalled();
    await pass(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('promo-close'));
    await pass(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both back presses are taken, though only the first starts the fade. The supplements press that
  // follows is dropped together with its navigation, so the list holds "close" alone.
  it('the system back closes it once and is taken', async () => {
    const { onClose, calls } = await open('pellix-code');
    let taken: boolean[] = [];
    await act(async () => {
      taken = [backHandlerControls.pressBack(), backHandlerControls.pressBack()];
    });
    await fireEvent.press(screen.getByTestId('promo-supplements'));
    await pass(400);
    expect(taken).toEqual([true, true]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['close']);
  });
});

describe('reduced motion', () => {
  // Flattening merges the style array into one object, in which the transform can be read at its
  // current animated value.
  const transformOf = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId).props.style).transform;

  // Position, scale and tilt have their final values from the first frame, and only opacity moves.
  // The 1600 ms outlast the longest entrance, the art with 160 + 1300 = 1460 ms.
  it.each([
    ['christmas-voucher', 'promo-voucher-art', [{ translateY: 0 }, { rotate: '-6deg' }]],
    ['pellix-code', 'promo-discount-art', [{ translateY: 0 }, { scale: 1 }]],
  ] as const)('%s only fades: card and art stand in place', async (id, art, artTransform) => {
    reduceMotionControls.setReduceMotion(true);
    await open(id);
    expect(transformOf('promo-card')).toEqual([{ translateY: 0 }, { scale: 1 }]);
    expect(transformOf(art)).toEqual(artTransform);
    expect(StyleSheet.flatten(screen.getByTestId('promo-card').props.style).opacity).toBeLessThan(1);
    await pass(1600);
    expect(StyleSheet.flatten(screen.getByTestId('promo-card').props.style).opacity).toBe(1);
  });

  // The card starts 26 points low at scale 0.95, so just after opening it is still more than 20
  // points down and below full size.
  it('with motion on the card rises and grows into place', async () => {
    await open('pellix-code');
    const [rise, grow] = transformOf('promo-card') as [{ translateY: number }, { scale: number }];
    expect(rise.translateY).toBeGreaterThan(20);
    expect(grow.scale).toBeLessThan(1);
    await pass(1600);
    expect(transformOf('promo-card')).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });
});
