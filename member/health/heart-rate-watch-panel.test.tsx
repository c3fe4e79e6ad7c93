/*
 * Drives the rendered watch panel by test ids and visible texts, mostly the German ones. A mount
 * loads the stored brand, a press on the header unfolds the content, and a press on a chip picks a
 * brand. The in-memory secure store is the state that outlasts a mount, so a test seeds it before
 * rendering or peeks at it after a choice. Seeding later would have no effect, because the panel
 * reads the store once per mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { secureStoreControls } from '../../platform/secure-store/memory';
import {
  HeartRateWatchConnectCard,
  HeartRateWatchConnectPanel,
  WATCH_BRAND_STORAGE_KEY,
} from './heart-rate-watch-panel';

afterEach(() => setLanguage('de'));

/**
 * Gives promise callbacks a turn inside act, so the brand read on mount reaches the state before a
 * test queries the tree.
 */
const settle = () => act(async () => undefined);

/**
 * The props are spread last and can replace any default. The returned callbacks are the mocks made
 * here, so a test that passed its own would get back mocks that are not called.
 */
async function show(props: Partial<Parameters<typeof HeartRateWatchConnectCard>[0]> = {}) {
  const onSync = jest.fn();
  const onOpenPolar = jest.fn();
  const view = await render(
    <HeartRateWatchConnectCard
      snapshot={null}
      isSyncing={false}
      onSync={onSync}
      onOpenPolar={onOpenPolar}
      {...props}
    />,
  );
  await settle();
  return { onSync, onOpenPolar, view };
}

/**
 * A toggle: a second call on the same mount would fold the panel again.
 */
const open = () => act(async () => fireEvent.press(screen.getByTestId('heart-rate-watch-toggle')));
const choose = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`watch-brand-${id}`)));

it('opens folded with the generic subtitle and shows 13 chips but no steps before a choice', async () => {
  await show();
  expect(screen.getByText('Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & mehr')).toBeTruthy();
  expect(screen.queryByText('Welche Uhr trägst du?')).toBeNull();
  await open();
  expect(screen.getByText('Welche Uhr trägst du?')).toBeTruthy();
  // The lookahead leaves out watch-brand-steps, which shares the prefix of the chips but is the
  // container of the instructions.
  expect(screen.getAllByTestId(/^watch-brand-(?!steps)/)).toHaveLength(13);
  expect(screen.queryByTestId('watch-brand-steps')).toBeNull();
  expect(screen.queryByTestId('watch-sync')).toBeNull();
  expect(screen.queryByTestId(/^watch-status-/)).toBeNull();
});

it('shows Apple Watch on Android red without steps or a sync button', async () => {
  await show();
  await open();
  await choose('apple-watch');
  expect(screen.getByTestId('watch-status-unsupported')).toHaveTextContent(
    'Die Apple Watch funktioniert nur mit einem iPhone.',
  );
  expect(screen.queryByTestId('watch-sync')).toBeNull();
  // The subtitle stays generic although a brand is chosen, since it names the brand in the
  // connected state alone.
  expect(screen.getByText('Garmin, Samsung, Fitbit, Suunto, COROS, Amazfit & mehr')).toBeTruthy();
});

it('guides Polar with the closing step, the direct link and the sync button, and keeps the choice', async () => {
  const { onOpenPolar, onSync, view } = await show({ isSyncing: false });
  await open();
  await choose('polar');
  // The closing step is appended by the panel, so its 3 means that the brand brings two Android
  // steps of its own.
  expect(
    screen.getByText(
      '3. Hier unten auf „Health Connect freigeben & prüfen“ tippen und den Zugriff erlauben.',
    ),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('watch-polar-direct')));
  expect(onOpenPolar).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('watch-status-not-synced')).toHaveTextContent(
    'Noch kein Abgleich mit Health Connect. Tippe auf „Health Connect freigeben & prüfen“.',
  );
  await act(async () => fireEvent.press(screen.getByText('Health Connect freigeben & prüfen')));
  expect(onSync).toHaveBeenCalledTimes(1);
  // The panel does not wait for the write of the choice, so pending promises get a turn before the
  // store is read.
  await settle();
  expect(secureStoreControls.peek(WATCH_BRAND_STORAGE_KEY)).toBe('polar');
  // Unmounting drops the component state. The next mount can know the brand from the store alone,
  // and nothing is chosen there before the steps are expected.
  await view.unmount();

  await show({ isSyncing: true });
  await open();
  expect(screen.getByTestId('watch-brand-steps')).toBeTruthy();
  expect(screen.getByTestId('watch-sync').props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
});

it('turns the subtitle to the brand once its pulse arrives, and ignores a stored unknown brand', async () => {
  secureStoreControls.seed(WATCH_BRAND_STORAGE_KEY, 'garmin');
  const { view } = await show({
    snapshot: { syncedAt: '2026-03-10T08:00:00.000Z', heartRateSources: ['Garmin Connect'] },
  });
  expect(screen.getByText('Garmin verbunden')).toBeTruthy();
  await view.unmount();
  // An id outside the brand list is dropped on load, so no status box appears even with the panel
  // open.
  secureStoreControls.seed(WATCH_BRAND_STORAGE_KEY, 'pebble');
  await show();
  await open();
  expect(screen.queryByTestId(/^watch-status-/)).toBeNull();
});

it('speaks English', async () => {
  setLanguage('en');
  secureStoreControls.seed(WATCH_BRAND_STORAGE_KEY, 'garmin');
  await show({
    snapshot: { syncedAt: '2026-03-10T08:00:00.000Z', heartRateSources: ['com.sec.android.app.shealth'] },
  });
  await open();
  expect(screen.getByTestId('watch-status-other-source')).toHaveTextContent(
    'So far heart rate only comes from: Samsung Galaxy Watch. Garmin Connect has not passed anything to Health Connect yet — check the sharing and sync the watch.',
  );
});

it('asks for the phone app without a platform', async () => {
  // Uses the panel itself because the card fixes the platform to Android and could not reach this
  // branch.
  await render(
    <HeartRateWatchConnectPanel
      snapshot={null}
      isSyncing={false}
      onSync={jest.fn()}
      onOpenPolar={jest.fn()}
    />,
  );
  await settle();
  await open();
  expect(
    screen.getByText('Die Pulsuhr verbindest du in der Vesko-Almeri-App auf deinem Handy.'),
  ).toBeTruthy();
});
