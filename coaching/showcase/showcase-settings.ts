// Build settings of the member preview: one address per demo member. They only seed the coaching
// engine's member key, so fixed addresses give a stable preview and other addresses other exercises.

const readSetting = (value: string | undefined, fallback: string): string => {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed || fallback;
};

export const SHOWCASE_PREVIEW_ADDRESSES = {
  hybrid: readSetting(process.env.EXPO_PUBLIC_SHOWCASE_HYBRID_EMAIL, 'vorschau-hybrid@example.org'),
  bodybuilding: readSetting(
    process.env.EXPO_PUBLIC_SHOWCASE_BODYBUILDING_EMAIL,
    'vorschau-bodybuilding@example.org',
  ),
  marathon: readSetting(process.env.EXPO_PUBLIC_SHOWCASE_MARATHON_EMAIL, 'vorschau-marathon@example.org'),
} as const;
