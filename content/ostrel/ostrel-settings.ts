// Build settings of the Ostrel page. Each address is empty unless the build names one; an empty
// address opens nothing, and an empty reel embed address shows the reel's fallback panel.

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The Ostrel K1 page of the partner shop ("…/products/buy-ostrel-k1?sca_ref=<studio referral>"). */
export const OSTREL_PRODUCT_URL: string = setting(process.env.EXPO_PUBLIC_OSTREL_PRODUCT_URL);

/** The reel's public page ("…/reel/<id>/"). */
export const OSTREL_REEL_URL: string = setting(process.env.EXPO_PUBLIC_OSTREL_REEL_URL);

/** The reel's embeddable page (the reel page followed by "embed/captioned/"). */
export const OSTREL_REEL_EMBED_URL: string = setting(process.env.EXPO_PUBLIC_OSTREL_REEL_EMBED_URL);
