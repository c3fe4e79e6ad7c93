/*
 * Runs the two hooks of use-own-activities through small harness hooks that own the state the
 * screen would own, and checks memory, status texts and stored files. The GPX block works on the
 * in-memory file system and document picker; the activities block also sets up a fake backend and
 * a saved session before each of its tests. Order matters: a pick or a failure is queued before
 * the call that uses it, and callbacks are taken from the hook again after an act, since some of
 * them close over the state of their render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND } from '../backend/test-helpers/fake-fetch';
import { documentPickerControls } from '../platform/document-picker/memory';
import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import { ACTIVITY_DEVICE_WRITE_FAILED, NOTE_FAILED_TEXT } from './activity-operations';
import { createClubUserFromMember } from './club-identity';
import {
  getLargeStorageFileUri,
  PERFORMANCE_CLUB_ACTIVITIES_KEY,
  PERFORMANCE_CLUB_GPX_ROUTES_KEY,
} from './club-storage';
import type { PerformanceClubActivity } from './club-types';
import { GPX_IMPORT_FAILURE_TEXT, GPX_ROUTES_UNREADABLE_TEXT } from './gpx-route';
import { useGpxRoutes, useOwnActivities } from './use-own-activities';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
/**
 * One object for the whole run: useGpxRoutes reloads the stored routes when the identity of
 * clubUser changes, so a user built inside the harness would start a new load on every render.
 */
const MEMBER = createClubUserFromMember(SESSION);
const ACTIVITY_FILE = getLargeStorageFileUri(PERFORMANCE_CLUB_ACTIVITIES_KEY) ?? '';
const GPX_FILE = getLargeStorageFileUri(PERFORMANCE_CLUB_GPX_ROUTES_KEY) ?? '';
/**
 * Two points 0.01 degrees of latitude apart, about 1.11 km, climbing from 40 to 52 m, which gives
 * the 1.1 km and 12 hm of the import text.
 */
const GPX = `<gpx><trk><name>Ufer</name><trkseg><trkpt lat="50" lon="7"><ele>40</ele></trkpt><trkpt lat="50.01" lon="7"><ele>52</ele></trkpt></trkseg></trk></gpx>`;

const STORED_ROUTE = {
  id: 'gpx-stored',
  title: 'Gespeichert',
  fileName: 'alt.gpx',
  points: [],
  distanceKm: 3,
  elevationM: 0,
  importedAt: '2026-05-01T08:00:00.000Z',
};

/**
 * The size is what the picker reports, not a measure of the file, so a test can claim 10485761
 * bytes for a short text and reach the size check without building a large file.
 */
async function pickFile(name: string, text: string, size = text.length) {
  const uri = `file:///cache/${name}`;
  await fileSystem.writeText(uri, text);
  documentPickerControls.queueDocument({ uri, name, mimeType: 'application/gpx+xml', size });
}

/**
 * Starts in planned mode with a plan chosen, so that a test can see an import clear the plan and a
 * cancelled pick leave the mode alone.
 */
function useGpxHarness() {
  const [selected, setSelected] = useState<string | null>(null);
  const [plan, setPlan] = useState<string | null>('plan-1');
  const [mode, setMode] = useState<'free' | 'planned' | 'gpx' | 'preset'>('planned');
  const gpx = useGpxRoutes({
    clubUser: MEMBER,
    selectedGpxRouteId: selected,
    setSelectedGpxRouteId: setSelected,
    setSelectedPlanId: setPlan,
    setRouteMode: setMode,
  });
  return { ...gpx, selected, plan, mode };
}

describe('GPX routes of the club screen', () => {
  beforeEach(() => {
    fileSystemControls.reset();
    documentPickerControls.reset();
  });

  it('imports a file, selects it in "gpx" mode, and deleting the last selected route returns to free tracking', async () => {
    const hook = await renderHook(useGpxHarness);
    await pickFile('ufer.gpx', GPX);
    await act(() => hook.result.current.importGpxRoute());
    const { gpxRoutes, gpxStatus, selected, plan, mode } = hook.result.current;
    expect(gpxStatus).toBe('Ufer importiert: 1.1 km · 12 hm.');
    expect([selected, plan, mode]).toEqual([gpxRoutes[0].id, null, 'gpx']);
    // Taken from the latest render: deleteGpxRoute closes over the selected id, and the one from
    // the first render would still hold null and not notice that the selected route goes.
    await act(() => hook.result.current.deleteGpxRoute(gpxRoutes[0].id));
    expect([hook.result.current.gpxRoutes, hook.result.current.selected, hook.result.current.mode]).toEqual([
      [],
      null,
      'free',
    ]);
    expect(hook.result.current.gpxStatus).toBe('Route gelöscht. Deine Streckenliste bleibt aufgeräumt.');
  });

  it.each([
    ['a file over 10 MB', () => pickFile('gross.gpx', GPX, 10 * 1024 * 1024 + 1)],
    ['a document type', () => pickFile('dtd.gpx', `<!DOCTYPE gpx [<!ENTITY x "y">]>${GPX}`)],
  ])('refuses %s with the failure text', async (_label, queue) => {
    const hook = await renderHook(useGpxHarness);
    await queue();
    await act(() => hook.result.current.importGpxRoute());
    expect(hook.result.current.gpxStatus).toBe(GPX_IMPORT_FAILURE_TEXT);
    expect(hook.result.current.gpxRoutes).toEqual([]);
  });

  it('an import made while the stored routes are loading is added to them, not written over them', async () => {
    await fileSystem.writeText(GPX_FILE, JSON.stringify([STORED_ROUTE]));
    // Bound before the spy goes in; a later call through fileSystem.readText would reach the mock
    // and recurse.
    const read = fileSystem.readText.bind(fileSystem);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the stored routes alone. The picked file is read at once, so the import gets as
    // far as waiting for the load.
    const spy = jest
      .spyOn(fileSystem, 'readText')
      .mockImplementation(async (uri) => (uri === GPX_FILE ? held.then(() => read(uri)) : read(uri)));
    try {
      const hook = await renderHook(useGpxHarness);
      await pickFile('ufer.gpx', GPX);
      let importing: Promise<void> = Promise.resolve();
      // Started but not awaited, since the import cannot finish before the release and awaiting it
      // here would hang.
      await act(async () => {
        importing = hook.result.current.importGpxRoute();
      });
      await act(async () => {
        release();
        await importing;
      });
      const titles = (routes: { title: string }[]) => routes.map((route) => route.title);
      // An import that did not wait would have added Ufer to an empty list and lost the stored
      // route.
      expect(titles(hook.result.current.gpxRoutes)).toEqual(['Ufer', 'Gespeichert']);
      expect(titles(JSON.parse(fileSystemControls.peekText(GPX_FILE) ?? '[]'))).toEqual(['Ufer', 'Gespeichert']);
      expect(hook.result.current.selected).toBe(hook.result.current.gpxRoutes[0].id);
    } finally {
      spy.mockRestore();
    }
  });

  // With one failure the load at mount fails and the import's second read works, so both routes
  // are written. With two failures that second read fails as well: the import stops with the
  // unreadable text, and the file keeps its one stored route.
  it.each([
    [1, ['Ufer', 'Gespeichert'], ''],
    [2, [], GPX_ROUTES_UNREADABLE_TEXT],
  ])(
    'stored routes whose read fails %i time(s): an import reads them again and writes only over a read list',
    async (failures, expected, status) => {
      const stored = [{ ...STORED_ROUTE }];
      await fileSystem.writeText(GPX_FILE, JSON.stringify(stored));
      const read = fileSystem.readText.bind(fileSystem);
      let left = failures;
      const spy = jest.spyOn(fileSystem, 'readText').mockImplementation(async (uri) => {
        if (uri === GPX_FILE && left > 0) {
          left -= 1;
          throw new Error('busy');
        }
        return read(uri);
      });
      try {
        const hook = await renderHook(useGpxHarness);
        // Lets the load at mount use up the first failure before the import starts.
        await act(async () => undefined);
        expect(hook.result.current.gpxRoutes).toEqual([]);
        await pickFile('ufer.gpx', GPX);
        await act(() => hook.result.current.importGpxRoute());
        const titles = (routes: { title: string }[]) => routes.map((route) => route.title);
        expect(titles(hook.result.current.gpxRoutes)).toEqual(expected);
        if (status) expect(hook.result.current.gpxStatus).toBe(status);
        const file = JSON.parse(fileSystemControls.peekText(GPX_FILE) ?? '[]') as { title: string }[];
        expect(titles(file)).toEqual(failures === 1 ? expected : ['Gespeichert']);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('a stored text that is no list reads as no routes and is replaced by the next import', async () => {
    await fileSystem.writeText(GPX_FILE, '{"kein":"Array"}');
    const hook = await renderHook(useGpxHarness);
    await pickFile('ufer.gpx', GPX);
    await act(() => hook.result.current.importGpxRoute());
    // The length of 1 shows that the object text counted as an empty list and not as a failed
    // read, which would have blocked the write.
    expect(JSON.parse(fileSystemControls.peekText(GPX_FILE) ?? '[]')).toHaveLength(1);
  });

  it('a cancelled pick changes nothing', async () => {
    const hook = await renderHook(useGpxHarness);
    documentPickerControls.queueCancel();
    await act(() => hook.result.current.importGpxRoute());
    expect([hook.result.current.gpxStatus, hook.result.current.mode]).toEqual(['', 'planned']);
  });
});

const own = (fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity => ({
  id: 'activity-1',
  userId: MEMBER.id,
  userName: 'Mara',
  userEmail: 'mara@example.com',
  discipline: 'running',
  title: 'GPS Lauf',
  distanceKm: 5,
  durationMin: 30,
  elevationM: 10,
  date: '10.05.2026',
  visibility: 'private',
  ...fields,
});

/**
 * The optional argument plays the load of the stored activities: it is given a function that
 * delivers the loaded list and returns the promise that writes wait for. Without it writes do not
 * wait.
 */
function useActivitiesHarness(
  whenHydrated?: (set: (list: PerformanceClubActivity[]) => void) => Promise<void>,
) {
  const [activities, setActivities] = useState<PerformanceClubActivity[]>([own()]);
  const [selected, setSelected] = useState<string | null>(null);
  // Breaks a circle: whenHydrated is an argument of useOwnActivities, yet has to deliver its list
  // through acceptLoadedList, which that call returns. The ref is filled right after the call and
  // read when a list is delivered.
  const acceptRef = useRef<(list: PerformanceClubActivity[]) => void>(setActivities);
  const [view, setView] = useState<'intro' | 'dashboard' | 'record' | 'club' | 'nutrition' | 'plan'>(
    'record',
  );
  const ops = useOwnActivities({
    clubUser: MEMBER,
    activities,
    setActivities,
    setSelectedActivityId: setSelected,
    setView: setView as never,
    whenHydrated: whenHydrated && (() => whenHydrated((list) => acceptRef.current(list))),
  });
  acceptRef.current = ops.acceptLoadedList;
  return { ...ops, activities, selected, view };
}

describe('own activities of the club screen', () => {
  let feedFails: boolean;
  beforeEach(async () => {
    fileSystemControls.reset();
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    const backend = createFakeFetch();
    feedFails = false;
    // The feed path alone can be made to fail, and feedFails is read at each request, so a test
    // can switch it midway. Other requests get one client with the session's email and no
    // activities.
    backend.setFallback((request) => {
      if (request.path === '/api/performance-club/activities') {
        return feedFails
          ? { status: 403, body: { ok: false, message: 'nein' } }
          : { status: 200, body: { ok: true } };
      }
      return {
        status: 200,
        body: { ok: true, clients: [{ client: { email: 'mara@example.com' }, clubActivities: [] }] },
      };
    });
    setBackendFetch(backend.fetch);
    await clearAuthSession();
    await saveAuthSession(SESSION, false);
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  it('keeps the upload mark of a share whose feed post failed until a post succeeds', async () => {
    const hook = await renderHook(useActivitiesHarness);
    feedFails = true;
    await act(() => hook.result.current.shareActivity('activity-1'));
    expect(hook.result.current.activities[0].visibility).toBe('club');
    expect(hook.result.current.unsharedIds.has('activity-1')).toBe(true);
    feedFails = false;
    // The note save posts to the feed too, which is why it can clear the mark; a rename would
    // leave it.
    await act(() => hook.result.current.updateActivityNote('activity-1', 'nochmal'));
    expect(hook.result.current.unsharedIds.has('activity-1')).toBe(false);
  });

  it('rejects a note save whose device write failed, keeping the change in memory', async () => {
    const hook = await renderHook(useActivitiesHarness);
    fileSystemControls.failNext('write', new Error('voll'));
    // The expectation sits inside act, so the rejection is handled there while the state updates
    // are still flushed.
    await act(async () => {
      await expect(hook.result.current.updateActivityNote('activity-1', ' Wind ')).rejects.toThrow(
        NOTE_FAILED_TEXT,
      );
    });
    // The note is trimmed, and rpe 3 with neutral fill in because the activity had no feedback
    // before.
    expect(hook.result.current.activities[0].feedback).toEqual({ rpe: 3, feeling: 'neutral', note: 'Wind' });
  });

  it('saving the draft with a failed device write says so and opens the dashboard', async () => {
    const hook = await renderHook(useActivitiesHarness);
    // The draft needs an act of its own: saveDraftActivityWithFeedback returns at once when the
    // draft it closed over is null, so it must come from the render that has one.
    await act(async () => hook.result.current.setDraft(own({ id: 'activity-2' })));
    fileSystemControls.failNext('write', new Error('voll'));
    await act(() => hook.result.current.saveDraftActivityWithFeedback());
    const { activities, selected, view, recordingStatus, draft } = hook.result.current;
    expect([activities[0].id, selected, view, draft]).toEqual([
      'activity-2',
      'activity-2',
      'dashboard',
      null,
    ]);
    expect(recordingStatus).toBe(ACTIVITY_DEVICE_WRITE_FAILED);
  });

  it('a change made before the stored rows are loaded is written onto them, not over them', async () => {
    const storedRow = own({ id: 'activity-0', title: 'gespeichert' });
    await fileSystem.writeText(ACTIVITY_FILE, JSON.stringify([storedRow]));
    // Does nothing until the waiting write has called whenHydrated and so put the real function
    // here; the rename therefore has to start before finish is called.
    let finish: () => void = () => undefined;
    const hook = await renderHook(() =>
      useActivitiesHarness(
        (set) =>
          new Promise<void>((resolve) => {
            finish = () => {
              // The loaded list carries activity-1 with its old title, so Abendrunde can reach the
              // file only if the rename is applied again after the load.
              set([own(), storedRow]);
              resolve();
            };
          }),
      ),
    );
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      pending = hook.result.current.updateActivityTitle('activity-1', 'Abendrunde');
    });
    await act(async () => {
      finish();
      await pending;
    });
    const file = JSON.parse(fileSystemControls.peekText(ACTIVITY_FILE) ?? '[]');
    expect(file.map((row: PerformanceClubActivity) => [row.id, row.title])).toEqual([
      ['activity-1', 'Abendrunde'],
      ['activity-0', 'gespeichert'],
    ]);
    expect(hook.result.current.activities.map((row) => row.title)).toEqual(['Abendrunde', 'gespeichert']);
  });
});
