// Build settings of the web build that the browser tests run against.
export const E2E_BUILD_SETTINGS = {
  EXPO_PUBLIC_MEMBER_CARD_ACCOUNT_EMAIL: 'tamsel@vesko-almeri.example',
};
