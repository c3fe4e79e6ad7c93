/*
 * Checks the icon table against the drawings, so that each named icon has at least one shape, and
 * the size HomeIcon renders at with and without the prop.
 */
import { render } from '@testing-library/react-native';

import { HOME_ICON_DRAWINGS } from './home-icon-drawings';
import { HOME_ICONS, HomeIcon, type HomeIconName } from './home-icon';

it('every name of the icon table has a drawing of its glyph', () => {
  const names = Object.keys(HOME_ICONS) as HomeIconName[];
  expect(names).toHaveLength(35);
  // A missing drawing and an empty list both count as undrawn.
  const undrawn = names.filter((name) => !HOME_ICON_DRAWINGS[HOME_ICONS[name].glyph]?.length);
  expect(undrawn).toEqual([]);
});

it('draws at 20 px unless a size is given', async () => {
  const { toJSON, rerender } = await render(<HomeIcon name="sparkles" color="#D4A74E" />);
  expect(JSON.stringify(toJSON())).toContain('"width":20');
  await rerender(<HomeIcon name="sparkles" size={15} color="#D4A74E" />);
  expect(JSON.stringify(toJSON())).toContain('"width":15');
});
