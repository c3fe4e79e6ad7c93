/*
 * Exercises the profile-photo prompt at three levels: the pure conditions that make it due, the
 * pick that shrinks, uploads and records a photo, and the dialog while a pick is running. The
 * picker, image tools, alerts, back button and backend are in-memory versions, so a test first
 * queues what the user and the server will do, then runs the code and reads back what was
 * launched, sent or shown. Session, client list and current client are module-wide state, so they
 * are set before a test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { alertControls } from '../../platform/alert/memory';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { imagePickerControls } from '../../platform/image-picker/memory';
import { imageToolsControls } from '../../platform/image-tools/memory';
import { ScreenOverlayProvider } from '../../shell/screen-overlay';
import { createClientFromAuthUser } from '../client-record';
import { getMemberAreaClientsState, setCurrentClientContext, setMemberAreaClients } from '../client-list';
import {
  shouldPromptProfilePhotoAtStartup,
  isStoredPhotoAddress,
  type ProfilePhotoStartupFacts,
} from './profile-photo';
import { pickClientProfilePhoto } from './profile-photo-pick';
import { ProfilePhotoPrompt } from './profile-photo-prompt';

// Dynamic imports do not run under Jest: the facilities load through the lazy facility with require.
jest.mock('./lazy-facilities', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself instead of
  // using an imported name.
  const { lazyModules } = jest.requireActual('../../platform/lazy');
  return {
    // The real lazy loader stays in the path; just the import() inside it is replaced by
    // requireActual.
    imagePickerModule: () =>
      lazyModules.load('image-picker', async () => jest.requireActual('../../platform/image-picker')),
    imageToolsModule: () =>
      lazyModules.load('image-tools', async () => jest.requireActual('../../platform/image-tools')),
  };
});

const USER = { id: 'u1', email: 'pia@example.com', name: 'Pia Sommer', role: 'member' };
/**
 * Serves twice: queued as the picker's result and registered with the image tools under its uri,
 * so the shrinking step can find the picture that was picked.
 */
const PHOTO = { uri: 'blob:photo', width: 1200, height: 1200 };
/**
 * The e-mail is a path segment, so its "@" is written as %40. The query that the save adds is left
 * out here and checked on the request itself.
 */
const SAVE_PATH = '/api/client-records/pia%40example.com';

let backend: FakeFetch;

/**
 * A successful save whose address alone varies. That lets a reply with status 200 and ok: true
 * still carry an address that does not count as stored.
 */
function photoReply(profilePhotoUri: string) {
  return {
    status: 200,
    body: { ok: true, id: 'r1', updatedAt: '2026-01-05T09:00:00.000Z', profilePhotoUri },
  };
}

beforeEach(async () => {
  imagePickerControls.reset();
  imageToolsControls.reset();
  // Registered after the reset, so the reset cannot drop it.
  imageToolsControls.addImage(PHOTO.uri, PHOTO);
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  // The far expiry keeps the session valid whatever the date of the run.
  await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: USER }, true);
  // The pick writes its result into this list, so the signed-in member needs a record there first.
  setMemberAreaClients([createClientFromAuthUser(USER)]);
  setCurrentClientContext({ user: USER, isCoach: false });
});

afterEach(async () => {
  setCurrentClientContext(null);
  setMemberAreaClients([]);
  await clearAuthSession();
});

describe('when the profile photo prompt is due', () => {
  // With these facts the prompt is due. The rows after the first change one fact each, which shows
  // that this fact alone is enough to hold it back.
  const DUE: ProfilePhotoStartupFacts = {
    isCoach: false,
    profileLoaded: true,
    hasPhoto: false,
    snoozed: false,
    ready: true,
    focused: true,
    consentAccepted: true,
  };
  test.each<[string, Partial<ProfilePhotoStartupFacts>, boolean]>([
    ['a member without a photo whose record has arrived', {}, true],
    ['a coach', { isCoach: true }, false],
    ['before the own record arrived', { profileLoaded: false }, false],
    ['with a photo', { hasPhoto: true }, false],
    ['after "Später"', { snoozed: true }, false],
    ['before the legal consent', { consentAccepted: false }, false],
    ['while the screen is not focused', { focused: false }, false],
  ])('%s: %s', (_name, facts, due) => {
    expect(shouldPromptProfilePhotoAtStartup({ ...DUE, ...facts })).toBe(due);
  });

  test.each([
    ['https://cdn.studio.test/p/1.jpg', '', true],
    [`${TEST_BACKEND}/media/profile-photos/abc`, TEST_BACKEND, true],
    ['http://127.0.0.1:8080/media/profile-photos/abc', 'http://127.0.0.1:8080', true],
    ['http://elsewhere.test/p.jpg', 'http://127.0.0.1:8080', false],
    ['data:image/jpeg;base64,AAAA', TEST_BACKEND, false],
    ['', TEST_BACKEND, false],
  ])('%j from a backend at %j counts as stored: %s', (address, base, stored) => {
    expect(isStoredPhotoAddress(address, base)).toBe(stored);
  });
});

describe('picking the profile photo', () => {
  test('a gallery photo is shrunk to the first size that fits, posted and shown at once', async () => {
    imagePickerControls.queueImage(PHOTO);
    // At this density the 512 × 512 result is still too large and the 384 × 384 one fits, so
    // exactly two re-encode calls are expected below.
    imageToolsControls.setDensity(3);
    backend.queue(photoReply('https://cdn.studio.test/p/1.jpg'));
    expect(await pickClientProfilePhoto()).toBe(true);
    expect(imagePickerControls.permissionRequests()).toEqual([]);
    // Called without a source, the pick opens the library, and it does so without having asked for
    // a permission.
    expect(imagePickerControls.launches()).toEqual([
      { source: 'library', options: { allowsEditing: true, aspect: [1, 1], quality: 0.9 } },
    ]);
    expect(imageToolsControls.reencodeCalls().map((call) => [call.resize, call.compress])).toEqual([
      [{ width: 512, height: 512 }, 0.75],
      [{ width: 384, height: 384 }, 0.6],
    ]);
    const [request] = backend.requestsTo(SAVE_PATH);
    // The lookup above matches the bare path; the full path with its query is pinned here.
    expect(request.path).toBe(`${SAVE_PATH}?antwort=profil`);
    const sent = (request.body as { profilePhotoUri: string }).profilePhotoUri;
    expect(sent.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The limit of 524288 (512 × 1024) applies to the base64 text alone, so the 23 characters of
    // the prefix are taken off first.
    expect(sent.length - 'data:image/jpeg;base64,'.length).toBeLessThanOrEqual(524288);
    // The record takes the address and the time from the server's reply, not the data address that
    // was sent.
    expect(getMemberAreaClientsState().clients[0]).toMatchObject({
      profilePhotoUri: 'https://cdn.studio.test/p/1.jpg',
      recordUpdatedAt: '2026-01-05T09:00:00.000Z',
    });
    expect(alertControls.lastAlert()).toMatchObject({
      title: 'Profilbild',
      message: 'Profilbild gespeichert.',
    });
  });

  // The permission is settled before the picker opens, so a refusal leaves the list of launches
  // empty.
  test('a refused camera permission shows the camera alert and opens nothing', async () => {
    imagePickerControls.setPermission('camera', false);
    expect(await pickClientProfilePhoto('camera')).toBe(false);
    expect(alertControls.lastAlert()).toMatchObject({ message: 'Bitte erlaube den Kamerazugriff.' });
    expect(imagePickerControls.launches()).toEqual([]);
  });

  // A cancel returns false just as a failure does; the missing alert is what tells the two apart.
  test('cancelling says nothing', async () => {
    imagePickerControls.queueCancel();
    expect(await pickClientProfilePhoto('library')).toBe(false);
    expect(alertControls.alerts()).toEqual([]);
  });

  // Density 8 fails at the size limit although a good reply is queued. Density 1 lets the picture
  // through, so the other two rows fail on the reply: one has status 200 but a data address, the
  // other is refused by the server.
  test.each([
    ['a picture too large even at 384 × 384', 8, photoReply('https://cdn.studio.test/p/1.jpg')],
    ['a reply without a web address', 1, photoReply('data:image/jpeg;base64,AAAA')],
    ['a failed upload', 1, { status: 400, body: { ok: false, message: 'Zu groß' } }],
  ])('%s ends in the failure alert and keeps the old photo', async (_name, density, reply) => {
    // Starts with a photo in place, since without one the test could not tell "kept" from "never
    // set".
    setMemberAreaClients([
      { ...createClientFromAuthUser(USER), profilePhotoUri: 'https://cdn.studio.test/old.jpg' },
    ]);
    imagePickerControls.queueImage(PHOTO);
    imageToolsControls.setDensity(density);
    backend.queue(reply);
    expect(await pickClientProfilePhoto()).toBe(false);
    // The three causes share this text; the server's own "Zu groß" does not reach the member.
    expect(alertControls.lastAlert()?.message).toBe(
      'Das Profilbild konnte nicht gespeichert werden. Dein bisheriges Bild bleibt erhalten. Bitte versuche es erneut.',
    );
    expect(getMemberAreaClientsState().clients[0].profilePhotoUri).toBe('https://cdn.studio.test/old.jpg');
  });

  test('a second pick while one runs is refused', async () => {
    imagePickerControls.queueImage(PHOTO);
    // Holding the reply back keeps the first pick unfinished for as long as the test needs.
    const reply = deferred<{ status: number; body: unknown }>();
    backend.queue(reply.promise);
    const first = pickClientProfilePhoto();
    // Gives the first pick time to get under way before the second is tried.
    await flush();
    expect(await pickClientProfilePhoto()).toBe(false);
    // The first pick must be let go, or awaiting it below would never end.
    reply.resolve(photoReply('https://cdn.studio.test/p/2.jpg'));
    expect(await first).toBe(true);
  });
});

describe('the profile photo prompt', () => {
  function Providers({ children }: { children: ReactNode }) {
    // SafeAreaProvider renders its children only once it knows the insets. No native side measures
    // them in a test, so they are given at the start.
    return (
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 800 },
        }}
      >
        <ScreenOverlayProvider>{children}</ScreenOverlayProvider>
      </SafeAreaProvider>
    );
  }

  test('while a pick runs the buttons give way and the back button does nothing; a saved photo closes it', async () => {
    // Left unresolved at first, so the busy state lasts until the test ends it.
    const pick = deferred<boolean>();
    const onPick = jest.fn(() => pick.promise);
    const onLater = jest.fn();
    await render(
      <Providers>
        <ProfilePhotoPrompt onPick={onPick} onLater={onLater} />
      </Providers>,
    );
    expect(screen.getByText('Dein Profilbild')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-photo-camera'));
    expect(onPick).toHaveBeenCalledWith('camera');
    expect(screen.getByText('Bild wird vorbereitet …')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-library')).toBeNull();
    // The press may update state, so it runs inside act and the result is settled before the
    // check.
    await act(async () => {
      backHandlerControls.pressBack();
    });
    expect(onLater).not.toHaveBeenCalled();
    await act(async () => {
      pick.resolve(true);
      await flush();
    });
    // A count of one also shows that the back press made during the pick was dropped, not kept for
    // later.
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  test('"Später" and the back button close it', async () => {
    const onLater = jest.fn();
    await render(
      <Providers>
        <ProfilePhotoPrompt onPick={async () => false} onLater={onLater} />
      </Providers>,
    );
    await fireEvent.press(screen.getByTestId('profile-photo-later'));
    await act(async () => {
      backHandlerControls.pressBack();
    });
    // The prompt reports the wish to close and leaves the closing to its owner. This test keeps it
    // mounted, so the button and the back press count once each.
    expect(onLater).toHaveBeenCalledTimes(2);
  });
});
