// Pieces of the club's record view around imported routes and a just-saved activity: one chip per
// stored GPX route, the import button with its status line, and the upload box.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { memberColors, typography } from '../shell/theme';
import { ActivityTitleEditor } from './activity-panels';
import { clubTone } from './club-controls';
import { ClubIcon } from './club-icons';
import type { GpxRoute, PerformanceClubActivity } from './club-types';
import { formatFixed } from './track-arithmetic';

/**
 * Draws the routes in the order given and holds no state: selection and deletion are reported by
 * id, and the chips change when the caller passes new props. Route ids must be unique, as they
 * serve as React keys and as part of the test ids.
 */
export function GpxRouteChips({
  routes,
  selectedId,
  active,
  onSelect,
  onDelete,
}: {
  routes: readonly GpxRoute[];
  /**
   * May stay set while another route mode is in use; the chip then loses its highlight but the
   * choice is kept for a return to gpx mode.
   */
  selectedId: string | null;
  /** True while the route mode is "gpx"; only then is the selected chip highlighted. */
  active: boolean;
  onSelect: (id: string) => void;
  /**
   * Called on the first press without a question, so any confirmation has to come from the caller.
   */
  onDelete: (id: string) => void;
}) {
  // No container at all for an empty list, so no empty block takes up a gap in the surrounding
  // layout.
  if (routes.length === 0) return null;
  return (
    <View style={styles.chips} testID="gpx-route-chips">
      {routes.map((route) => {
        // Both conditions are needed. With selectedId 'a' and active false no chip is highlighted;
        // with active true only route 'a' is. The same value feeds the accessibility state, so
        // screen readers and colours agree.
        const highlighted = active && route.id === selectedId;
        // The chip itself is a plain View with two pressables side by side. Nesting the trash
        // button inside the selecting one would tie deleting to the area that selects. The trash
        // button shows just an icon and so needs a label, which names the route to tell several
        // apart.
        return (
          <View
            key={route.id}
            style={[styles.chip, highlighted ? styles.chipActive : null]}
            testID={`gpx-chip-${route.id}`}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: highlighted }}
              onPress={() => onSelect(route.id)}
              style={styles.chipBody}
              testID={`gpx-select-${route.id}`}
            >
              <Text style={styles.chipTitle} numberOfLines={2}>
                {route.title}
              </Text>
              <Text style={styles.caption}>
                {tr('GPX · {distanceKm} km · {elevationM} hm', {
                  distanceKm: formatFixed(route.distanceKm, 1),
                  elevationM: String(route.elevationM),
                })}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('{title} löschen', { title: route.title })}
              onPress={() => onDelete(route.id)}
              style={styles.trash}
              testID={`gpx-delete-${route.id}`}
            >
              <ClubIcon name="trash" size={16} color={memberColors.muted} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The import itself belongs to the caller: this button reports the press, and progress or failure
 * comes back through status.
 */
export function GpxImportButton({
  onImport,
  status,
  navigation,
}: {
  onImport: () => void;
  /**
   * An empty string removes the line instead of leaving a blank one. Other values pass through tr
   * on display, so the caller hands over the untranslated German text.
   */
  status: string;
  /** Shown between the button and its status line. */
  navigation?: ReactNode;
}) {
  // True between pressing and releasing, and used for the label alone. The import starts with
  // onPress, so a press that is dragged away and released changes the label briefly without
  // importing.
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.stack}>
      <Pressable
        accessibilityRole="button"
        onPress={onImport}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={[styles.button, styles.buttonQuiet]}
        testID="gpx-import"
      >
        <ClubIcon name="upload" size={16} color={memberColors.text} />
        <Text style={[styles.buttonText, { color: memberColors.text }]}>
          {tr(held ? 'Import geöffnet' : 'GPX-Route importieren')}
        </Text>
      </Pressable>
      {navigation}
      {status ? (
        <Text style={styles.status} testID="gpx-status">
          {tr(status)}
        </Text>
      ) : null}
    </View>
  );
}

/** The box of a just-saved activity: keep it private, rename it, upload it or open its analysis. */
export function SavedActivityBox({
  activity,
  shareFailed,
  onSaveTitle,
  onShare,
  onDismiss,
  onOpenAnalysis,
  exportCard,
}: {
  /**
   * Its visibility decides which parts appear, so after an upload the caller must pass the updated
   * activity for the box to change.
   */
  activity: PerformanceClubActivity;
  /** The last post to the club failed: the upload button stays with the failure text. */
  shareFailed: boolean;
  /**
   * Returns a promise, unlike the other callbacks, and is handed on to the title editor, which can
   * then follow the outcome of saving.
   */
  onSaveTitle: (title: string) => Promise<void>;
  /**
   * Gives nothing back to wait for; a failed upload is seen here only when the caller sets
   * shareFailed.
   */
  onShare: () => void;
  /**
   * The box doesn't hide itself. It stays until the caller stops rendering it.
   */
  onDismiss: () => void;
  onOpenAnalysis: () => void;
  /** The poster export card of the activity. */
  exportCard?: ReactNode;
}) {
  // Colours follow the discipline: the border of the box, the club badge and the filled upload
  // button use the same tone.
  const tone = clubTone(activity.discipline);
  // Anything other than 'club' counts as private. A private activity shows the title editor, the
  // upload button and the dismiss button. A club activity shows the badge instead, but keeps the
  // upload button while shareFailed is true, so a failed post can be repeated. The analysis button
  // is there in each case.
  const isPrivate = activity.visibility !== 'club';
  return (
    <View style={[styles.box, { borderColor: tone.border }]} testID="saved-activity-box">
      <Text style={styles.title}>{tr('Aktivität gespeichert')}</Text>
      <Text style={styles.body}>
        {tr(
          '{distanceKm} km wurden in deinem Dashboard gespeichert. Du kannst sie zusätzlich hochladen oder einfach privat behalten.',
          { distanceKm: formatFixed(activity.distanceKm, 2) },
        )}
      </Text>
      {isPrivate ? <ActivityTitleEditor activity={activity} tone={tone} onSaveTitle={onSaveTitle} /> : null}
      {!isPrivate ? (
        <View style={[styles.badge, { borderColor: tone.accent }]} testID="saved-activity-club-badge">
          <ClubIcon name="users" size={14} color={tone.accent} />
          <Text style={[styles.badgeText, { color: tone.accent }]}>{tr('Im Club sichtbar')}</Text>
        </View>
      ) : null}
      {shareFailed ? (
        <Text style={styles.error} testID="saved-activity-share-failed">
          {tr('Die Einheit konnte gerade nicht im Club geteilt werden.')}
        </Text>
      ) : null}
      {isPrivate || shareFailed ? (
        <Pressable
          accessibilityRole="button"
          onPress={onShare}
          style={[styles.button, { backgroundColor: tone.accent }]}
          testID="saved-activity-share"
        >
          <ClubIcon name="upload" size={16} color="#0B0D10" />
          <Text style={styles.buttonText}>{tr('In Performance Club laden')}</Text>
        </Pressable>
      ) : null}
      {isPrivate ? (
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={[styles.button, styles.buttonQuiet]}
          testID="saved-activity-dismiss"
        >
          <Text style={[styles.buttonText, { color: memberColors.text }]}>{tr('Nicht hochladen')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onOpenAnalysis}
        style={[styles.button, styles.buttonQuiet]}
        testID="saved-activity-analysis"
      >
        <ClubIcon name="activity" size={16} color={memberColors.text} />
        <Text style={[styles.buttonText, { color: memberColors.text }]}>{tr('Auswertung ansehen')}</Text>
      </Pressable>
      {exportCard ?? null}
    </View>
  );
}

/**
 * Style arrays on the elements rely on order, as a later entry wins: chipActive replaces the
 * border and background colours of chip. The base button has no fill of its own, so each use adds
 * either buttonQuiet or the discipline's accent. Its text is dark to suit the accent, which is why
 * quiet buttons override the colour with the theme's text colour. The trash area is 44 by 44, far
 * larger than its 16-point icon, to be easy to hit.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  chipActive: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  chipBody: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 2, minHeight: 54 },
  chipTitle: { ...typography.bodyStrong, color: memberColors.text },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { ...typography.caption, color: memberColors.muted },
  status: { ...typography.caption, color: memberColors.mutedStrong },
  error: { ...typography.caption, color: memberColors.danger },
  box: { borderRadius: 20, borderWidth: 1, backgroundColor: memberColors.surface, padding: 16, gap: 10 },
  title: { ...typography.itemTitle, color: memberColors.text },
  body: { ...typography.body, color: memberColors.mutedStrong },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { ...typography.caption, fontWeight: '800' },
  button: {
    minHeight: 46,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  buttonQuiet: {
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  buttonText: { ...typography.button, color: '#0B0D10', flexShrink: 1, textAlign: 'center' },
});
