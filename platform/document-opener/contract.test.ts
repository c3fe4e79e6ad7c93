import { createWebDocumentOpener, documentBlob, RELEASE_AFTER_MS } from './impl.web';
import { documentOpener as memoryOpener, documentOpenerControls } from './memory';

const PDF = { base64: Buffer.from('%PDF-1.7 Blutbild').toString('base64'), mimeType: 'application/pdf' };

afterEach(() => jest.useRealTimers());

test('the browser opens the document as an object address in a new tab, never as a data: page', async () => {
  // The release waits on the host timer: fake timers let the test see it and leave none running.
  jest.useFakeTimers();
  const tabs: string[] = [];
  const released: string[] = [];
  let blocked = false;
  const opener = createWebDocumentOpener({
    objectAddress: (blob) => `blob:${blob.type}:${blob.size}`,
    release: (address) => released.push(address),
    openTab: (address) => {
      tabs.push(address);
      return !blocked;
    },
  });
  const address = `blob:application/pdf:${'%PDF-1.7 Blutbild'.length}`;
  expect(await opener.open(PDF)).toBe(true);
  expect(tabs).toEqual([address]);
  // An opened tab keeps its address until it has had time to load it.
  jest.advanceTimersByTime(RELEASE_AFTER_MS - 1);
  expect(released).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(released).toEqual([address]);
  // A blocked tab gives its address back at once.
  blocked = true;
  expect(await opener.open(PDF)).toBe(false);
  jest.advanceTimersByTime(0);
  expect(released).toEqual([address, address]);
  expect(jest.getTimerCount()).toBe(0);
  expect(await opener.open({ base64: '***', mimeType: 'application/pdf' })).toBe(false);
  expect(documentBlob(PDF).type).toBe('application/pdf');
});

test('the memory viewer records what it showed and can refuse', async () => {
  expect(await memoryOpener.open({ ...PDF, fileName: 'labor.pdf' })).toBe(true);
  expect(documentOpenerControls.opened()).toEqual([{ ...PDF, fileName: 'labor.pdf' }]);
  documentOpenerControls.setAvailable(false);
  expect(await memoryOpener.open(PDF)).toBe(false);
  expect(documentOpenerControls.opened()).toHaveLength(1);
});
