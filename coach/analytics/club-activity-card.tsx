// The "Health" tab's club card: the member's newest performance-club activities.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { sortPerformanceClubActivitiesByTime } from '../../member/helpers/club-activities';
import { Card } from '../../shell/card';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { analyticsStyles as styles } from './analytics-styles';
import { CoachClubActivityRow } from '../home/coach-club-activity-panel';

/**
 * Applied after sorting, so with ten activities the two oldest are dropped, wherever they stand in
 * the record.
 */
const CLUB_CARD_LIMIT = 8;

export function CoachClientClubActivityPanel({ client }: { client: ClientRecord }) {
  const { clubActivities } = client;
  // Sorted again only when the record brings a different array; one changed in place would keep
  // showing the old rows. A missing or malformed field becomes an empty list, which leads to the
  // empty state below.
  const newest = useMemo(
    () =>
      sortPerformanceClubActivitiesByTime(Array.isArray(clubActivities) ? clubActivities : []).slice(
        0,
        CLUB_CARD_LIMIT,
      ),
    [clubActivities],
  );
  // The intro stays in both cases; only the part below it switches between the empty state and the
  // rows. A row's key joins the id with its position, because an id may be absent and would then
  // not tell two rows apart. The price is that a new activity at the top shifts the positions, so
  // the rows below it are mounted afresh.
  return (
    <Card titleAsWritten title="Performance Club" testID="coach-client-club-activities">
      <View style={styles.stack}>
        <View style={styles.clubHead}>
          <View style={coachStyles.iconBox}>
            <LineIcon name="activity" size={18} color={memberColors.gold} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.kicker}>Live aus dem Club</Text>
            <Text style={styles.title}>Einheiten dieses Members</Text>
            <Text style={styles.body}>
              Gespeicherte Läufe, Ausfahrten, Apple-Watch-Workouts und Polar-Einheiten landen hier mit Dauer,
              Distanz, Höhenmetern und Feedback.
            </Text>
          </View>
        </View>
        {newest.length === 0 ? (
          <View style={styles.clubEmpty}>
            <LineIcon name="map-pin" size={22} color={memberColors.muted} />
            <Text style={styles.rowTitle}>Noch keine Club-Einheit</Text>
            <Text style={[styles.rowDetail, { textAlign: 'center' }]}>
              Sobald der Kunde im Running oder Cycling Club speichert, erscheint die Analyse hier.
            </Text>
          </View>
        ) : (
          newest.map((activity, index) => (
            <CoachClubActivityRow key={`${String(activity.id ?? '')}-${index}`} activity={activity} />
          ))
        )}
      </View>
    </Card>
  );
}
