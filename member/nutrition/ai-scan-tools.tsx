// The diary's three AI scan sections ("Produkt analysieren", "Mahlzeit fotografieren",
// "Speisekarte"): each a scan panel, a preview row with its reset, the progress card while the
// request runs, the result card, and the tool's error and status lines.
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { getMealScanOverallConfidence, getRestaurantTopDishes } from '../helpers/nutrition-scans';
import type { NutritionToolRegistration, NutritionToolState } from './nutrition-tools';
import { RecentScanList } from './recent-scan-list';
import { ScanActionPanel, ScanProgressCard } from './scan-panels';
import { FoodTruthResultCard, MealPhotoScanResultCard, RestaurantScanResultCard } from './scan-result-cards';
import type { AiScansController } from './use-ai-scans';

/**
 * The row for a chosen photo or file. `pdf` wins over `imageUri`, and with neither the row shows
 * its texts without a thumbnail. Title and text are translated here, so callers pass fixed texts
 * through `trKey` and texts from an analysis as they are; passing a `tr` result would translate it
 * twice.
 */
function PreviewRow({
  imageUri,
  pdf,
  title,
  text,
  busy,
  onReset,
}: {
  imageUri?: string;
  pdf?: boolean;
  title: string;
  text: string;
  /**
   * Only the row's own scan counts: while it runs, the reset is dimmed and takes no press, so the
   * state of a running request cannot be cleared from here. A scan in another section leaves this
   * reset usable.
   */
  busy: boolean;
  onReset: () => void;
}) {
  return (
    <View style={tool.preview} testID="scan-preview">
      {pdf ? (
        <View style={[tool.thumb, tool.pdfThumb]}>
          <LineIcon name="file-text" color={memberColors.gold} size={20} />
          <Text style={tool.pdfLabel}>PDF</Text>
        </View>
      ) : imageUri ? (
        <Image source={{ uri: imageUri }} style={tool.thumb} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={tool.previewTitle}>{tr(title)}</Text>
        <Text style={tool.line} numberOfLines={3}>{tr(text)}</Text>
      </View>
      <HapticPressable
        style={[tool.reset, busy ? { opacity: 0.4 } : null]}
        onPress={onReset}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={tr('Scan zurücksetzen')}
        accessibilityState={{ disabled: busy }}
      >
        <LineIcon name="x" color={memberColors.mutedStrong} size={14} />
      </HapticPressable>
    </View>
  );
}

/**
 * Error and status are independent: an empty string hides its line, and both can show at once with
 * the error first. Only the error has the alert role. `id` begins the test ids, so `menu-scan`
 * gives `menu-scan-error` and `menu-scan-status`.
 */
function Lines({ error, status, id }: { error: string; status: string; id: string }) {
  return (
    <>
      {error ? (
        <Text style={[tool.line, { color: '#FBA48B' }]} accessibilityRole="alert" testID={`${id}-error`}>
          {tr(error)}
        </Text>
      ) : null}
      {status ? (
        <Text style={tool.line} testID={`${id}-status`}>
          {tr(status)}
        </Text>
      ) : null}
    </>
  );
}

/** The tool's body once the diary hands its scans along. */
function withScans(render: (scans: AiScansController, state: NutritionToolState) => ReactNode) {
  // Call this once per tool at module level, as the registrations below do. Each call creates a
  // new component type; a call during rendering would make React remount the body each time and
  // drop its state, such as the open upload choice of `MenuBody`.
  return function ScanToolBody(state: NutritionToolState) {
    // Without `aiScans` the section renders nothing. The bodies are components of their own, so
    // their hooks run only once the scans exist and this condition does not upset the order of
    // hooks.
    return state.aiScans ? <>{render(state.aiScans, state)}</> : null;
  };
}

/**
 * The buttons only start a scan; everything below them follows from `product`. Preview, progress,
 * result and messages each have their own condition, so an earlier result can stay in view beside
 * an error. The result card also gets the diary's standard amount and applies the product through
 * the controller.
 */
function FoodTruthBody({ scans, state }: { scans: AiScansController; state: NutritionToolState }) {
  const { product } = scans;
  // Two scopes of busy are in play: `locked` uses the controller's overall flag and the lock from
  // outside, so a scan in another section blocks these buttons too. The busy label, progress card
  // and reset look at `product.busy`, so only the section that scans shows progress.
  const locked = state.scanLocked || scans.busy;
  return (
    <View style={{ gap: 12 }} testID="food-truth-tool">
      <ScanActionPanel
        icon="award"
        title={tr('Vovu Zeror Izuru')}
        lead={tr('Wie gut ist ein Produkt wirklich? Ehrlich bewertet statt Werbeversprechen.')}
        steps={[
          tr('Fotografiere die Vorderseite oder die Nährwerttabelle.'),
          tr('Die App prüft Nährstoffe, Verarbeitung, Sättigung und Claims.'),
          tr('Du bekommst einen Score und kannst das Produkt direkt eintragen.'),
        ]}
        busy={product.busy}
        busyLabel={tr('Wird geprüft …')}
        disabled={locked}
        actions={[
          {
            label: tr('Produkt fotografieren'),
            icon: 'camera',
            primary: true,
            accessibilityLabel: tr('Produkt für Vovu Zeror Izuru fotografieren'),
            // The handler does not wait for the scan: `void` discards what the call returns, and
            // the outcome reaches the section through `product` on a later render.
            onPress: () => void scans.scanFoodTruthProduct('camera'),
          },
          {
            label: tr('Aus Fotos wählen'),
            icon: 'image',
            accessibilityLabel: tr('Produktbild für Vovu Zeror Izuru hochladen'),
            onPress: () => void scans.scanFoodTruthProduct('library'),
          },
        ]}
      />
      {product.previewUri ? (
        <PreviewRow
          imageUri={product.previewUri}
          title={product.analysis?.productName || trKey('Produktfoto ausgewählt')}
          text={
            product.analysis?.shortConclusion ||
            trKey('Das Produkt wird gegen Nährstoffqualität, Verarbeitung, Sättigung und Marketing geprüft.')
          }
          busy={product.busy}
          onReset={scans.resetProduct}
        />
      ) : null}
      {product.busy ? (
        <ScanProgressCard
          icon="award"
          title={tr('Vovu Zeror Izuru wird berechnet')}
          text={tr('Produkt, Claims und Nährwerte werden gerade kritisch eingeordnet.')}
          stages={[tr('Produkt erkennen'), tr('Nährwerte und Zutaten prüfen'), tr('Score berechnen')]}
        />
      ) : null}
      {product.analysis ? (
        <FoodTruthResultCard
          analysis={product.analysis}
          currentAmount={state.diary.standardAmount}
          onApply={scans.applyFoodTruthScanToDiary}
        />
      ) : null}
      <Lines error={product.error} status={product.status} id="food-truth" />
    </View>
  );
}

/**
 * Built like the product section, with a list of recent photo scans added. That list depends on
 * neither `locked` nor `meal.busy`, and a pick goes to the diary's `addRecentScan`, not to the
 * scans controller.
 */
function MealPhotoBody({ scans, state }: { scans: AiScansController; state: NutritionToolState }) {
  const { meal } = scans;
  const locked = state.scanLocked || scans.busy;
  const analysis = meal.analysis;
  // One confidence for the whole meal, taken from the confidences of its foods; undefined until
  // there is an analysis. The memo depends on the analysis object itself, so a changed analysis
  // has to arrive as a new object or the old value stays.
  const confidence = useMemo(
    () => (analysis ? getMealScanOverallConfidence(analysis.foods.map((food) => food.confidence)) : undefined),
    [analysis],
  );
  return (
    <View style={{ gap: 12 }} testID="meal-scan-tool">
      <ScanActionPanel
        icon="camera"
        title={tr('Mahlzeit fotografieren')}
        lead={tr('Ein Foto genügt – die App erkennt das Gericht und schätzt die Portion.')}
        steps={[
          tr('Teller von schräg oben fotografieren, alles gut sichtbar.'),
          tr('Die App erkennt die Bestandteile und schätzt Gramm und Makros.'),
          tr('Prüfen, bei Bedarf anpassen und eintragen.'),
        ]}
        busy={meal.busy}
        busyLabel={tr('Wird erkannt …')}
        disabled={locked}
        actions={[
          {
            label: tr('Kamera öffnen'),
            icon: 'camera',
            primary: true,
            accessibilityLabel: tr('Mahlzeit fotografieren'),
            onPress: () => void scans.scanMealPhoto('camera'),
          },
          {
            label: tr('Aus Fotos wählen'),
            icon: 'image',
            accessibilityLabel: tr('Mahlzeitenbild hochladen'),
            // Camera and library call the same scan and differ only in this argument.
            onPress: () => void scans.scanMealPhoto('library'),
          },
        ]}
      />
      <RecentScanList
        picks={state.diary.recentScans.photo}
        hint={trKey('Erneut eintragen, ohne das Gericht noch einmal zu fotografieren.')}
        onPick={state.diary.addRecentScan}
      />
      {meal.previewUri ? (
        <PreviewRow
          imageUri={meal.previewUri}
          title={analysis?.mainItemLabel || trKey('Mahlzeitenfoto ausgewählt')}
          text={
            analysis?.portionSummary ||
            trKey('Die Aufnahme wird jetzt gegen sichtbare Bestandteile, Portion und Makros ausgewertet.')
          }
          busy={meal.busy}
          onReset={scans.resetMeal}
        />
      ) : null}
      {meal.busy ? (
        <ScanProgressCard
          icon="camera"
          title={tr('Mahlzeit wird erkannt')}
          text={tr('Deine Mahlzeit wird gerade erkannt und seriös eingeschätzt.')}
          stages={[tr('Foto lesen'), tr('Bestandteile erkennen'), tr('Portion und Makros schätzen')]}
        />
      ) : null}
      {analysis ? (
        <MealPhotoScanResultCard
          analysis={analysis}
          overallConfidence={confidence}
          onApply={scans.applyMealPhotoScanToDiary}
        />
      ) : null}
      <Lines error={meal.error} status={meal.status} id="meal-scan" />
    </View>
  );
}

/**
 * Takes a menu as photos or as a PDF, which changes the preview, and keeps one piece of state of
 * its own, the upload choice in the browser. The scan state comes from the controller, as in the
 * other two sections.
 */
function MenuBody({ scans, state }: { scans: AiScansController; state: NutritionToolState }) {
  const { menu } = scans;
  const locked = state.scanLocked || scans.busy;
  const analysis = menu.analysis;
  // Ranking runs again only for a new analysis object. The empty list merely fills the gap before
  // that, since the result card is rendered only with an analysis.
  const topDishes = useMemo(() => (analysis ? getRestaurantTopDishes(analysis) : []), [analysis]);
  // A PDF needs no image to be previewed. With `kind` 'pdf', `fileName` 'karte.pdf' and an empty
  // `previewUri`, the row still appears, with the PDF tile and 'karte.pdf' as its title, until the
  // analysis names a recommended dish.
  const isPdf = menu.kind === 'pdf';
  // Used in the browser only; elsewhere the dialog does this job and the value stays false. If a
  // scan starts while the choice is open, its two upload buttons lock and cancel still works.
  const [choiceOpen, setChoiceOpen] = useState(false);
  // One list feeds both the dialog and the buttons in the browser, so a new option appears in
  // both. The cancel entry has no `onPress`; its style marks it as the one that stays usable under
  // a lock. The button text doubles as the React key, so the texts must differ from each other.
  const choice = [
    { text: tr('Bilder / Screenshots'), onPress: () => void scans.scanRestaurantMenu('library') },
    { text: tr('PDF'), onPress: () => void scans.pickRestaurantMenuPdf() },
    { text: tr('Abbrechen'), style: 'cancel' as const },
  ];
  // Translated once here, since the dialog and the browser's choice both take the finished text.
  const choiceTitle = tr('Speisekarte hochladen');
  const choiceText = tr(
    'Wähle aus, ob du Bilder, Screenshots oder direkt eine PDF verwenden möchtest. Mehrseitige Karten kannst du als mehrere Bilder auf einmal auswählen.',
  );
  // A browser dialog offers only two answers, so the browser shows the three choices in the tool.
  const openUploadChoice = () =>
    Platform.OS === 'web' ? setChoiceOpen((open) => !open) : alertDialog.show(choiceTitle, choiceText, choice);
  // The upload choice sits between the panel and the preview, next to the button that opens it. In
  // the result card the recommended dish is applied with a fixed label of its own, while the top
  // dishes hand their arguments straight to `applyRestaurantDishToDiary`.
  return (
    <View style={{ gap: 12 }} testID="menu-scan-tool">
      <ScanActionPanel
        icon="file-text"
        title={tr('Speisekarte prüfen')}
        lead={tr('Im Restaurant schnell die drei Gerichte finden, die zu deinem Ziel passen.')}
        steps={[
          tr('Speisekarte fotografieren oder als Bild bzw. PDF hochladen.'),
          tr('Die App liest alle Gerichte und gleicht sie mit deinen Zielen ab.'),
          tr('Deine Top 3 mit Makros – eins antippen und eintragen.'),
        ]}
        busy={menu.busy}
        busyLabel={tr('Wird gelesen …')}
        disabled={locked}
        actions={[
          {
            label: tr('Karte fotografieren'),
            icon: 'camera',
            primary: true,
            accessibilityLabel: tr('Speisekarte fotografieren'),
            // Photographing skips the upload choice and goes straight to the scan.
            onPress: () => void scans.scanRestaurantMenu('camera'),
          },
          {
            label: tr('Bild oder PDF'),
            icon: 'upload',
            accessibilityLabel: tr('Speisekarte als Bild, Screenshot oder PDF hochladen'),
            onPress: openUploadChoice,
          },
        ]}
      />
      {choiceOpen ? (
        <View style={tool.choice} testID="menu-upload-choice">
          <Text style={tool.previewTitle}>{choiceTitle}</Text>
          <Text style={tool.line}>{choiceText}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {choice.map((button) => (
              <HapticPressable
                key={button.text}
                style={[tool.choiceButton, button.style === 'cancel' ? null : tool.choiceButtonStrong]}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                disabled={locked && button.style !== 'cancel'}
                onPress={() => {
                  // Closes before the action, so the choice is gone by the time a picker or scan
                  // starts. For cancel this is the whole effect.
                  setChoiceOpen(false);
                  // The optional call is needed for the cancel entry, which has no handler.
                  button.onPress?.();
                }}
              >
                <Text style={tool.previewTitle}>{button.text}</Text>
              </HapticPressable>
            ))}
          </View>
        </View>
      ) : null}
      {menu.previewUri || (isPdf && menu.fileName) ? (
        <PreviewRow
          imageUri={isPdf ? undefined : menu.previewUri}
          pdf={isPdf}
          title={
            analysis?.recommendedDish.name ||
            (isPdf ? menu.fileName || trKey('PDF ausgewählt') : trKey('Speisekarte ausgewählt'))
          }
          text={
            analysis?.restaurantLabel ||
            (isPdf
              ? trKey('Die PDF wird gelesen und direkt gegen deine persönlichen Ziele ausgewertet.')
              : trKey('Die sichtbaren Gerichte werden gerade erkannt und nach Ziel-Passung sortiert.'))
          }
          busy={menu.busy}
          onReset={scans.resetMenu}
        />
      ) : null}
      {menu.busy ? (
        <ScanProgressCard
          icon="book-open"
          title={tr('Speisekarte wird gelesen')}
          text={tr('Die Karte wird gelesen und deine Top 3 werden gerade sortiert.')}
          stages={[tr('Karte lesen'), tr('Gerichte bewerten'), tr('Deine Top 3 sortieren')]}
        />
      ) : null}
      {analysis ? (
        <RestaurantScanResultCard
          analysis={analysis}
          topDishes={topDishes}
          onApplyDish={scans.applyRestaurantDishToDiary}
          onApplyRecommended={() => scans.applyRestaurantDishToDiary(analysis.recommendedDish, 'Speisekarten-Empfehlung')}
        />
      ) : null}
      <Lines error={menu.error} status={menu.status} id="menu-scan" />
    </View>
  );
}

/**
 * What the accordion gets for a tool: the body to render, and two questions it can ask without
 * rendering that body. This is how a closed section can still show that it holds a result.
 */
export const foodTruthTool: NutritionToolRegistration = {
  Body: withScans((scans, state) => <FoodTruthBody scans={scans} state={state} />),
  // `Boolean` turns the undefined of missing scans into false, so a diary without scans counts as
  // idle.
  isBusy: (state) => Boolean(state.aiScans?.product.busy),
  hasResult: (state) => Boolean(state.aiScans?.product.analysis),
};

/**
 * Despite its name, this registers the meal photo section.
 */
export const liveScanTool: NutritionToolRegistration = {
  Body: withScans((scans, state) => <MealPhotoBody scans={scans} state={state} />),
  // Reads the meal's own flag, not `aiScans.busy`, so a product or menu scan does not mark this
  // section as running.
  isBusy: (state) => Boolean(state.aiScans?.meal.busy),
  hasResult: (state) => Boolean(state.aiScans?.meal.analysis),
};

/**
 * `MenuBody` is wrapped here once, which keeps its open upload choice across renders of the
 * accordion.
 */
export const menuScanTool: NutritionToolRegistration = {
  Body: withScans((scans, state) => <MenuBody scans={scans} state={state} />),
  isBusy: (state) => Boolean(state.aiScans?.menu.busy),
  // True as long as the controller keeps an analysis, whether or not the section is open; the
  // "Ergebnis" badge on the closed section relies on such a held result.
  hasResult: (state) => Boolean(state.aiScans?.menu.analysis),
};

/**
 * Declared last, yet used by the components above: they read it only while rendering, after the
 * module has loaded. Code that runs at module level above this line, such as the registrations,
 * must not touch it, as a `const` cannot be read before its declaration has run.
 */
const tool = StyleSheet.create({
  preview: { flexDirection: 'row', gap: 10, alignItems: 'center', padding: 10, borderRadius: 14, backgroundColor: memberColors.surfaceSoft },
  thumb: { width: 56, height: 56, borderRadius: 12, backgroundColor: memberColors.surface },
  pdfThumb: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  pdfLabel: { color: memberColors.gold, fontSize: 10, fontWeight: '800' },
  previewTitle: { color: memberColors.text, fontSize: 14, fontWeight: '700' },
  line: { color: memberColors.mutedStrong, fontSize: 13, lineHeight: 18 },
  choice: { gap: 8, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: memberColors.goldSoft, backgroundColor: memberColors.surfaceWarm },
  choiceButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: memberColors.surface },
  choiceButtonStrong: { backgroundColor: memberColors.goldSoft },
  reset: { width: 28, height: 28, borderRadius: 14, backgroundColor: memberColors.surface, alignItems: 'center', justifyContent: 'center' },
});
