// The diary's "Sprachtracking" section: the voice and text tracker card, then the recent voice
// entries to add again with one tap. The tracker's state belongs to the diary screen.
import { View } from 'react-native';

import { tr } from '../../i18n';
import type { NutritionToolRegistration, NutritionToolState } from './nutrition-tools';
import { RecentScanList } from './recent-scan-list';
import { RoriduveTrackerCard } from './roriduve-tracker-card';

function RoriduveSectionBody({ diary }: NutritionToolState) {
  const tracker = diary.roriduve;
  return (
    <View style={{ gap: 14 }}>
      <RoriduveTrackerCard
        {...tracker}
        message={tracker.message ? tr(tracker.message) : ''}
        error={tracker.error ? tr(tracker.error) : ''}
        onRecorded={(recording) => void tracker.onRecorded(recording)}
      />
      <RecentScanList
        picks={diary.recentScans.voice}
        hint="Erneut eintragen, ohne es noch einmal zu sprechen."
        onPick={diary.addRecentScan}
      />
    </View>
  );
}

export const roriduveTool: NutritionToolRegistration = {
  Body: RoriduveSectionBody,
  isBusy: ({ diary }) => diary.roriduve.isRecording || diary.roriduve.isTranscribing,
  hasResult: ({ diary }) => Boolean(diary.roriduve.draft),
};
