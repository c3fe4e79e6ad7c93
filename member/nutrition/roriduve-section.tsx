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
        input={tracker.input}
        inputRef={tracker.inputRef}
        draft={tracker.draft}
        message={tracker.message ? tr(tracker.message) : ''}
        error={tracker.error ? tr(tracker.error) : ''}
        promptOpen={tracker.promptOpen}
        isRecording={tracker.isRecording}
        isTranscribing={tracker.isTranscribing}
        onInputChange={tracker.onInputChange}
        onOpen={tracker.onOpen}
        onRecorded={(recording) => void tracker.onRecorded(recording)}
        onRecordingStatus={tracker.onRecordingStatus}
        onRecordingError={tracker.onRecordingError}
        onRecordingState={tracker.onRecordingState}
        onAnalyze={tracker.onAnalyze}
        onApply={tracker.onApply}
        onReset={tracker.onReset}
        onChangeIngredientGrams={tracker.onChangeIngredientGrams}
        onSettleIngredientGrams={tracker.onSettleIngredientGrams}
        onRemoveIngredient={tracker.onRemoveIngredient}
        onReplaceIngredientFood={tracker.onReplaceIngredientFood}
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
