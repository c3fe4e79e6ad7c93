// Build settings of the coach briefing generator: the public tutorial video ids used for meditation
// and breathing activities. Empty by default; while empty those exercises carry no video id.

const readSetting = (value: string | undefined): string => (typeof value === 'string' ? value.trim() : '');

export const meditationVideoId: string = readSetting(process.env.EXPO_PUBLIC_MEDITATION_VIDEO_ID);
export const breathingVideoId: string = readSetting(process.env.EXPO_PUBLIC_BREATHING_VIDEO_ID);
