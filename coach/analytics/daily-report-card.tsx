// The "Tagesauswertung" card, first on the member file's overview: the day's report in the app,
// or as a PDF that is saved and shared (on the phone) or opened for printing (in the browser).
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ClientRecord } from '../../member/client-record';
import { Card } from '../../shell/card';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from '../members/member-styles';
import { analyticsStyles } from './analytics-styles';
import { getCoachDailyReportData, type CoachDailyReportRequest } from './daily-report-data';
import { generateCoachDailyReport, type DailyReportPdfResult } from './daily-report-pdf';
import { CoachDailyReportView } from './daily-report-view';

/**
 * The first three texts report a finished run, the last two a failure. loadFailed belongs to the
 * view in the app, makeFailed to the PDF.
 */
export const DAILY_REPORT_TEXTS = Object.freeze({
  shared: 'Tagesauswertung als PDF erstellt. Du kannst sie jetzt in Dateien/iCloud sichern oder teilen.',
  notShareable: 'Die PDF wurde erstellt, kann auf diesem Gerät aber nicht geteilt werden.',
  printDialog: 'Der Bericht wurde zum Drucken geöffnet.',
  loadFailed: 'Die Tagesauswertung konnte nicht geladen werden.',
  makeFailed: 'Die Tagesauswertung konnte nicht erstellt werden.',
});

/**
 * The print dialog is checked first, since sharing has a meaning only for a PDF file. A PDF that
 * could not be shared still counts as a success, with its own text.
 */
function successText(result: DailyReportPdfResult): string {
  if (result.kind === 'print-dialog') return DAILY_REPORT_TEXTS.printDialog;
  return result.shared ? DAILY_REPORT_TEXTS.shared : DAILY_REPORT_TEXTS.notShareable;
}

export function CoachDailyReportCard({ client }: { client: ClientRecord }) {
  // Doubles as the open state: null means the view is closed. The day's data is taken once at the
  // press and stays as it was while the view is open, whereas name, e-mail and goal follow the
  // client prop.
  const [report, setReport] = useState<CoachDailyReportRequest | null>(null);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render. busy changes only with that render, so
  // two quick presses would both still see false; the ref changes at once.
  const running = useRef(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');

  // Takes the date at the press, so a card left on screen past midnight reports the new day.
  // Messages of an earlier run are cleared first.
  const openView = () => {
    setSuccess('');
    setError('');
    try {
      // Collecting is synchronous, so a throw lands in the catch before the state is set: the view
      // does not open and the error text appears instead.
      setReport(getCoachDailyReportData(client, new Date()));
    } catch {
      setError(DAILY_REPORT_TEXTS.loadFailed);
    }
  };
  // Keeps the same identity across renders, as it depends on nothing but the state setter.
  const closeView = useCallback(() => setReport(null), []);

  // Runs the whole way from collecting to sharing as one busy period. The old messages go first,
  // so success and error are never shown together.
  const makePdf = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setSuccess('');
    setError('');
    try {
      // The await also covers the share step, so the button stays busy until sharing has ended.
      // The client is the one from the render in which the button was pressed.
      setSuccess(successText(await generateCoachDailyReport(client, new Date())));
    } catch (failure) {
      // Unlike openView, this shows the error's own message to the coach. The fixed text steps in
      // when something other than an Error was thrown or the message has no text.
      const message = failure instanceof Error ? failure.message : '';
      setError(message || DAILY_REPORT_TEXTS.makeFailed);
    } finally {
      // Reset on success and failure alike; otherwise one failed run would leave the button
      // disabled and the guard shut for good.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Card titleAsWritten title="Tagesauswertung" testID="coach-daily-report-card">
      <View style={analyticsStyles.stack}>
        <Text style={coachStyles.body}>
          {`Heutige Auswertung für ${client.name || 'Kunde'}: Schritte, Training, Ernährungstracking, GPS-Einheiten${
            VESKO_SCORE_ENABLED ? ', Vesko Score' : ''
          } und Gewicht — direkt in der App ansehen oder als PDF sichern.`}
        </Text>
        <View style={[coachStyles.row, { flexWrap: 'wrap' }]}>
          <HapticPressable
            onPress={openView}
            accessibilityRole="button"
            style={coachStyles.button}
            testID="coach-daily-report-open"
          >
            <LineIcon name="eye" size={16} color={memberColors.gold} />
            <Text style={coachStyles.buttonText}>In App ansehen</Text>
          </HapticPressable>
          <HapticPressable
            onPress={makePdf}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            style={[coachStyles.button, busy && coachStyles.buttonDisabled]}
            testID="coach-daily-report-pdf"
          >
            {busy ? (
              <ActivityIndicator size="small" color={memberColors.gold} />
            ) : (
              <LineIcon name="file-text" size={16} color={memberColors.gold} />
            )}
            <Text style={coachStyles.buttonText}>{busy ? 'PDF wird erstellt…' : 'Als PDF sichern'}</Text>
          </HapticPressable>
        </View>
        {success ? (
          <Text style={coachStyles.body} testID="coach-daily-report-success">
            {success}
          </Text>
        ) : null}
        {error ? (
          <Text style={[coachStyles.body, { color: memberColors.danger }]} testID="coach-daily-report-error">
            {error}
          </Text>
        ) : null}
      </View>
      <CoachDailyReportView
        visible={report !== null}
        clientName={client.name}
        clientEmail={client.email}
        goal={client.goal}
        dateLabel={report?.dateLabel ?? ''}
        data={report?.data ?? null}
        onClose={closeView}
      />
    </Card>
  );
}
