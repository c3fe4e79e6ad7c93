/*
 * Puts the browser picker and the in-memory picker through the same checks, then tests the browser
 * picker's file copy and media types on its own. The browser picker runs on a fake environment
 * whose chooser hands back whatever nextChoice holds, so a test sets that variable before it calls
 * pick. Both offer a document at the same cache address.
 */
import { fileSystem } from '../files';
import { createWebDocumentPicker } from './impl.web';
import { documentPicker as memoryPicker, documentPickerControls } from './memory';
import type { DocumentPickerFacility } from './types';

let nextChoice: File | null = null;
const accepted: string[] = [];
const webPicker = createWebDocumentPicker({
  chooseFile: async (accept) => {
    accepted.push(accept);
    return nextChoice;
  },
  // The content is the same for any chosen file, so the bytes read back from the cache never
  // depend on what a test puts into its File.
  readBase64: async () => Buffer.from('%PDF-1.7 Karte').toString('base64'),
  now: () => 1700,
});

const drivers: [string, DocumentPickerFacility, () => void, () => void][] = [
  [
    'web',
    webPicker,
    () => (nextChoice = new File(['%PDF-1.7 Karte'], 'Speisekarte Mittag.pdf', { type: 'application/pdf' })),
    () => (nextChoice = null),
  ],
  [
    'memory',
    memoryPicker,
    () =>
      documentPickerControls.queueDocument({
        uri: `${fileSystem.cacheDirectory}picked-1700-Speisekarte-Mittag.pdf`,
        name: 'Speisekarte Mittag.pdf',
        mimeType: 'application/pdf',
        size: 14,
      }),
    () => documentPickerControls.queueCancel(),
  ],
];

describe.each(drivers)('document picker (%s)', (_name, picker, offerDocument, offerNothing) => {
  test('a chosen document comes with its name, type and size; closing the chooser cancels', async () => {
    offerDocument();
    const result = await picker.pick('application/pdf');
    expect(result.canceled).toBe(false);
    expect(result.assets[0]).toMatchObject({ name: 'Speisekarte Mittag.pdf', mimeType: 'application/pdf', size: 14 });
    expect(result.assets[0].uri.startsWith(fileSystem.cacheDirectory)).toBe(true);
    offerNothing();
    expect(await picker.pick('application/pdf')).toEqual({ canceled: true, assets: [] });
  });
});

test('the browser copy lands in the cache directory, readable as base64', async () => {
  // The slash becomes a dash, giving "..-Karte.pdf", and the leading dots and dash are then cut,
  // so the copy cannot land outside the cache directory.
  nextChoice = new File(['%PDF-1.7 Karte'], '../Karte.pdf', { type: 'application/pdf' });
  const result = await webPicker.pick('application/pdf');
  const uri = result.canceled ? '' : result.assets[0].uri;
  expect(uri).toBe(`${fileSystem.cacheDirectory}picked-1700-Karte.pdf`);
  expect(Buffer.from(await fileSystem.readBase64(uri), 'base64').toString()).toBe('%PDF-1.7 Karte');
});

test('several types: the browser accepts them together; a picture keeps its own type', async () => {
  // Earlier tests share this array and have already pushed their types into it.
  accepted.length = 0;
  nextChoice = new File(['png'], 'labor.png', { type: 'image/png' });
  const result = await webPicker.pick(['application/pdf', 'image/*']);
  expect(accepted).toEqual(['application/pdf,image/*']);
  expect(result.assets[0]).toMatchObject({ name: 'labor.png', mimeType: 'image/png' });
  // Without a type of its own the file takes the accepted one only when that is a single exact
  // type.
  nextChoice = new File(['x'], 'ohne-typ', { type: '' });
  expect((await webPicker.pick(['application/pdf', 'image/*'])).assets[0]?.mimeType).toBe('');
  expect((await webPicker.pick('application/pdf')).assets[0]?.mimeType).toBe('application/pdf');
});
