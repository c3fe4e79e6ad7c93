/*
 * Drives the controller with bare entries that note their names when fired, so both the trigger
 * line and the firing order can be read from one array.
 */
import { createRevealController, type RevealEntry } from './reveal-controller';

function entry(y: number | null, fired: string[], name: string): RevealEntry {
  return { y, fire: () => fired.push(name) };
}

describe('reveal controller', () => {
  it('fires a block only when its top is more than 48 px above the viewport bottom, once, in registration order', () => {
    const fired: string[] = [];
    const controller = createRevealController(600);
    // The line stands at 600 − 48 = 552 and the comparison is strict, so 552 waits and 551 fires.
    const exact = entry(552, fired, 'exact');
    const above = entry(551, fired, 'above');
    const low = entry(900, fired, 'low');
    const unknown = entry(null, fired, 'unknown');
    [low, exact, above, unknown].forEach((item) => controller.register(item));
    controller.check();
    expect(fired).toEqual(['above']);
    controller.setViewportBottom(1000);
    // The line is now 952; "low" precedes "exact" because it was registered first, not because of
    // its position.
    expect(fired).toEqual(['above', 'low', 'exact']);
    controller.setViewportBottom(100);
    controller.setViewportBottom(2000);
    expect(fired).toEqual(['above', 'low', 'exact']);
  });

  it('a removed block never fires', () => {
    const fired: string[] = [];
    const controller = createRevealController(0);
    const remove = controller.register(entry(10, fired, 'gone'));
    remove();
    controller.setViewportBottom(500);
    expect(fired).toEqual([]);
  });
});
