// The diary's tools accordion: the standard amount card, then the tool sections in their groups,
// at most one open. Each way of adding food registers its section in `DIARY_TOOL_SECTIONS`
// (diary-tool-sections.tsx); a section of the table without a registration is not shown. The four
// scan panels share one busy lock, so no two scans start at once.
import { Fragment, memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { disclosureLabel } from '../../shell/disclosure-label';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { isLineIconName, LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { withVeskoAI } from '../../shell/vesko-ai-mark';
import type { AiScansController } from './use-ai-scans';
import type { CoachAdviceController } from './use-coach-advice';
import type { NutritionDiaryController } from './use-nutrition-diary';

export type NutritionToolId =
  | 'food-search'
  | 'roriduve'
  | 'food-truth'
  | 'live-scan'
  | 'menu-scan'
  | 'barcode'
  | 'coach-advice';

export type NutritionToolGroup = 'Direkt' | 'Scannen' | 'VeskoAI';

/**
 * The eyebrow, the primary or compact shape and the tone apply only while the section is closed,
 * the subtitle only while it is open. `icon` is a plain string, and a name that `isLineIconName`
 * rejects leaves the icon's place empty.
 */
export type NutritionToolSectionSpec = {
  group: NutritionToolGroup;
  toolId: NutritionToolId;
  icon: string;
  eyebrow: string;
  title: string;
  subtitle: string;
  variant: 'primary' | 'compact';
  tone: 'default' | 'coach-green';
};

/**
 * The order here is the order on screen. Rows of a group must stay next to each other, because a
 * header is drawn wherever the group differs from the shown row before: one "Direkt" row moved
 * behind the "Scannen" rows would get a second "Direkt" header.
 */
export const NUTRITION_TOOL_SECTIONS: readonly NutritionToolSectionSpec[] = [
  { group: 'Direkt', toolId: 'food-search', icon: 'search', eyebrow: trKey('Datenbank'), title: trKey('Lebensmittel suchen'), subtitle: trKey('Datenbank durchsuchen und direkt hinzufügen'), variant: 'compact', tone: 'default' },
  { group: 'Direkt', toolId: 'roriduve', icon: 'mic', eyebrow: trKey('Sprache'), title: trKey('Sprachtracking'), subtitle: trKey('Lebensmittel einfach sprechen oder schreiben'), variant: 'compact', tone: 'default' },
  { group: 'Scannen', toolId: 'food-truth', icon: 'award', eyebrow: trKey('Produktqualität'), title: trKey('Produkt analysieren'), subtitle: trKey('Vovu Zeror Izuru für ein fotografiertes Produkt'), variant: 'primary', tone: 'default' },
  { group: 'Scannen', toolId: 'live-scan', icon: 'camera', eyebrow: trKey('Foto-Analyse'), title: trKey('Mahlzeit fotografieren'), subtitle: trKey('Foto aufnehmen und Portion automatisch schätzen'), variant: 'primary', tone: 'default' },
  { group: 'Scannen', toolId: 'menu-scan', icon: 'file-text', eyebrow: trKey('Restaurant'), title: trKey('Speisekarte'), subtitle: trKey('Karte oder PDF prüfen und passende Top 3 finden'), variant: 'compact', tone: 'default' },
  { group: 'Scannen', toolId: 'barcode', icon: 'maximize', eyebrow: trKey('Verpackung'), title: trKey('Barcode'), subtitle: trKey('Verpacktes Produkt per Strichcode laden'), variant: 'compact', tone: 'default' },
  { group: 'VeskoAI', toolId: 'coach-advice', icon: 'message-circle', eyebrow: trKey('Persönlich'), title: trKey('VeskoAI fragen'), subtitle: trKey('Empfehlung passend zu deinem Restbudget'), variant: 'primary', tone: 'coach-green' },
];

/** What a scan panel reports while it works; any one of them locks all four panels' actions. */
export type ScanBusySource = 'food-truth' | 'live-scan' | 'menu-scan' | 'barcode-start' | 'barcode-lookup';

/**
 * One object passed to each tool body and to the registrations' `isBusy` and `hasResult`. It holds
 * what must outlast a closed section, since closing unmounts the body.
 */
export type NutritionToolState = {
  diary: NutritionDiaryController;
  searchText: string;
  setSearchText: (text: string) => void;
  searchExpanded: boolean;
  setSearchExpanded: (expanded: boolean) => void;
  /** True while any scan panel works: the scan panels' actions are disabled. */
  scanLocked: boolean;
  setScanBusy: (source: ScanBusySource, busy: boolean) => void;
  /** The AI scans of the member's diary (none in the public diary); a running scan holds the lock. */
  aiScans?: AiScansController;
  /** The advice question of the member's diary; it neither takes nor heeds the scan lock. */
  coachAdvice?: CoachAdviceController;
};

/**
 * `Body` is mounted only while its section is open, so its own state is lost on closing. `isBusy`
 * and `hasResult` are called as plain functions when the accordion renders, for closed sections
 * too, so they must take their answer from the state passed in and use no hooks.
 */
export type NutritionToolRegistration = {
  Body: ComponentType<NutritionToolState>;
  isBusy?: (state: NutritionToolState) => boolean;
  hasResult?: (state: NutritionToolState) => boolean;
};

export type NutritionToolRegistry = Partial<Record<NutritionToolId, NutritionToolRegistration>>;

/** The scan lock's busy sources and whether any is busy. */
export function useScanBusyLock(): { locked: boolean; setBusy: (source: ScanBusySource, busy: boolean) => void } {
  // A missing source counts as not busy. There is one flag per source, not one for all, so that a
  // scan that ends cannot release the lock while another source still reports busy.
  const [busy, setBusyState] = useState<Partial<Record<ScanBusySource, boolean>>>({});
  const setBusy = useCallback((source: ScanBusySource, value: boolean) => {
    // Returning the same object when nothing changes lets React skip the update. The updater form
    // keeps two reports in one batch: with `live-scan` and then `menu-scan` set, both stand, and
    // clearing `live-scan` leaves the lock held.
    setBusyState((current) => (Boolean(current[source]) === value ? current : { ...current, [source]: value }));
  }, []);
  const locked = Object.values(busy).some(Boolean);
  return { locked, setBusy };
}

export function NutritionToolGroupHeader({ title }: { title: string }) {
  return (
    <View style={styles.nutritionToolGroupHeader}>
      <Text style={styles.nutritionToolGroupTitle}>{withVeskoAI(tr(title))}</Text>
      <View style={styles.nutritionToolGroupRule} />
    </View>
  );
}

export function NutritionToolActionButton({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <HapticPressable
      style={[styles.nutritionToolActionButton, disabled ? styles.nutritionToolActionButtonDisabled : null]}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      {isLineIconName(icon) ? <LineIcon name={icon} color="#111113" size={16} /> : null}
      <Text style={styles.nutritionToolActionText}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * The section holds no open state of its own: it compares `openToolId` with its id and reports a
 * press through `onToggle`, so the parent decides.
 */
type SectionProps = {
  toolId: NutritionToolId;
  icon: string;
  eyebrow: string;
  title: string;
  subtitle: string;
  openToolId: NutritionToolId | null;
  onToggle: (toolId: NutritionToolId) => void;
  busy?: boolean;
  hasResult?: boolean;
  variant?: 'primary' | 'compact';
  tone?: 'default' | 'coach-green';
  children?: ReactNode;
};

export function NutritionToolSection({
  toolId,
  icon,
  eyebrow,
  title,
  subtitle,
  openToolId,
  onToggle,
  busy = false,
  hasResult = false,
  variant = 'compact',
  tone = 'default',
  children,
}: SectionProps) {
  const open = openToolId === toolId;
  // A closed compact section is the half-width tile: its title may take two lines, the badge goes
  // below the title and the chevron is left out. A closed primary one keeps badge and chevron
  // beside the title and gets the icon at size 24 instead of 20.
  const compactClosed = !open && variant === 'compact';
  const largeIcon = !open && variant === 'primary';
  // The badge is built once and placed in one of two spots below, depending on `compactClosed`; an
  // open section has none.
  const badge =
    hasResult && !open ? (
      <View style={[styles.nutritionToolBadge, compactClosed ? styles.nutritionToolBadgeBelow : null]}>
        <Text style={styles.nutritionToolBadgeText}>{tr('Ergebnis')}</Text>
      </View>
    ) : null;
  // Later styles win over earlier ones, so the open style comes last; the shape and tone styles
  // drop out while open. The children are rendered only in the open branch, which is what mounts
  // and unmounts a tool's body.
  return (
    <View
      style={[
        styles.nutritionToolSection,
        compactClosed ? styles.nutritionToolSectionCompactClosed : null,
        !open && variant === 'primary' ? styles.nutritionToolSectionPrimary : null,
        !open && tone === 'coach-green' ? styles.nutritionToolSectionCoach : null,
        open ? styles.nutritionToolSectionOpen : null,
      ]}
      testID={`nutrition-tool-${toolId}`}
    >
      <HapticPressable
        style={styles.nutritionToolHeader}
        onPress={() => onToggle(toolId)}
        accessibilityLabel={disclosureLabel(tr(title), open)}
        accessibilityState={{ expanded: open }}
      >
        <View style={[styles.nutritionToolIcon, largeIcon ? styles.nutritionToolIconLarge : null]}>
          {busy ? (
            <ActivityIndicator color={memberColors.gold} />
          ) : isLineIconName(icon) ? (
            <LineIcon name={icon} color={memberColors.gold} size={largeIcon ? 24 : 20} />
          ) : null}
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          {!open ? (
            <FitWords style={styles.nutritionToolEyebrow} minimumFontScale={0.7}>
              {tr(eyebrow)}
            </FitWords>
          ) : null}
          <FitWords
            style={styles.nutritionToolTitle}
            numberOfLines={compactClosed ? 2 : 1}
            minimumFontScale={0.7}
            render={withVeskoAI}
          >
            {tr(title)}
          </FitWords>
          {open ? <Text style={styles.nutritionToolSubtitle}>{tr(subtitle)}</Text> : null}
          {/* A half-width tile keeps the width of its title: the badge stands below it. */}
          {compactClosed ? badge : null}
        </View>
        {compactClosed ? null : badge}
        {compactClosed ? null : (
          <LineIcon name={open ? 'chevron-up' : 'chevron-down'} color={memberColors.muted} size={18} />
        )}
      </HapticPressable>
      {open ? <View style={styles.nutritionToolBody}>{children}</View> : null}
    </View>
  );
}

type AccordionProps = {
  diary: NutritionDiaryController;
  sections: NutritionToolRegistry;
  aiScans?: AiScansController;
  coachAdvice?: CoachAdviceController;
  /** The screen's barcode scanner is starting or looking a code up. */
  barcodeBusy?: boolean;
};

/**
 * Owns what the tools share: the open id, the search text and the busy lock. These live here and
 * not in the bodies, so a typed search is still there after its section was closed and opened
 * again.
 */
function NutritionToolsAccordionView({ diary, sections, aiScans, coachAdvice, barcodeBusy = false }: AccordionProps) {
  const [openToolId, setOpenToolId] = useState<NutritionToolId | null>(null);
  const [searchText, setSearchTextState] = useState('');
  const [searchExpanded, setSearchExpanded] = useState(false);
  const lock = useScanBusyLock();
  // A new text resets `searchExpanded`, so the expansion chosen for one search does not carry over
  // to the next.
  const setSearchText = useCallback((text: string) => {
    setSearchTextState(text);
    setSearchExpanded(false);
  }, []);
  // Pressing the open section closes it, pressing another replaces it: with `barcode` open, a
  // press on `menu-scan` opens that one, and a second press on it leads to null, where all are
  // closed.
  const toggle = useCallback(
    (toolId: NutritionToolId) => setOpenToolId((current) => (current === toolId ? null : toolId)),
    [],
  );
  // `scanLocked` joins three sources: panels that report through `setScanBusy`, a running AI scan
  // and the screen's barcode scanner. The dependencies name `lock.locked` and `lock.setBusy`
  // because `useScanBusyLock` returns a new object on each render; listing `lock` would rebuild
  // the state each time.
  const state: NutritionToolState = useMemo(
    () => ({
      diary,
      searchText,
      setSearchText,
      searchExpanded,
      setSearchExpanded,
      scanLocked: lock.locked || Boolean(aiScans?.busy) || barcodeBusy,
      setScanBusy: lock.setBusy,
      aiScans,
      coachAdvice,
    }),
    [diary, searchText, setSearchText, searchExpanded, lock.locked, lock.setBusy, aiScans, coachAdvice, barcodeBusy],
  );
  const shown = NUTRITION_TOOL_SECTIONS.filter((spec) => sections[spec.toolId]);
  // Typing only changes the amount's text; `commitStandardAmountText` runs on blur and on submit.
  // A submit that also takes the focus away calls it twice, so it must bear a repeat.
  return (
    <View style={styles.diaryToolsCard} testID="diary-tools">
      <View style={styles.diaryAmountRow}>
        <LineIcon name="plus" color={memberColors.gold} size={18} />
        <Text style={styles.diaryAmountTitle}>{tr('Erfassen')}</Text>
        <TextInput
          style={styles.diaryAmountInput}
          value={diary.standardAmountText}
          onChangeText={diary.setStandardAmountText}
          onBlur={diary.commitStandardAmountText}
          onSubmitEditing={diary.commitStandardAmountText}
          placeholder="100"
          placeholderTextColor={memberColors.muted}
          keyboardType="numeric"
          accessibilityLabel={tr('Standardmenge in Gramm')}
          testID="diary-standard-amount"
        />
        <Text style={styles.diaryUnitText}>g</Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {shown.map((spec, index) => {
          const registration = sections[spec.toolId];
          // Already excluded by the filter, but the type of the lookup still allows undefined.
          if (!registration) return null;
          const { Body } = registration;
          // Compares with the previous shown row, not the table's: with `food-search`, `roriduve`
          // and `barcode` registered, headers stand before the first and the third. A group with
          // no registered tool gets none.
          const firstOfGroup = index === 0 || shown[index - 1].group !== spec.group;
          return (
            <Fragment key={spec.toolId}>
              {firstOfGroup ? (
                <View style={{ flexBasis: '100%' }}>
                  <NutritionToolGroupHeader title={spec.group} />
                </View>
              ) : null}
              <NutritionToolSection
                {...spec}
                openToolId={openToolId}
                onToggle={toggle}
                busy={registration.isBusy?.(state) ?? false}
                hasResult={registration.hasResult?.(state) ?? false}
              >
                <Body {...state} />
              </NutritionToolSection>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Skips a render by the parent only when all props are the same by reference, so the saving
 * depends on callers passing a stable `sections` object and stable controllers.
 */
export const NutritionToolsAccordion = memo(NutritionToolsAccordionView);
