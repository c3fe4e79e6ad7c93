// The dark look shared by the member area and the coach area: one flat style sheet
// plus the tone tables for areas that colour-code their parts.
//
// Naming: area or component, then element, then optional variant/state words
// (`diaryDayChip`, `diaryDayChipToday`, `diaryDayChipActive`). A view applies the base
// entry first, then variants and states, then inline tone values. Screens add the
// entries they draw here, in the same scheme; no member or coach screen keeps a sheet
// of its own.

import { StyleSheet } from 'react-native';

import { memberColors } from './theme';

/**
 * Text colour for entries on a gold fill, such as `mealSlotTextActive` and
 * `memberAreaPrimaryButtonText`; against #D4A74E its contrast is about 8.5:1.
 * `memberAreaNavBadgeText` uses it as well, on the danger fill, so a new value has to stay
 * readable on both. It is not exported: other modules reach it through the sheet's entries.
 */
const ON_GOLD = '#111113';
/**
 * The same red, green and blue as `ON_GOLD` (0x11 is 17, 0x13 is 19) at 74 %, so the two have to
 * change together. The gold beneath shows through: over rgb(212, 167, 78) the result is about
 * rgb(68, 56, 34). `diaryDayCountActive` uses it to keep the small count quieter than the day
 * number.
 */
const ON_GOLD_SOFT = 'rgba(17, 17, 19, 0.74)';

/**
 * Maps role names onto the theme, so a theme change reaches both areas without edits here. Several
 * roles share one value: `hero`, `focus` and `cream` are all the theme's `surface`, and giving one
 * its own look means replacing its reference here, not changing the theme. `goldBorder` is the
 * exception, a literal of the gold (212, 167, 78) at 40 %, which does not follow
 * `memberColors.gold`. The sheet below reads `ink` and `goldBorder` from this record, so it has to
 * be declared before `styles`.
 */
export const memberAreaColors = Object.freeze({
  canvas: memberColors.background,
  hero: memberColors.surface,
  focus: memberColors.surface,
  cream: memberColors.surface,
  creamSoft: memberColors.surfaceSoft,
  ink: memberColors.text,
  muted: memberColors.muted,
  mutedStrong: memberColors.mutedStrong,
  goldText: memberColors.gold,
  border: memberColors.border,
  goldBorder: 'rgba(212, 167, 78, 0.4)',
});

/**
 * A second name for the same object, not a copy: any edit to `memberAreaColors` shows in the coach
 * area too. Giving the coach its own colours needs a separate record here, and the test that
 * expects both to be equal has to change with it.
 */
export const coachDashboardColors = memberAreaColors;

/** The dark `surface` at 94 %. */
export const memberAreaNavSurface = 'rgba(14, 16, 20, 0.94)';

/**
 * Keys of `coachAreaTones`. Because that table is a `Record` over this union, a new tab does not
 * compile until it has a tone, and a removed one leaves an excess key that is rejected as well.
 */
export type CoachAreaTab = 'home' | 'members' | 'nutrition' | 'training' | 'chat';
/**
 * `readonly` is what protects the individual tones: the freeze on `coachAreaTones` reaches its
 * keys but not the objects under them, so the guard on `accent`, `surface` and `border` exists at
 * compile time.
 */
export type CoachAreaTone = { readonly accent: string; readonly surface: string; readonly border: string };

/**
 * Four borders are their own accent at 22 %: for `members`, #A9BAD3 is rgb(169, 186, 211), the
 * same numbers as in its border. When changing such an accent, convert it and update the border
 * too, as nothing derives one from the other. `home` differs: its border is the brand gold at 26
 * %, while its accent is the lighter #E2BC6E. The accents have to stay distinct from each other
 * and from #D4A74E, which the tests check.
 */
export const coachAreaTones: Readonly<Record<CoachAreaTab, CoachAreaTone>> = Object.freeze({
  home: { accent: '#E2BC6E', surface: '#17150F', border: 'rgba(212, 167, 78, 0.26)' },
  members: { accent: '#A9BAD3', surface: '#12151B', border: 'rgba(169, 186, 211, 0.22)' },
  nutrition: { accent: '#8FD1AE', surface: '#101713', border: 'rgba(143, 209, 174, 0.22)' },
  training: { accent: '#93BCE3', surface: '#10151B', border: 'rgba(147, 188, 227, 0.22)' },
  chat: { accent: '#C9B1DD', surface: '#16121A', border: 'rgba(201, 177, 221, 0.22)' },
});

/**
 * A name added here needs an entry in `nutritionAreaTone` before it compiles; pointing it at
 * `nutritionPlanTone` is enough when the part needs no look of its own.
 */
export type NutritionAreaToneName = 'plan' | 'tracking' | 'tools' | 'supplements' | 'analysis';
/**
 * Each tone carries the full set of colours, so a view can take one record and need no fallback
 * for a missing field.
 */
export type NutritionTone = {
  readonly surface: string;
  /**
   * The theme's `surfaceSoft` in all five nutrition tones. `ProgressTone` has a field of the same
   * name that holds the gold, so text colours chosen for one do not carry over to the other.
   */
  readonly surfaceStrong: string;
  readonly border: string;
  /**
   * White at 20 % in every nutrition tone, `analysis` included: that tone overrides `border` but
   * keeps this one, so its stronger border is not gold.
   */
  readonly borderStrong: string;
  readonly accent: string;
  /**
   * Holds the same full gold as `accent` in the current tones. A view that wants a faint tint has
   * to get it elsewhere, for example from `stylesTrainingAccentSoft`, or by adding opacity.
   */
  readonly accentSoft: string;
  /**
   * The theme's general text colour, meant for the tone's dark surfaces; the sheet switches to
   * `ON_GOLD` where an entry is filled with gold.
   */
  readonly text: string;
  readonly muted: string;
  readonly shadow: string;
};

/**
 * Kept as its own constant because four table entries point at it and the fifth spreads it. It is
 * frozen here, since the freeze on the outer table would not reach its fields, and a write through
 * one area's name would otherwise recolour the other three. It must stay above
 * `nutritionAreaTone`, which reads it while the module loads.
 */
const nutritionPlanTone: NutritionTone = Object.freeze({
  surface: memberColors.surface,
  surfaceStrong: memberColors.surfaceSoft,
  border: memberColors.border,
  borderStrong: 'rgba(255, 255, 255, 0.2)',
  accent: memberColors.gold,
  accentSoft: memberColors.gold,
  text: memberColors.text,
  muted: memberColors.muted,
  shadow: '#000000',
});

/**
 * `plan`, `tracking`, `tools` and `supplements` are one shared object, so editing
 * `nutritionPlanTone` changes all four, and also `analysis` wherever it has no override. To set
 * one area apart, give it a spread copy as `analysis` has. The order inside that copy matters: the
 * overrides follow the spread and win, giving the surface #15130E and a gold border at 30 %;
 * placed before it, they would be overwritten by the plan's values.
 */
export const nutritionAreaTone: Readonly<Record<NutritionAreaToneName, NutritionTone>> = Object.freeze({
  plan: nutritionPlanTone,
  tracking: nutritionPlanTone,
  tools: nutritionPlanTone,
  supplements: nutritionPlanTone,
  analysis: Object.freeze({
    ...nutritionPlanTone,
    surface: memberColors.surfaceWarm,
    border: 'rgba(212, 167, 78, 0.3)',
  }),
});

/**
 * The shape `progressTone` returns. Of its six fields only `accent`, `surface` and `border` vary
 * between tones; the other three are the same whatever the arguments.
 */
export type ProgressTone = {
  readonly accent: string;
  readonly surface: string;
  /**
   * Gold even when the accent is not: the success tone has a green accent and still fills its
   * strong surface with gold. Content placed on it needs a dark colour, as with `ON_GOLD`.
   */
  readonly surfaceStrong: string;
  /**
   * Follows the `warm` flag, not the accent, so a green accent on a warm tone still gets a gold
   * border.
   */
  readonly border: string;
  /**
   * White at 10 %, the same value the sheet gives `diaryTotalProgressTrack` and the tracking
   * tracks, so bars drawn from a tone match those drawn from the sheet as long as both are changed
   * together.
   */
  readonly track: string;
  readonly shadow: string;
};

/** One progress tone from its accent; warm tones sit on the warm surface with a gold border. */
export function progressTone(accent: string, warm = false): ProgressTone {
  // The flag picks surface and border as a pair. `progressTone(memberColors.success, true)` gives
  // accent #7ED3A2, surface #15130E and the gold border at 32 %; without the flag, the same accent
  // would sit on #0E1014 with the theme's border, white at 10 %. Each call builds a new frozen
  // object, so two tones made from equal arguments match by content but not by identity. All
  // fields are strings, so this one freeze covers the whole tone.
  return Object.freeze({
    accent,
    surface: warm ? memberColors.surfaceWarm : memberColors.surface,
    surfaceStrong: memberColors.gold,
    border: warm ? 'rgba(212, 167, 78, 0.32)' : memberColors.border,
    track: 'rgba(255, 255, 255, 0.1)',
    shadow: '#000000',
  });
}

/**
 * `neutral` has a different shape from its siblings: no `accent`, `track` or `surfaceStrong`, but
 * `surfaceRaised` and `mutedText`. Code that looks a tone up by a variable key has to exclude it
 * before reading an accent. Its surfaces also run the other way round: the base is `surfaceSoft`
 * and the raised one is `surface`. `weight`, `analysis` and `success` are warm, and `success` is
 * the one entry here whose accent is not gold. The table has no type annotation, so its keys are
 * inferred and a new entry is available to callers at once.
 */
export const progressDashboardTone = Object.freeze({
  neutral: Object.freeze({
    surface: memberColors.surfaceSoft,
    surfaceRaised: memberColors.surface,
    border: memberColors.border,
    mutedText: memberColors.muted,
    shadow: '#000000',
  }),
  weight: progressTone(memberColors.gold, true),
  metric: progressTone(memberColors.gold),
  nutrition: progressTone(memberColors.gold),
  upload: progressTone(memberColors.gold),
  compare: progressTone(memberColors.gold),
  analysis: progressTone(memberColors.gold, true),
  circumference: progressTone(memberColors.gold),
  success: progressTone(memberColors.success, true),
});

/**
 * The training colours are separate string constants, not a record, and most of them restate a
 * theme colour under a training name. Each is read once when the module loads. Nothing in the
 * sheet below uses them, so changing one here affects its importers and leaves the `styles`
 * entries as they are.
 */
export const stylesTrainingInk = memberColors.text;
/**
 * Takes the theme's `mutedStrong`, whereas `memberAreaColors.muted` takes `muted`; the two names
 * are not interchangeable, and swapping them changes the text's weight on screen.
 */
export const stylesTrainingMuted = memberColors.mutedStrong;
export const stylesTrainingCanvas = memberColors.background;
export const stylesTrainingCard = memberColors.surface;
export const stylesTrainingCardSoft = memberColors.surfaceSoft;
/**
 * Equal to `stylesTrainingCardSoft`, so a field placed on a soft card has the same fill as the
 * card and needs a border or spacing to stand out.
 */
export const stylesTrainingCardField = memberColors.surfaceSoft;
/**
 * The warm surface, #15130E, also used by the warm progress tones and the nutrition analysis tone.
 * It is a dark background and takes normal text, not `ON_GOLD`.
 */
export const stylesTrainingCardAccent = memberColors.surfaceWarm;
export const stylesTrainingBorder = memberColors.border;
/**
 * A literal, white at 18 %, where the ordinary training border is the theme's white at 10 %. The
 * nutrition tones use 20 % for theirs, so the two areas are not tied together.
 */
export const stylesTrainingBorderStrong = 'rgba(255, 255, 255, 0.18)';
export const stylesTrainingAccent = memberColors.gold;
/**
 * The gold's rgb(212, 167, 78) at 16 %, written out because the theme value is a plain string with
 * no alpha to adjust. If `memberColors.gold` changes, this and the other gold literals in this
 * module have to be edited by hand.
 */
export const stylesTrainingAccentSoft = 'rgba(212, 167, 78, 0.16)';

/**
 * Variant and state entries hold just what differs from their base, so they do not work alone.
 * `diaryDayChip` keeps a transparent 1-point border so that Today and Active can colour it without
 * changing the chip's size. Percentage bases with `flexGrow: 1` set the columns in a wrapping row:
 * two cards of 48 % leave 4 % for the gap, three of 30 % leave 10 %, and a card left alone
 * stretches across the row. Minimum widths cause earlier wrapping on narrow screens. The colour
 * constants read here must stay declared above.
 */
export const styles = StyleSheet.create({
  // --- Member-area frame -------------------------------------------------------------
  authGate: {
    minHeight: 520,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authGateProgressCard: {
    width: '100%',
    maxWidth: 340,
  },
  legalConsentGateText: {
    maxWidth: 360,
    alignSelf: 'center',
    textAlign: 'center',
  },
  sleepPromptHoursValue: {
    color: memberAreaColors.ink,
    fontSize: 34,
    lineHeight: 40,
    fontWeight: '300',
    letterSpacing: -0.8,
    fontVariant: ['tabular-nums'],
  },
  logoFrame: {
    width: 104,
    height: 104,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 84,
    height: 84,
  },
  heroAccentPanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 108,
    opacity: 0.72,
  },
  heroTopLine: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 3,
    backgroundColor: memberColors.gold,
  },

  // --- Home, chat and engagement -------------------------------------------------------
  memberHeroAvatar: {
    width: 44,
    height: 44,
    borderRadius: 999,
    overflow: 'hidden',
  },
  memberHeroAvatarBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: memberColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberAreaTile: {
    flexBasis: '45%',
    flexGrow: 1,
    minHeight: 124,
    borderRadius: 22,
  },

  // --- Shared form controls --------------------------------------------------------------
  searchInputWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
    backgroundColor: memberColors.surfaceSoft,
  },
  searchInput: {
    flex: 1,
    color: memberColors.text,
    fontSize: 16,
    paddingVertical: 12,
  },
  amountInputWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 54,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
    backgroundColor: memberColors.surfaceSoft,
  },
  amountInput: {
    flex: 1,
    textAlign: 'right',
    color: memberColors.text,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '700',
    paddingVertical: 12,
  },
  amountUnit: {
    color: memberColors.muted,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '700',
  },
  controlLabel: {
    color: memberColors.gold,
    fontSize: 12,
    lineHeight: 17,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  mealSlotWrap: {
    gap: 8,
  },
  mealSlotGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  mealSlotChip: {
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
    backgroundColor: memberColors.surfaceSoft,
  },
  mealSlotChipActive: {
    borderColor: memberColors.gold,
    backgroundColor: memberColors.gold,
  },
  mealSlotText: {
    color: memberColors.mutedStrong,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
  },
  mealSlotTextActive: {
    color: ON_GOLD,
  },

  // --- Nutrition -----------------------------------------------------------------------------
  nutritionModeButton: {
    flexBasis: '30%',
    flexGrow: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diaryWeekStrip: {
    flexDirection: 'row',
    gap: 3,
    padding: 5,
    borderRadius: 18,
    backgroundColor: '#15181B',
  },
  diaryDayChip: {
    flex: 1,
    minHeight: 68,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  diaryDayChipToday: {
    borderColor: 'rgba(212, 167, 78, 0.58)',
  },
  diaryDayChipActive: {
    borderColor: memberColors.gold,
    backgroundColor: memberColors.gold,
  },
  diaryDayWeekday: {
    color: memberColors.muted,
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  diaryDayWeekdayActive: {
    color: ON_GOLD,
  },
  diaryDayNumber: {
    color: memberAreaColors.ink,
    fontSize: 18,
    lineHeight: 23,
    fontWeight: '700',
  },
  diaryDayNumberActive: {
    color: ON_GOLD,
  },
  diaryDayCount: {
    color: memberColors.muted,
    fontSize: 9,
    lineHeight: 12,
    fontWeight: '700',
  },
  diaryDayCountActive: {
    color: ON_GOLD_SOFT,
  },
  diaryDayStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    minHeight: 13,
    marginTop: 3,
  },
  diaryDayStatusDot: {
    width: 5,
    height: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  diaryDayStatusDotTracked: {
    backgroundColor: memberColors.gold,
  },
  diaryDayStatusDotActive: {
    backgroundColor: memberColors.surface,
  },
  diaryCalendarTodayDot: {
    width: 7,
    height: 7,
    borderRadius: 999,
    backgroundColor: memberColors.gold,
  },
  diaryTotalCard: {
    flexBasis: '48%',
    flexGrow: 1,
    minHeight: 138,
  },
  diaryTotalCardFeatured: {
    flexBasis: '100%',
    minHeight: 154,
    backgroundColor: memberColors.gold,
  },
  diaryTotalCardCompact: {
    flexBasis: '30%',
    minWidth: 96,
    minHeight: 126,
  },
  diaryTotalValue: {
    color: memberColors.text,
    fontSize: 32,
    fontWeight: '800',
  },
  diaryTotalValueFeatured: {
    color: ON_GOLD,
    fontSize: 38,
  },
  diaryTotalValueCompact: {
    fontSize: 23,
  },
  diaryTotalProgressTrack: {
    height: 6,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  trackingCalorieValue: {
    color: memberColors.text,
    fontSize: 52,
    lineHeight: 57,
    fontWeight: '800',
    letterSpacing: -1.2,
    fontVariant: ['tabular-nums'],
  },
  trackingCalorieProgressTrack: {
    height: 11,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  trackingMacroCard: {
    minHeight: 164,
  },
  trackingMacroProgressTrack: {
    height: 8,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  nutritionJourneyNav: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: 8,
    minHeight: 72,
  },
  nutritionJourneyAction: {
    flexGrow: 0.78,
    flexBasis: 0,
  },
  nutritionJourneyActionPrimary: {
    flexGrow: 1.25,
  },
  foodTruthAmountChip: {
    flexBasis: '47%',
    flexGrow: 1,
    minWidth: 132,
    minHeight: 76,
  },
  scanBadge: {
    flexBasis: '47%',
    flexGrow: 1,
    minWidth: 136,
    minHeight: 72,
  },
  mealScanPreviewImage: {
    width: 72,
    height: 72,
  },
  restaurantScanPdfPreview: {
    width: 72,
    height: 72,
  },
  barcodeProductImage: {
    width: 64,
    height: 64,
  },
  barcodeScannerFrame: {
    width: '100%',
    maxWidth: 320,
    height: 190,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: memberColors.gold,
  },
  barcodeScannerTitle: {
    textAlign: 'center',
  },
  barcodeScannerSubtitle: {
    maxWidth: 320,
    alignSelf: 'center',
    textAlign: 'center',
  },
  barcodeScannerTopButton: {
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutritionToolSectionCompactClosed: {
    flexBasis: '46%',
    flexGrow: 1,
    minWidth: 136,
  },
  nutritionToolSectionOpen: {
    flexBasis: '100%',
  },
  nutritionToolActionButton: {
    flexBasis: '46%',
    flexGrow: 1,
    minWidth: 128,
    minHeight: 44,
  },
  roriduveInput: {
    minHeight: 86,
    maxHeight: 140,
    textAlignVertical: 'top',
  },
  coachAdviceInput: {
    minHeight: 84,
    textAlignVertical: 'top',
  },
  supplementOverviewPill: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 56,
  },
  supplementAssignedImageStage: {
    width: 88,
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supplementAssignedImage: {
    width: '100%',
    height: 92,
  },
  supplementAssignedImageStageCompact: {
    width: 64,
    minHeight: 80,
  },
  supplementAssignedImageCompact: {
    height: 62,
  },

  // --- Training --------------------------------------------------------------------------------
  extraWorkoutReminderOverlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  extraWorkoutReminderCard: {
    width: '100%',
    maxWidth: 440,
  },

  // --- Coach workspace -------------------------------------------------------------------------
  coachSurfaceCard: {
    borderRadius: 16,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: '#0D1012',
    shadowColor: '#203244',
    shadowOpacity: 0.035,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  coachHomeEyebrow: {
    color: '#DAB873',
    fontSize: 10,
    lineHeight: 15,
    fontWeight: '600',
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  supplementGroupChip: {
    flexBasis: '46%',
    flexGrow: 1,
    minHeight: 62,
  },

  // --- Member-area shell: gates, tab bars, switches, sections, home actions ----------------------
  authGateProgressHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  authGateProgressLabel: {
    color: memberColors.text,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '800',
  },
  authGateProgressPercent: {
    color: memberColors.gold,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  authGateProgressTrack: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: memberColors.surfaceSoft,
  },
  authGateProgressFill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: memberColors.gold,
  },
  authGateLiveLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
  },
  authGateLiveText: {
    flex: 1,
    color: memberColors.mutedStrong,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
  },
  legalConsentGateHeader: {
    alignItems: 'center',
    gap: 10,
    paddingTop: 12,
  },
  legalConsentGateTitle: {
    color: memberColors.text,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '800',
  },
  legalConsentGateIntro: {
    color: memberColors.muted,
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '500',
  },
  legalConsentVersionLine: {
    color: memberColors.mutedStrong,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
  },
  legalConsentDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: memberColors.border,
    marginVertical: 4,
  },
  legalConsentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
  },
  legalConsentBox: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: memberAreaColors.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  legalConsentBoxChecked: {
    borderColor: memberColors.gold,
    backgroundColor: memberColors.gold,
  },
  legalConsentRowBody: {
    flex: 1,
    gap: 4,
  },
  legalConsentRowTitle: {
    color: memberColors.text,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '800',
  },
  legalConsentRowText: {
    color: memberColors.muted,
    fontSize: 13,
    lineHeight: 19,
    fontWeight: '500',
  },
  legalConsentRowRequired: {
    color: memberColors.gold,
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '800',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  legalConsentHint: {
    color: memberColors.muted,
    fontSize: 12,
    lineHeight: 17,
    fontWeight: '600',
    marginTop: 8,
  },
  memberAreaEyebrow: {
    color: memberColors.gold,
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  memberAreaPrimaryButton: {
    minHeight: 52,
    marginTop: 16,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 22,
    backgroundColor: memberColors.gold,
  },
  memberAreaPrimaryButtonText: {
    color: ON_GOLD,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '800',
  },
  memberAreaButtonDisabled: {
    opacity: 0.45,
  },
  memberAreaSecondaryButton: {
    minHeight: 46,
    marginTop: 12,
    borderRadius: 23,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    backgroundColor: memberColors.surfaceSoft,
  },
  memberAreaSecondaryButtonText: {
    color: memberColors.text,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '700',
  },
  memberAreaDangerButton: {
    borderColor: 'rgba(255, 143, 126, 0.35)',
  },
  memberAreaDangerButtonText: {
    color: memberColors.danger,
  },
  memberAreaNavBar: {
    width: '100%',
    maxWidth: 760,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 2,
    paddingVertical: 5,
    paddingHorizontal: 5,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberAreaNavSurface,
  },
  memberAreaNavItem: {
    flex: 1,
    minHeight: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 2,
    paddingVertical: 6,
  },
  memberAreaNavItemActive: {
    backgroundColor: memberColors.gold,
  },
  memberAreaNavLabel: {
    fontSize: 10.5,
    lineHeight: 14,
    fontWeight: '700',
  },
  memberAreaNavBadge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.danger,
  },
  memberAreaNavBadgeText: {
    color: ON_GOLD,
    fontSize: 10,
    lineHeight: 13,
    fontWeight: '800',
  },
  memberWelcomeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingTop: 8,
    paddingBottom: 4,
  },
  coachAreaHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  memberWelcomeHeaderText: {
    flex: 1,
    gap: 2,
  },
  memberWelcomeName: {
    color: memberColors.text,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '800',
    letterSpacing: -0.4,
  },
  memberWelcomeAvatarImage: {
    width: '100%',
    height: '100%',
  },
  memberWelcomeAvatarEmpty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  dashboardSwitchPanel: {
    marginTop: 14,
    padding: 16,
    gap: 12,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  dashboardSwitchKicker: {
    color: memberColors.muted,
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  dashboardSwitchTitle: {
    color: memberColors.text,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '800',
  },
  dashboardSwitchGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  dashboardSwitchButton: {
    flexBasis: '46%',
    flexGrow: 1,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: memberColors.surfaceSoft,
  },
  dashboardSwitchButtonActive: {
    borderColor: memberColors.gold,
    backgroundColor: memberColors.gold,
  },
  dashboardSwitchButtonText: {
    color: memberColors.text,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '700',
  },
  dashboardSwitchButtonTextActive: {
    color: ON_GOLD,
  },
  dashboardSwitchLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    minHeight: 40,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  dashboardSwitchLinkText: {
    color: memberColors.gold,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '700',
  },
  sectionRecoveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 8,
  },
  sectionRecoveryTitle: {
    flex: 1,
    color: memberColors.text,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '800',
  },
  sectionRecoveryText: {
    color: memberColors.muted,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
  },
  memberHomeActionsWrap: {
    marginTop: 18,
  },
  memberHomeActions: {
    gap: 2,
  },
  memberAreaHeaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingTop: 8,
  },
  memberAreaHeaderTitle: {
    flex: 1,
    color: memberColors.text,
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '800',
    letterSpacing: -0.4,
  },
  macroPill: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: memberColors.surfaceSoft,
  },
  macroPillValue: {
    color: memberColors.text,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  macroPillLabel: {
    color: memberColors.muted,
    fontSize: 11,
    lineHeight: 15,
    fontWeight: '700',
  },
  memberFocusNote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberAreaColors.goldBorder,
    backgroundColor: memberColors.goldSoft,
  },
  memberFocusNoteBody: {
    flex: 1,
    gap: 4,
  },
  memberFocusNoteTitle: {
    color: memberColors.text,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '800',
  },
  memberFocusNoteText: {
    color: memberColors.mutedStrong,
    fontSize: 13,
    lineHeight: 19,
    fontWeight: '500',
  },
  publicKelvoraTitle: {
    color: memberColors.text,
    fontSize: 25,
    lineHeight: 31,
    fontWeight: '800',
    marginTop: 12,
  },
});
