// Build settings of the web build that the browser tests run against.

/** The host of the social network's pages in the browser tests; the tests answer it with a fixture page. */
export const E2E_SOCIAL_HOST = 'https://social.e2e.test';

/** The product database of the diary's direct barcode lookup in the browser tests; the tests answer it. */
export const E2E_PRODUCTS_HOST = 'https://products.e2e.test';

export const E2E_BUILD_SETTINGS = {
  EXPO_PUBLIC_MEMBER_CARD_ACCOUNT_EMAIL: 'tamsel@vesko-almeri.example',
  EXPO_PUBLIC_HIGHLIGHT_CLASSIC_PHYSIQUE_URL: `${E2E_SOCIAL_HOST}/reel/classic-physique/`,
  EXPO_PUBLIC_HIGHLIGHT_CLASSIC_PHYSIQUE_EMBED_URL: `${E2E_SOCIAL_HOST}/reel/classic-physique/embed/captioned/`,
  EXPO_PUBLIC_HIGHLIGHT_HYROX_URL: `${E2E_SOCIAL_HOST}/reel/hyrox-hamburg/`,
  EXPO_PUBLIC_HIGHLIGHT_HYROX_EMBED_URL: `${E2E_SOCIAL_HOST}/reel/hyrox-hamburg/embed/captioned/`,
  EXPO_PUBLIC_HIGHLIGHT_TRIATHLON_URL: `${E2E_SOCIAL_HOST}/p/triathlon/`,
  EXPO_PUBLIC_HIGHLIGHT_TRIATHLON_EMBED_URL: `${E2E_SOCIAL_HOST}/p/triathlon/embed/captioned/`,
  EXPO_PUBLIC_OSTREL_REEL_URL: `${E2E_SOCIAL_HOST}/reel/ostrel-k1/`,
  EXPO_PUBLIC_OSTREL_REEL_EMBED_URL: `${E2E_SOCIAL_HOST}/reel/ostrel-k1/embed/captioned/`,
  EXPO_PUBLIC_OPEN_FOOD_FACTS_URL: E2E_PRODUCTS_HOST,
  // The coach's plan assistant is off in a studio build; the browser tests check it switched on.
  EXPO_PUBLIC_COACH_PLAN_ASSISTANT: 'on',
};
