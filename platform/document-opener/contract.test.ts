import { createWebDocumentOpener, documentBlob } from './impl.web';
import { documentOpener as memoryOpener, documentOpenerControls } from './memory';

const PDF = { base64: Buffer.from('%PDF-1.7 Blutbild').toString('base64'), mimeType: 'application/pdf' };

test('the browser opens the document as an object address in a new tab, never as a data: page', async () => {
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
  expect(await opener.open(PDF)).toBe(true);
  expect(tabs).toEqual([`blob:application/pdf:${'%PDF-1.7 Blutbild'.length}`]);
  blocked = true;
  expect(await opener.open(PDF)).toBe(false);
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
