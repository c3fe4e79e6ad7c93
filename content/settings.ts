// Build settings of the studio pages, read from the build environment. Every address is empty when the
// build does not name one; an empty address opens nothing and a provider detail left empty shows nothing.

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** Base address of the stock-photo service of the fitness recipes; empty: no photo is requested. */
export const RECIPE_PHOTO_BASE_URL: string = setting(process.env.EXPO_PUBLIC_RECIPE_PHOTO_BASE_URL);

/** Base address of the Pellix partner shop; the supplement pages' paths follow it. */
export const PELLIX_SHOP_BASE_URL: string = setting(process.env.EXPO_PUBLIC_PELLIX_SHOP_BASE_URL);

/** Booking pages of the studio website offered on the shop page. */
export const SHOP_BODY_ANALYSIS_URL: string = setting(process.env.EXPO_PUBLIC_SHOP_BODY_ANALYSIS_URL);
export const SHOP_GIFT_CARD_URL: string = setting(process.env.EXPO_PUBLIC_SHOP_GIFT_CARD_URL);

/** The personal-training voucher page of the studio website, offered by the Christmas promotion. */
export const CHRISTMAS_VOUCHER_URL: string = setting(process.env.EXPO_PUBLIC_CHRISTMAS_VOUCHER_URL);

/** The provider details of the legal page. */
export const LEGAL_PROVIDER = {
  businessName: setting(process.env.EXPO_PUBLIC_LEGAL_BUSINESS_NAME),
  responsiblePerson: setting(process.env.EXPO_PUBLIC_LEGAL_RESPONSIBLE_PERSON),
  street: setting(process.env.EXPO_PUBLIC_LEGAL_STREET),
  postalTown: setting(process.env.EXPO_PUBLIC_LEGAL_POSTAL_TOWN),
  /** German country name; translated when shown. */
  country: setting(process.env.EXPO_PUBLIC_LEGAL_COUNTRY),
  email: setting(process.env.EXPO_PUBLIC_LEGAL_EMAIL),
  /** Dialling prefix and number, shown joined by a hyphen. */
  phonePrefix: setting(process.env.EXPO_PUBLIC_LEGAL_PHONE_PREFIX),
  phoneNumber: setting(process.env.EXPO_PUBLIC_LEGAL_PHONE_NUMBER),
  vatId: setting(process.env.EXPO_PUBLIC_LEGAL_VAT_ID),
  arbitrationBoardUrl: setting(process.env.EXPO_PUBLIC_LEGAL_ARBITRATION_BOARD_URL),
  euConsumerInfoUrl: setting(process.env.EXPO_PUBLIC_LEGAL_EU_CONSUMER_INFO_URL),
  authorityName: setting(process.env.EXPO_PUBLIC_LEGAL_AUTHORITY_NAME),
  authorityAddress: setting(process.env.EXPO_PUBLIC_LEGAL_AUTHORITY_ADDRESS),
  authorityUrl: setting(process.env.EXPO_PUBLIC_LEGAL_AUTHORITY_URL),
} as const;

/** The public home page's short video: its id on the video platform and the platform's addresses. */
export const HOME_SHORT_VIDEO = {
  id: setting(process.env.EXPO_PUBLIC_HOME_SHORT_VIDEO_ID),
  /** Base of the thumbnail service; the poster is "<base>/vi/<id>/oardefault.jpg". */
  thumbnailBaseUrl: setting(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL),
  /** Base of the player; the embed page is "<base>/embed/<id>?…" and the outside page "<base>/shorts/<id>". */
  playerBaseUrl: setting(process.env.EXPO_PUBLIC_VIDEO_PLAYER_BASE_URL),
} as const;

/** The owner-coach's profiles, in the order the home page shows them; one without address is left out. */
export const HOME_SOCIAL_LINKS = [
  { title: 'YouTube', icon: 'youtube', url: setting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL) },
  { title: 'LinkedIn', icon: 'linkedin', url: setting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_URL) },
  { title: 'Instagram', icon: 'instagram', url: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL) },
  { title: 'Facebook', icon: 'facebook', url: setting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL) },
] as const;
