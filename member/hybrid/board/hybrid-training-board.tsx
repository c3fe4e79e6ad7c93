// The weekly hybrid board: strength sets per muscle group, endurance minutes per sport and
// mobility minutes against their targets, drawn in three stages, with the entry sheets for the
// current week and, for the member, the Polar auto-sync.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextLanguage, useTr } from '../../../shell/text-language';
import { memberColors } from '../../../shell/theme';
import {
  EnduranceCard,
  HybridHeader,
  HybridHero,
  ImportedStrengthCard,
  MobilityCard,
  mobilityHeadValue,
  MuscleCard,
  WeekSwitcher,
} from './board-cards';
import { SectionHead } from './building-blocks';
import { HybridSheetHost } from './sheet-host';
import { MAX_HYBRID_WEEK_OFFSET, useHybridBoard, type HybridBoardProps } from './use-hybrid-board';

export type { HybridBoardProps } from './use-hybrid-board';

/**
 * Only stage 1 uses this limit. With eight groups, for example, stage 1 draws the first three
 * cards and stage 2 draws all eight; a shorter list is drawn whole at once, because slice stops at
 * its end.
 */
const FIRST_STAGE_MUSCLE_CARDS = 3;

/**
 * Draws only what useHybridBoard returns and keeps no state of its own. memo compares the props
 * shallowly, so a new clientData object or a callback created anew by the parent draws the board
 * again. The sheet host sits outside the stage checks: its reference is filled from the first
 * drawing, before a card can ask for a sheet. On a read-only board the host is not mounted, the
 * reference stays null and open requests do nothing.
 */
export const HybridTrainingBoard = memo(function HybridTrainingBoard(props: HybridBoardProps) {
  const tr = useTr();
  const language = useTextLanguage();
  const board = useHybridBoard(props);
  // canEdit and readOnly are separate on purpose in the markup below: canEdit turns false on every
  // week but the current one and only reaches the cards, while the host depends on readOnly and so
  // stays mounted when the member switches weeks.
  const { summary, canEdit, stage } = board;
  // The summary is complete from stage 1 on, so the hero and the section heads show final totals
  // while cards are still to come. Cards are keyed by group id, so the first three keep their
  // state when the list grows at stage 2.
  const muscles = stage >= 2 ? summary.muscles : summary.muscles.slice(0, FIRST_STAGE_MUSCLE_CARDS);
  return (
    <View style={boardStyles.surface} testID="hybrid-board">
      <HybridHeader />
      <WeekSwitcher
        offset={board.offset}
        range={board.range}
        maxOffset={MAX_HYBRID_WEEK_OFFSET}
        onPrevious={board.previousWeek}
        onNext={board.nextWeek}
      />
      <HybridHero
        overallPercent={summary.overallPercent}
        remainingSets={summary.remainingSets}
        remainingMinutes={summary.remainingMinutes}
        remainingMobilityMinutes={summary.remainingMobilityMinutes}
        strengthPercent={summary.strengthPercent}
        endurancePercent={summary.endurancePercent}
        mobilityPercent={summary.mobility.percent}
        mobilityHasGoal={summary.mobility.hasGoal}
      />
      <SectionHead
        area="kraft"
        icon="weight-lifter"
        title={tr('Kraft')}
        value={`${summary.strengthPercent} %`}
        percent={summary.strengthPercent}
      />
      {summary.importedStrengthSessions.length > 0 ? (
        <ImportedStrengthCard units={summary.importedStrengthSessions} />
      ) : null}
      {muscles.map((group) => (
        <MuscleCard
          key={group.id}
          group={group}
          rows={board.strengthRows[group.id] ?? []}
          canEdit={canEdit}
          onSearch={board.openStrength}
          onRemove={board.removeEntry}
        />
      ))}
      {stage >= 3 ? (
        <>
          <SectionHead
            area="ausdauer"
            icon="heart-pulse"
            title={tr('Ausdauer')}
            value={tr('{minutes} / {targetMinutes} min · {percent} %', {
              minutes: summary.enduranceMinutes,
              targetMinutes: summary.enduranceTargetMinutes,
              percent: summary.endurancePercent,
            })}
            percent={summary.endurancePercent}
            testID="hybrid-endurance-head"
          />
          {board.syncNote ? (
            <Text style={boardStyles.syncNote} testID="hybrid-sync-note">
              {board.syncNote}
            </Text>
          ) : null}
          {summary.endurance.map((sport) => (
            <EnduranceCard
              key={sport.id}
              sport={sport}
              canEdit={canEdit}
              onAdd={board.openEndurance}
              onRemove={board.removeEntry}
            />
          ))}
          <SectionHead
            area="mobility"
            icon="yoga"
            title={tr('Mobility')}
            value={mobilityHeadValue(summary.mobility, language)}
            percent={summary.mobility.percent}
          />
          <MobilityCard
            rows={board.mobilityRows}
            canEdit={canEdit}
            onSearch={board.openMobility}
            onRemove={board.removeEntry}
          />
        </>
      ) : null}
      {board.readOnly ? null : (
        <HybridSheetHost
          ref={board.sheetHost}
          sex={board.sex}
          getLastTopSet={board.getLastTopSet}
          onAddEntry={board.addEntry}
        />
      )}
    </View>
  );
});

/**
 * These values, the theme colours included, are read once when the module loads. hairlineWidth is
 * the thinnest line the platform can draw, so the border's thickness differs with the screen's
 * density.
 */
const boardStyles = StyleSheet.create({
  surface: {
    marginTop: 14,
    padding: 16,
    borderRadius: 22,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  syncNote: { color: memberColors.mutedStrong, fontSize: 13, marginBottom: 4 },
});
