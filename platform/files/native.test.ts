// The phone's file layer over a fake of the device's file module whose every call answers in a
// turn of its own. A document is written as its reader expects it (the text to its temporary copy,
// then the copy moved over the document; a whole copy is newer than the document), and the write
// on leaving goes through the same copy. The write on leaving may begin while any call of a normal
// write is still on its way, and the app may stop after any call or halfway through a file's write.
import { fileSystem } from './impl.native';

type Disk = {
  files: Map<string, string>;
  directories: Set<string>;
  /** Names of the calls made, in order. */
  calls: string[];
  /** Runs in a call, before it answers, with the call's number from 1. */
  onCall: ((call: number) => void) | null;
  /** The files as a stop would leave them: after each call, and halfway through each write. */
  stops: Map<string, string>[];
};

const mockDisk: Disk = { files: new Map(), directories: new Set(), calls: [], onCall: null, stops: [] };

jest.mock('expo-file-system/legacy', () => {
  const disk = () => mockDisk;
  /** Makes the call, lets `effect` change the disk in a later turn, and answers with its result. */
  function answer<T>(name: string, effect: () => T, tornWrite?: { uri: string; text: string }): Promise<T> {
    const current = disk();
    current.calls.push(name);
    current.onCall?.(current.calls.length);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        if (tornWrite) {
          const torn = new Map(current.files);
          torn.set(tornWrite.uri, tornWrite.text.slice(0, Math.floor(tornWrite.text.length / 2)));
          current.stops.push(torn);
        }
        try {
          resolve(effect());
        } catch (error) {
          reject(error);
        } finally {
          current.stops.push(new Map(current.files));
        }
      }, 0);
    });
  }
  return {
    documentDirectory: 'file:///data/files/',
    cacheDirectory: 'file:///data/cache/',
    getInfoAsync: (uri: string) =>
      answer('getInfoAsync', () => {
        const { files, directories } = disk();
        if (directories.has(uri)) return { exists: true, isDirectory: true, uri };
        return files.has(uri) ? { exists: true, isDirectory: false, uri } : { exists: false, uri };
      }),
    makeDirectoryAsync: (uri: string) => answer('makeDirectoryAsync', () => void disk().directories.add(uri)),
    readAsStringAsync: (uri: string) =>
      answer('readAsStringAsync', () => {
        const text = disk().files.get(uri);
        if (text === undefined) throw new Error(`no file ${uri}`);
        return text;
      }),
    writeAsStringAsync: (uri: string, text: string) =>
      answer('writeAsStringAsync', () => void disk().files.set(uri, text), { uri, text }),
    deleteAsync: (uri: string) => answer('deleteAsync', () => void disk().files.delete(uri)),
    moveAsync: ({ from, to }: { from: string; to: string }) =>
      answer('moveAsync', () => {
        const { files } = disk();
        const text = files.get(from);
        if (text === undefined) throw new Error(`no file ${from}`);
        files.delete(from);
        files.set(to, text);
      }),
    readDirectoryAsync: (uri: string) =>
      answer('readDirectoryAsync', () =>
        [...disk().files.keys()].filter((key) => key.startsWith(uri)).map((key) => key.slice(uri.length)),
      ),
  };
});

const DOCUMENT = 'file:///data/files/vesko-almeri-nutrition-diary.json';
const COPY = `${DOCUMENT}.tmp`;
const STORED = '{"text":"stored before"}';
const UNDER_WAY = '{"text":"the normal write"}';
const ON_LEAVING = '{"text":"the write on leaving"}';
const LATER = '{"text":"a later write"}';

function whole(text: string | undefined): text is string {
  if (text === undefined) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** What the document's reader opens: a whole temporary copy, else the document (null: nothing). */
function opened(files: Map<string, string>): string | null {
  const copy = files.get(COPY);
  if (whole(copy)) return copy;
  return files.get(DOCUMENT) ?? null;
}

/** The document layer's normal write: the text to the temporary copy, then the copy moved over. */
function normalWrite(text: string): Promise<void> {
  return fileSystem.replaceText(DOCUMENT, text, COPY);
}

function writeOnLeaving(text: string): Promise<void> {
  return fileSystem.writeTextsAtOnce([{ uri: DOCUMENT, text, tempUri: COPY }]);
}

beforeEach(() => {
  mockDisk.files = new Map([[DOCUMENT, STORED]]);
  mockDisk.directories = new Set(['file:///data/files/', 'file:///data/cache/']);
  mockDisk.calls = [];
  mockDisk.onCall = null;
  mockDisk.stops = [];
});

describe('the phone writes one document one step after another', () => {
  // Every call of a normal write is a moment at which the write on leaving can begin.
  const NORMAL_WRITE_CALLS = [
    'getInfoAsync',
    'writeAsStringAsync',
    'getInfoAsync',
    'deleteAsync',
    'moveAsync',
  ];

  test('a normal write makes five calls, ends with its text and leaves no copy', async () => {
    await normalWrite(UNDER_WAY);
    expect(mockDisk.calls).toEqual(NORMAL_WRITE_CALLS);
    expect([...mockDisk.files]).toEqual([[DOCUMENT, UNDER_WAY]]);
  });

  test.each(NORMAL_WRITE_CALLS.map((name, index) => [index + 1, name]))(
    'the write on leaving begun while call %i of a normal write (%s) is on its way ends with its text; a stop at any step leaves one whole text',
    async (call) => {
      let leaving: Promise<void> | null = null;
      mockDisk.onCall = (made) => {
        if (made === call) leaving = writeOnLeaving(ON_LEAVING);
      };
      const normal = normalWrite(UNDER_WAY);
      const [normalResult] = await Promise.allSettled([normal]);
      expect(leaving).not.toBeNull();
      await expect(leaving).resolves.toBeUndefined();
      // A normal write whose copy the write on leaving took over finds no copy to move.
      if (normalResult.status === 'rejected') expect(call).toBeLessThanOrEqual(2);

      expect([...mockDisk.files]).toEqual([[DOCUMENT, ON_LEAVING]]);
      for (const stop of mockDisk.stops) {
        expect([...stop.keys()].every((uri) => uri === DOCUMENT || uri === COPY)).toBe(true);
        expect([STORED, UNDER_WAY, ON_LEAVING]).toContain(opened(stop));
      }
      expect(opened(mockDisk.stops[mockDisk.stops.length - 1])).toBe(ON_LEAVING);
    },
  );

  test('a write begun after the write on leaving comes after it', async () => {
    const leaving = writeOnLeaving(ON_LEAVING);
    const later = normalWrite(LATER);
    await Promise.all([leaving, later]);
    expect([...mockDisk.files]).toEqual([[DOCUMENT, LATER]]);
    for (const stop of mockDisk.stops) expect([STORED, ON_LEAVING, LATER]).toContain(opened(stop));
  });

  test('a removal on leaving takes the copy before the document, so no older copy is opened after it', async () => {
    mockDisk.files.set(COPY, UNDER_WAY);
    await fileSystem.writeTextsAtOnce([{ uri: DOCUMENT, text: null, tempUri: COPY }]);
    expect([...mockDisk.files]).toEqual([]);
    expect(mockDisk.stops.map(opened)).toEqual([STORED, null]);
  });

  test.each([
    [
      'a file outside the app',
      { uri: 'file:///elsewhere/diary.json', tempUri: 'file:///elsewhere/diary.json.tmp' },
    ],
    ['a copy outside the app', { uri: DOCUMENT, tempUri: 'file:///elsewhere/diary.json.tmp' }],
  ])('%s refuses the whole write and touches no file', async (_what, file) => {
    await expect(
      fileSystem.writeTextsAtOnce([
        { uri: DOCUMENT, text: ON_LEAVING, tempUri: COPY },
        { ...file, text: ON_LEAVING },
      ]),
    ).rejects.toThrow(/^file-uri-/);
    expect(mockDisk.calls).toEqual([]);
    expect([...mockDisk.files]).toEqual([[DOCUMENT, STORED]]);
  });

  test('a file without a temporary copy is refused, never written in place where a stop tears it', async () => {
    // @ts-expect-error every file written at once names the copy it goes through
    const inPlace = fileSystem.writeTextsAtOnce([{ uri: DOCUMENT, text: ON_LEAVING }]);
    await expect(inPlace).rejects.toThrow();
    expect(mockDisk.calls).toEqual([]);
    expect([...mockDisk.files]).toEqual([[DOCUMENT, STORED]]);
  });
});
