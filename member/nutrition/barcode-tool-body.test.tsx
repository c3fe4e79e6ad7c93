/*
 * Renders the tool body alone with hand-made scanner states and checks its texts and the lock of
 * its button. No controller runs here, so a press is judged by the callback it triggers and not by
 * a change on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BarcodeScannerState } from './barcode-scanner-controller';
import { BarcodeToolBody } from './barcode-tool-body';

/**
 * Everything off and empty. Tests override just the fields they are about, so a new state field
 * needs its resting value here.
 */
const IDLE: BarcodeScannerState = {
  startState: 'idle',
  attempt: 0,
  starting: false,
  scannerOpen: false,
  cameraMounted: false,
  cameraReady: false,
  torch: false,
  lookupBusy: false,
  product: undefined,
  error: '',
  status: '',
};

/**
 * Returns the one callback that a test inspects; the others are throwaway mocks.
 */
async function show(state: Partial<BarcodeScannerState>, scanLocked = false) {
  const onOpenScanner = jest.fn();
  await render(
    <BarcodeToolBody
      state={{ ...IDLE, ...state }}
      recentScans={[]}
      scanLocked={scanLocked}
      onOpenScanner={onOpenScanner}
      onReset={jest.fn()}
      onAdd={jest.fn()}
      onPickRecent={jest.fn()}
    />,
  );
  return { onOpenScanner };
}

describe('the barcode tool', () => {
  test('opens the scanner', async () => {
    const idle = await show({});
    await fireEvent.press(screen.getByLabelText('Barcode-Scanner aktivieren'));
    expect(idle.onOpenScanner).toHaveBeenCalledTimes(1);
  });

  test('is locked while another scan works', async () => {
    await show({}, true);
    expect(screen.getByLabelText('Barcode-Scanner aktivieren')).toBeDisabled();
  });

  // Each row sets one busy flag and expects two texts, the short label beside the spinner and the
  // sentence in the progress block, plus a disabled button.
  test.each<[Partial<BarcodeScannerState>, string, string]>([
    [{ starting: true }, 'Kamera startet …', 'Scanner wird vorbereitet und der Kamerazugriff geprüft.'],
    [{ lookupBusy: true }, 'Produkt wird geladen …', 'Produktdaten werden gerade aus dem Barcode geladen.'],
  ])('progress while busy (%p)', async (state, label, text) => {
    await show(state);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode-Scanner aktivieren')).toBeDisabled();
  });

  // Both lines can show together, and neither brings up the progress block.
  test('the error and status lines', async () => {
    await show({ error: 'Der Produktcode konnte gerade nicht aufgelöst werden.', status: 'Skyr erkannt.' });
    expect(screen.getByTestId('barcode-error')).toHaveTextContent(
      'Der Produktcode konnte gerade nicht aufgelöst werden.',
    );
    expect(screen.getByTestId('barcode-status')).toHaveTextContent('Skyr erkannt.');
    expect(screen.queryByTestId('barcode-progress')).toBeNull();
  });
});
