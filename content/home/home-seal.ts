// Where the home page's hero seal stands: a first-run story carries its own seal to this place.

/** Side of the hero seal (px). */
export const HOME_SEAL_SIZE = 176;
/** From the top of the home hero (the window's safe-area top while unscrolled) to the seal's top (px). */
export const HOME_SEAL_TOP = 62;
