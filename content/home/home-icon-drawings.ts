// Line drawings of the home page's glyphs on a 24 × 24 grid, keyed by glyph name. Each drawing
// is a list of shapes; strokes take the icon's colour, shapes marked `filled` are filled with it.

export type IconShape =
  | { kind: 'path'; d: string; filled?: boolean; dashed?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; filled?: boolean }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number; rotate?: number };

/**
 * Leaves `filled` and `dashed` off the object unless they are passed, and the renderer reads a
 * missing flag as false, so a bare path comes out as a solid outline. `filled` is tested before
 * `dashed`, so a path carrying both would be filled and its dashes ignored. In the path data
 * capitals are absolute and small letters relative: 'M12 5v14' starts at (12, 5) and runs down to
 * (12, 19).
 */
const path = (d: string, extra: { filled?: boolean; dashed?: boolean } = {}): IconShape => ({
  kind: 'path',
  d,
  ...extra,
});
/**
 * Takes the centre, not a corner. An outlined circle reaches 0.9 beyond its radius, half of the
 * 1.8 stroke the renderer gives it: circle(12, 12, 9) covers 2.1 to 21.9 and so stays inside the
 * 24 grid, while a radius above 11.1 around the same centre would pass its edge. A filled one is
 * drawn without a stroke and keeps exactly its radius.
 */
const circle = (cx: number, cy: number, r: number, filled = false): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  filled,
});
/**
 * Starts from the top left corner and can only be outlined, as the shape has no `filled` flag.
 * `rotate` is in degrees around the rectangle's own centre, so x, y, width and height describe it
 * before the turn. The pill shows both optional values: rx 3.5 is half of its height 7, which
 * makes the ends full half circles, and -45 tilts it so that its right end points up.
 */
const rect = (x: number, y: number, width: number, height: number, rx = 0, rotate = 0): IconShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
  rotate,
});

/**
 * The keys are glyph names, the values found under `glyph` in HOME_ICONS, and not the names pages
 * pass to HomeIcon. Because the key type is plain string, a misspelt glyph still compiles; the
 * test beside it is what notices. Shapes are painted in list order, later ones on top. The freeze
 * covers the table itself, while the lists inside are read-only to the compiler alone.
 */
export const HOME_ICON_DRAWINGS: Readonly<Record<string, readonly IconShape[]>> = Object.freeze({
  'soccer-field': [
    rect(2, 5, 20, 14, 1.5),
    path('M12 5v14'),
    circle(12, 12, 2.8),
    path('M2 9.5h2.8v5H2M22 9.5h-2.8v5H22'),
  ],
  yoga: [
    circle(12, 4.4, 1.9),
    path('M12 7.2v7.3M12 9.2 7.5 5.5M12 9.2l4.5-3.7'),
    path('M12 14.5 9 20.5M12 14.5l3.8 2.2-3.3 1.6'),
  ],
  'run-fast': [
    circle(15.5, 4.2, 1.9),
    path('M14.2 7.6 11.6 13l3.6 2.6-1.2 5.6'),
    path('M11.6 13 8.7 17H5.2'),
    path('M13.6 8 10 9.4l-1.6 3M14.2 7.6l2.4 3.1 3.2.5'),
    path('M2 9h4M1.5 12.5h3.5'),
  ],
  leaf: [path('M5 19.5C5 11 11 5 20 4.5c0 9.2-6 15.2-14.6 15.2'), path('M5 19.5 14 10.5')],
  'silverware-fork-knife': [
    path('M5.5 3v5.2a2.7 2.7 0 0 0 5.4 0V3M8.2 3v18'),
    path('M18.5 21V3c-2.3 1.5-3.6 4.2-3.6 7.6v2.2h3.6'),
  ],
  target: [circle(12, 12, 9), circle(12, 12, 5), circle(12, 12, 1.6, true)],
  'account-multiple': [
    circle(9, 8, 3.3),
    path('M2.8 19.5c0-3.4 2.8-5.8 6.2-5.8s6.2 2.4 6.2 5.8'),
    circle(16.8, 8.6, 2.6),
    path('M16.4 13.7c2.9 0 5 2.1 5 5.1'),
  ],
  'layers-triple': [path('M12 3l9 4.5-9 4.5-9-4.5z'), path('M3 12l9 4.5 9-4.5'), path('M3 16.5 12 21l9-4.5')],
  forum: [path('M3 4.5h11.5v8.5H7.5L3 16.5z'), path('M17.5 8.5H21v12l-3.8-3.2H10V16')],
  'clipboard-text-outline': [
    rect(4.5, 4, 15, 17.5, 2),
    rect(8.5, 2.5, 7, 3.5, 1.2),
    path('M8.5 10.5h7M8.5 14h7M8.5 17.5h4.5'),
  ],
  'play-box-outline': [rect(3, 4, 18, 16, 2.5), path('M10 8.8v6.4l5.2-3.2z', { filled: true })],
  'check-circle-outline': [circle(12, 12, 9), path('M8 12.4l2.8 2.8 5.4-5.6')],
  'content-copy': [
    rect(8.5, 8, 12, 13.5, 2),
    path('M15.5 8V5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2v10.5a2 2 0 0 0 2 2h3'),
  ],
  'chart-line': [path('M3 3.5V21h17.5'), path('M6.5 15.5l4.2-5.2 3.6 3 5.4-6.6')],
  'map-marker-path': [
    path('M17 2.8a3.7 3.7 0 0 0-3.7 3.7c0 2.8 3.7 6.4 3.7 6.4s3.7-3.6 3.7-6.4A3.7 3.7 0 0 0 17 2.8z'),
    circle(17, 6.5, 1.1, true),
    path('M17 15.5H7.5a2.5 2.5 0 0 0 0 5H20', { dashed: true }),
    circle(4.5, 18, 1.6, true),
  ],
  'watch-variant': [
    rect(6, 6, 12, 12, 3.2),
    path('M9 6l.9-3.5h4.2L15 6M9 18l.9 3.5h4.2L15 18'),
    path('M12 9.3V12l1.8 1.6'),
  ],
  speedometer: [
    path('M3.8 17.5a8.2 8.2 0 1 1 16.4 0'),
    path('M12 17.5l4.2-5.3'),
    circle(12, 17.5, 1.4, true),
    path('M6.2 12.3l1.2.8M12 8.8v1.4M17.8 12.3l-1.2.8'),
  ],
  'lightning-bolt': [path('M13.5 2 5 13.5h6.2L10 22l9-12.2h-6.3z')],
  'heart-pulse': [
    path('M12 20.2s-8.2-4.9-8.2-10.8A4.6 4.6 0 0 1 12 6.8a4.6 4.6 0 0 1 8.2 2.6c0 5.9-8.2 10.8-8.2 10.8z'),
    path('M5.5 12.5h3.2l1.5-2.6 2.6 5 1.5-2.4h4.2'),
  ],
  water: [path('M12 3c-3.6 4.7-6.2 8.1-6.2 11.2a6.2 6.2 0 0 0 12.4 0C18.2 11.1 15.6 7.7 12 3z')],
  pill: [rect(2.5, 8.5, 19, 7, 3.5, -45), path('M9.5 9.5l5 5')],
  creation: [
    path('M10.5 3l1.9 5.4 5.4 1.9-5.4 1.9-1.9 5.4-1.9-5.4-5.4-1.9 5.4-1.9z', { filled: true }),
    path('M18.5 13.5l.9 2.4 2.4.9-2.4.9-.9 2.4-.9-2.4-2.4-.9 2.4-.9z', { filled: true }),
    path('M18 2.5l.6 1.6 1.6.6-1.6.6-.6 1.6-.6-1.6-1.6-.6 1.6-.6z', { filled: true }),
  ],
  'barcode-scan': [
    path('M3 7.5V4h3.5M17.5 4H21v3.5M21 16.5V20h-3.5M6.5 20H3v-3.5'),
    path('M7 8v8M9.8 8v8M12.4 8v8M15 8v8M17.3 8v8'),
  ],
  'camera-outline': [
    path(
      'M4.2 7H7.4l1.9-2.5h5.4L16.6 7h3.2A1.2 1.2 0 0 1 21 8.2v10.6a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 18.8V8.2A1.2 1.2 0 0 1 4.2 7z',
    ),
    circle(12, 13.2, 3.7),
  ],
  magnify: [circle(10.5, 10.5, 6.3), path('M15.2 15.2 21 21')],
  'book-open-page-variant-outline': [
    path('M12 6.6C9.9 5.1 6.9 4.6 3 4.6v14.2c3.9 0 6.9.5 9 2 2.1-1.5 5.1-2 9-2V4.6c-3.9 0-6.9.5-9 2z'),
    path('M12 6.6v14.2M6 8.6c1.4.1 2.6.4 3.6.9M6 12c1.4.1 2.6.4 3.6.9'),
  ],
  'notebook-outline': [rect(5.5, 3, 14, 18, 2), path('M9.5 3v18M3.5 7.5h3.5M3.5 12h3.5M3.5 16.5h3.5')],
  'food-variant': [
    path('M3 12.5h18a9 9 0 0 1-18 0z'),
    path('M9 3.5c-1 1.4 1 2.6 0 4.2M13 3.5c-1 1.4 1 2.6 0 4.2M17 4.5c-.8 1.1.8 2 0 3.2'),
  ],
  'food-takeout-box-outline': [
    path('M4 9.5h16l-2.1 11.5H6.1z'),
    path('M5.2 9.5 6.8 4h10.4l1.6 5.5'),
    path('M9 14h6'),
  ],
  'arrow-right': [path('M4 12h15.5M13.5 6l6 6-6 6')],
  'arrow-top-right': [path('M7 17 17 7M8.5 7H17v8.5')],
  'chevron-right': [path('M9 5.5l6.5 6.5L9 18.5')],
  web: [
    circle(12, 12, 9),
    path('M3 12h18'),
    path('M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z'),
  ],
  close: [path('M6 6l12 12M18 6 6 18')],
  play: [path('M7.5 4.5v15l12-7.5z', { filled: true })],
});
