// The diary's barcode tool: the scan panel that opens the scanner, the recent barcode scans, the
// progress while the scanner starts or a code is looked up, the found product and the lines of text.
import { ActivityIndicator, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { BarcodeProductCard } from './barcode-product-card';
import type { BarcodeScannerState } from './barcode-scanner-controller';
import type { RecentScan } from './diary-records';
import { RecentScanList } from './recent-scan-list';

/**
 * German source texts, translated when rendered. The number in front comes from the position, and
 * the text serves as the React key, so the order matters and no two steps may be equal.
 */
const STEPS = [
  'Scanner öffnen und den Strichcode ins Bild halten.',
  'Die App lädt Produkt, Marke und Nährwerte automatisch.',
  'Menge wählen und eintragen.',
] as const;

/** The action buttons' style is made for a row of two; here the button stands alone in a column. */
const STACKED_BUTTON = { flexBasis: 'auto', flexGrow: 0 } as const;

/**
 * A fixed list shown whenever the tool is busy. It does not mark the current stage, so it looks
 * the same during the camera start and the lookup.
 */
const STAGES = ['Scanner bereit', 'Produkt finden', 'Nährwerte übernehmen'] as const;

/**
 * The body is driven from outside: it holds no state, and a press changes something on screen once
 * the owner passes in a new `state`.
 */
export type BarcodeToolBodyProps = {
  state: BarcodeScannerState;
  recentScans: readonly RecentScan[];
  /**
   * A lock set from outside, such as another scan at work. It disables the scan button but does
   * not start the spinner or the progress block.
   */
  scanLocked: boolean;
  onOpenScanner: () => void;
  onReset: () => void;
  /**
   * The amount is optional and is handed on unchanged from the product card, so the receiver has
   * to settle on one when it is left out.
   */
  onAdd: (amount?: number) => void;
  onPickRecent: (pick: RecentScan) => void;
};

/**
 * The blocks below the button depend on separate fields and can appear together: a product may
 * stay visible while a new lookup runs, and an error and a status line do not exclude each other.
 * Empty strings hide their lines.
 */
export function BarcodeToolBody({
  state,
  recentScans,
  scanLocked,
  onOpenScanner,
  onReset,
  onAdd,
  onPickRecent,
}: BarcodeToolBodyProps) {
  // Covers both phases of a scan. Where the texts differ, `starting` is tested first, so the
  // camera text wins if both flags are set. `barcodeSectionFlags` works out the same value for the
  // section's header, so the two should change together.
  const busy = state.starting || state.lookupBusy;
  // Wider than `busy`: with `scanLocked` true and the scanner at rest, the button is disabled and
  // no progress is shown. The flag goes into `disabled`, the accessibility state and the style, so
  // that behaviour, screen reader and look agree.
  const locked = scanLocked || busy;
  return (
    <View style={{ gap: 12 }} testID="barcode-tool">
      <View style={{ gap: 8 }}>
        <View style={styles.foodSearchBlockTitle}>
          <LineIcon name="maximize-2" color={memberColors.gold} size={16} />
          <Text style={styles.diaryEntryHeader}>{tr('Barcode scannen')}</Text>
        </View>
        <Text style={styles.foodSearchHint}>
          {tr('Verpackte Produkte in Sekunden – mit Nährwerten aus der Produktdatenbank.')}
        </Text>
        {STEPS.map((step, index) => (
          <Text key={step} style={styles.foodSearchHint}>{`${index + 1}. ${tr(step)}`}</Text>
        ))}
        {busy ? (
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <ActivityIndicator color={memberColors.gold} />
            <Text style={styles.foodSearchHint}>
              {state.starting ? tr('Kamera startet …') : tr('Produkt wird geladen …')}
            </Text>
          </View>
        ) : null}
        <HapticPressable
          style={[
            styles.nutritionToolActionButton,
            STACKED_BUTTON,
            locked ? styles.nutritionToolActionButtonDisabled : null,
          ]}
          accessibilityLabel={tr('Barcode-Scanner aktivieren')}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onOpenScanner}
        >
          <LineIcon name="maximize-2" color="#111113" size={16} />
          <Text style={styles.nutritionToolActionText}>{tr('Scanner öffnen')}</Text>
        </HapticPressable>
      </View>
      <RecentScanList
        picks={recentScans}
        hint="Erneut eintragen, ohne die Verpackung noch einmal zu scannen."
        onPick={onPickRecent}
      />
      {busy ? (
        <View style={{ gap: 6 }} testID="barcode-progress">
          <View style={styles.foodSearchBlockTitle}>
            <LineIcon name="maximize-2" color={memberColors.gold} size={14} />
            <Text style={styles.diaryEntryHeader}>{tr('Barcode wird geladen')}</Text>
          </View>
          <Text style={styles.foodSearchHint}>
            {state.starting
              ? tr('Scanner wird vorbereitet und der Kamerazugriff geprüft.')
              : tr('Produktdaten werden gerade aus dem Barcode geladen.')}
          </Text>
          {STAGES.map((stage) => (
            <Text key={stage} style={styles.foodSearchHint}>{`· ${tr(stage)}`}</Text>
          ))}
        </View>
      ) : null}
      {state.product ? (
        <BarcodeProductCard
          product={state.product}
          lookupBusy={state.lookupBusy}
          onReset={onReset}
          onAdd={onAdd}
        />
      ) : null}
      {state.error ? (
        <Text style={[styles.foodSearchHint, { color: '#FBA48B' }]} testID="barcode-error">
          {tr(state.error)}
        </Text>
      ) : null}
      {state.status ? (
        <Text style={styles.foodSearchHint} testID="barcode-status">
          {tr(state.status)}
        </Text>
      ) : null}
    </View>
  );
}
