// Build settings of the app shell, read from the build environment.

/**
 * Root page of the studio's website, opened while the in-app appointment request is off.
 * Empty when the build does not name one; opening an empty address does nothing.
 */
export const STUDIO_WEBSITE_URL: string = (process.env.EXPO_PUBLIC_STUDIO_WEBSITE_URL ?? '').trim();

/** The studio's city, in capitals, for the seal's ring text; left out of the ring while empty. */
export const STUDIO_CITY: string = (process.env.EXPO_PUBLIC_STUDIO_CITY ?? '').trim().toUpperCase();
