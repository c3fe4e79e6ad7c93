/*
 * Renders the card with a fixed product and checks its texts, its buttons and what its callbacks
 * receive. The first case uses a product with every field but the image, the second takes fields
 * away to see which parts of the card fall back or disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BarcodeProduct } from './barcode-product';
import { BarcodeProductCard } from './barcode-product-card';

/**
 * The calories carry a decimal so that the rounding shows: 478.6 must appear as 479.
 */
const PRODUCT: BarcodeProduct = {
  barcode: '4000000000001',
  name: 'Haferkekse',
  brand: 'Backhaus',
  quantityLabel: '200 g',
  servingLabel: '2 Kekse (25 g)',
  servingQuantity: 25,
  referenceUnit: 'g',
  kcalPer100: 478.6,
  proteinPer100: 7.3,
  carbsPer100: 60,
  fatPer100: 21.4,
  fiberPer100: 4,
  sugarPer100: 20,
};

describe('the barcode product card', () => {
  test('shows the product and takes it over for the current amount or one serving', async () => {
    const onAdd = jest.fn();
    const onReset = jest.fn();
    await render(<BarcodeProductCard product={PRODUCT} lookupBusy={false} onReset={onReset} onAdd={onAdd} />);
    expect(screen.getByText('Backhaus · Code 4000000000001')).toBeOnTheScreen();
    expect(screen.getByText('200 g · Portion 2 Kekse (25 g)')).toBeOnTheScreen();
    expect(screen.getByText('479 kcal')).toBeOnTheScreen();
    expect(screen.getByText('Kalorien / 100 g')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Barcode-Produkt mit aktueller Menge übernehmen'));
    await fireEvent.press(screen.getByLabelText('Barcode-Produkt als Portion übernehmen'));
    // The first call must have no arguments at all: if the button passed onAdd straight to
    // onPress, the press event would arrive as the amount.
    expect(onAdd.mock.calls).toEqual([[], [25]]);
    await fireEvent.press(screen.getByLabelText('Scan zurücksetzen'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('without a serving quantity or brand only the current amount is offered', async () => {
    // Destructuring removes the keys instead of setting them to undefined, the same form the
    // normaliser gives a product without these values.
    const { brand: _brand, servingQuantity: _serving, quantityLabel: _quantity, ...plain } = PRODUCT;
    await render(
      <BarcodeProductCard
        product={{ ...plain, servingLabel: '3 Stück' }}
        lookupBusy
        onReset={jest.fn()}
        onAdd={jest.fn()}
      />,
    );
    expect(screen.getByText('Produkt erkannt · Code 4000000000001')).toBeOnTheScreen();
    // With no quantity label the prefix and its separator both vanish.
    expect(screen.getByText('Portion 3 Stück')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode-Produkt mit aktueller Menge übernehmen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Barcode-Produkt als Portion übernehmen')).toBeNull();
    expect(screen.getByLabelText('Scan zurücksetzen')).toBeDisabled();
  });
});
