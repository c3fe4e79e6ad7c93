// Build settings of the results page: the Instagram addresses of the athlete highlights. Each is empty
// unless the build names one; an empty post address opens nothing and an empty embed address loads
// nothing (after the tap on the poster the sheet's frame stays empty, without a loading layer).

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

export type HighlightAddresses = { instagramUrl: string; instagramEmbedUrl: string };

/** Post page and embeddable page ("…/embed/captioned/") of each highlight, by highlight id. */
export const HIGHLIGHT_ADDRESSES: Readonly<Record<string, HighlightAddresses>> = {
  'classic-physique-buehne': {
    instagramUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_CLASSIC_PHYSIQUE_URL),
    instagramEmbedUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_CLASSIC_PHYSIQUE_EMBED_URL),
  },
  'hyrox-hamburg': {
    instagramUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_HYROX_URL),
    instagramEmbedUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_HYROX_EMBED_URL),
  },
  'triathlon-mitteldistanz': {
    instagramUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_TRIATHLON_URL),
    instagramEmbedUrl: setting(process.env.EXPO_PUBLIC_HIGHLIGHT_TRIATHLON_EMBED_URL),
  },
};
