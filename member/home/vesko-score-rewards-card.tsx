// "Vesko-Score": the member's points, the reward tiers with their thresholds, and the request of a
// reached reward from the coach. A request is saved in the record first and then announced in the
// chat; points are not spent by it. One request runs at a time, and its claim is handed on for the
// record it was begun for.
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getAuthErrorMessage, requestMemberApi } from '../../backend/api-client';
import { tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, isLineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import { sendCoachNotice } from '../chat/coach-notices';
import {
  toDirectRecordSave,
  type ClientRecord,
  type ExtraScoreEvent,
  type VeskoScoreRewardClaim,
} from '../client-record';
import { getExtraScoreTotal } from '../helpers/texts';
import {
  VESKO_SCORE_REWARD_TIERS,
  buildVeskoScoreRewardClaim,
  countUnlockedVeskoScoreRewards,
  getNextVeskoScoreReward,
  hasVeskoScoreRewardClaim,
  isVeskoScoreRewardUnlocked,
  type VeskoScoreRewardTier,
} from '../score-events';
import { formCardStyles } from './form-card-styles';
import { homeCardStyles } from './home-card-styles';

/**
 * The email picks the record to save to and the name goes into the chat notice. The optional
 * recordBaseUpdatedAt travels with clientData into the save body.
 */
export type VeskoScoreRewardsCardProps = {
  clientData: Pick<ClientRecord, 'email' | 'name'> & Partial<Pick<ClientRecord, 'recordBaseUpdatedAt'>>;
  extraScoreEvents: readonly ExtraScoreEvent[];
  rewardClaims: readonly VeskoScoreRewardClaim[];
  /** Called as a request begins; the function it gives takes the claim once the server has it. */
  onClaimStart: () => (claim: VeskoScoreRewardClaim) => void;
};

/** The chat notice of a reward request, as the coach reads it. */
export function buildRewardRequestMessage(
  memberName: string,
  tier: VeskoScoreRewardTier,
  total: number,
): string {
  // Built from the plain tier title and fixed German text without tr, unlike the texts on the
  // card, so the notice doesn't follow the member's language. With 700 points the third line reads
  // "Punktestand: 700 Punkte".
  return [
    `Vesko-Score Reward von ${memberName} angefragt.`,
    `Reward: ${tier.title}`,
    `Punktestand: ${total} Punkte`,
    'Bitte Belohnung prüfen und bei Freigabe direkt mit dem Member abstimmen.',
  ].join('\n');
}

/**
 * Points, next reward and unlocked count are derived from the props on each render. The card keeps
 * no claims of its own: a new one shows only after the parent has taken it and passed it back in
 * rewardClaims.
 */
function VeskoScoreRewardsCardView({
  clientData,
  extraScoreEvents,
  rewardClaims,
  onClaimStart,
}: VeskoScoreRewardsCardProps) {
  // Status and error take turns: starting a request clears the error, and a failure clears the
  // status, so the two lines don't contradict each other.
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  // Names the one tier that shows the spinner. It takes effect with the next render, which is why
  // the guard in claimReward reads the ref instead.
  const [claimingId, setClaimingId] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Ids of the expanded rows; several can be open at once. The set outlives closing the list, so
  // reopening it shows the same rows expanded.
  const [openTiers, setOpenTiers] = useState<ReadonlySet<string>>(new Set());
  // Presses arriving before the next render must see the running claim too.
  const running = useRef(false);

  const total = getExtraScoreTotal(extraScoreEvents);
  // A value that is not an array counts as no claims, so the spread and the length below still
  // work.
  const claims = Array.isArray(rewardClaims) ? rewardClaims : [];
  // The next reward takes claims into account, while the unlocked count looks at points only. A
  // reached but unclaimed tier can therefore still be the next one.
  const next = getNextVeskoScoreReward(total, claims);
  const unlocked = countUnlockedVeskoScoreRewards(total);
  const tierCount = VESKO_SCORE_REWARD_TIERS.length;

  const toggleTier = (id: string) =>
    setOpenTiers((current) => {
      // A new Set is needed because React compares state by identity; changing the current one and
      // returning it would not cause a render. Starting from the updater's argument keeps quick
      // presses from overwriting each other.
      const opened = new Set(current);
      if (opened.has(id)) opened.delete(id);
      else opened.add(id);
      return opened;
    });

  // Runs in a fixed order: guard, claim, record save, chat notice, hand-over to the parent. Only a
  // failed save counts as a failure, and then neither the notice nor the hand-over happens.
  const claimReward = async (tier: VeskoScoreRewardTier) => {
    // Points and claims are checked here again, apart from what the row renders. A tier at 300 is
    // refused with 299 points and accepted with exactly 300; one that already has a claim is
    // refused whatever the total.
    if (running.current || total < tier.pointsRequired || hasVeskoScoreRewardClaim(claims, tier.id)) return;
    // Set before the first await, so a second press finds it even when React has not rendered yet.
    running.current = true;
    const claim = buildVeskoScoreRewardClaim(tier, clock.now());
    // The save carries the whole list, earlier claims included, and not just the new entry.
    const nextClaims = [...claims, claim];
    // Called before the first await, while the props still belong to the record the press was made
    // on. Asking only after the reply would let the parent tie the claim to whatever record it
    // holds by then.
    const takeClaim = onClaimStart();
    setClaimingId(tier.id);
    setError('');
    setStatus(tr('{title} wird für deinen Coach vorgemerkt...', { title: tr(tier.title) }));
    try {
      const email = encodeURIComponent((clientData.email ?? '').trim().toLowerCase());
      // Awaited before the notice, so the coach is not told of a request whose save was rejected.
      // A rejection jumps to the outer catch.
      await requestMemberApi(`/api/client-records/${email}`, {
        method: 'POST',
        body: JSON.stringify(toDirectRecordSave(clientData, { veskoScoreRewardClaims: nextClaims })),
      });
      // The inner try keeps a failed notice away from the outer catch, which would report an error
      // and skip takeClaim although the record already has the claim.
      try {
        await sendCoachNotice(clientData.email, buildRewardRequestMessage(clientData.name ?? '', tier, total));
      } catch {
        // The request is stored; the coach only misses the notice.
      }
      // Runs before the finally block lifts the guard, so the parent knows of the claim before
      // another request can begin.
      takeClaim(claim);
      setStatus(
        tr('{title} wurde angefragt. Dein Vesko-Score bleibt erhalten und du kannst direkt weiter sammeln.', {
          title: tr(tier.title),
        }),
      );
    } catch (failure) {
      // Removes the progress text, which would otherwise stay beside the error as if the request
      // were still running.
      setStatus('');
      // An Error with a non-blank message is worded by getAuthErrorMessage. Anything else that was
      // thrown, or a blank message, gets the general text.
      setError(
        failure instanceof Error && failure.message.trim()
          ? getAuthErrorMessage(failure)
          : tr('Die Belohnung konnte gerade nicht angefragt werden.'),
      );
    } finally {
      // Both are reset on success and on failure; if the ref stayed set, no tier could be
      // requested until the card was mounted again. After a failure the same tier can be tried
      // again at once.
      running.current = false;
      setClaimingId(null);
    }
  };

  // The missing figure is held at 0 or above: with 650 points and an unclaimed tier at 300 as the
  // next one, the difference is -350 and the card shows 0. Without a next reward it also shows 0,
  // and the label changes.
  return (
    <Card title="Vesko-Score" testID="vesko-score-rewards-card">
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="vesko-score-total">
            {String(total)}
          </Text>
          <Text style={styles.figureLabel}>{tr('Vesko-Score')}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="vesko-score-claims">
            {String(claims.length)}
          </Text>
          <Text style={styles.figureLabel}>{tr('Rewards angefragt')}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="vesko-score-missing">
            {next ? String(Math.max(0, next.pointsRequired - total)) : '0'}
          </Text>
          <Text style={styles.figureLabel} testID="vesko-score-missing-label">
            {next ? tr('Bis zum nächsten Reward') : tr('Top-Level erreicht')}
          </Text>
        </View>
      </View>

      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Meilensteine & Goodies"
        accessibilityState={{ expanded: listOpen }}
        onPress={() => setListOpen((open) => !open)}
        style={styles.disclosure}
        testID="vesko-score-disclosure"
      >
        <View style={styles.disclosureIcon}>
          <LineIcon name="gift" size={18} color={memberColors.gold} />
        </View>
        <View style={styles.disclosureText}>
          <View style={homeCardStyles.row}>
            <Text style={[homeCardStyles.kicker, styles.grow]}>{tr('Rewards')}</Text>
            <Text style={styles.disclosureAction}>{listOpen ? tr('Schließen') : tr('Öffnen')}</Text>
          </View>
          <Text style={homeCardStyles.strong}>{tr('Meilensteine & Goodies')}</Text>
          <Text style={styles.summary} testID="vesko-score-summary">
            {next
              ? tr('{unlocked}/{count} Stufen freigeschaltet · nächstes Goodie: {title}', {
                  unlocked: String(unlocked),
                  count: String(tierCount),
                  title: tr(next.title),
                })
              : tr('Alle {count} Meilensteine sind aktuell freigeschaltet.', { count: String(tierCount) })}
          </Text>
        </View>
      </HapticPressable>

      {listOpen
        ? VESKO_SCORE_REWARD_TIERS.map((tier) => {
            // A claim outranks the points: a claimed tier keeps its badge and state line even if
            // the total later drops below the threshold. Only the highlighted background follows
            // the points alone.
            const claimed = hasVeskoScoreRewardClaim(claims, tier.id);
            const reached = isVeskoScoreRewardUnlocked(total, tier);
            // For a tier at 1000 and 650 points this gives 350, used by both the state line and
            // the chip. Reached tiers give 0.
            const missing = Math.max(0, tier.pointsRequired - total);
            const opened = openTiers.has(tier.id);
            // True for the requested tier alone. Buttons of other tiers keep their normal look
            // during a request, and their presses end at the guard in claimReward.
            const claiming = claimingId === tier.id;
            // Claimed, then reached, then missing: the expanded body below tests in the same
            // order, so line and body agree. Change both together.
            const stateLine = claimed
              ? tr('Bereits beim Coach angefragt')
              : reached
                ? tr('Jetzt freigeschaltet')
                : tr('Noch {missing} Punkte bis zur Freischaltung', { missing: String(missing) });
            // Keyed by tier id, the same id that openTiers and claimingId hold. An icon name
            // unknown to LineIcon falls back to the gift.
            return (
              <View
                key={tier.id}
                style={[styles.tier, reached ? styles.tierReached : null]}
                testID={`vesko-tier-${tier.id}`}
              >
                <HapticPressable
                  accessibilityRole="button"
                  accessibilityLabel={tier.title}
                  accessibilityState={{ expanded: opened }}
                  onPress={() => toggleTier(tier.id)}
                  style={styles.tierHeader}
                  testID={`vesko-tier-toggle-${tier.id}`}
                >
                  <LineIcon
                    name={isLineIconName(tier.icon) ? tier.icon : 'gift'}
                    size={18}
                    color={memberColors.gold}
                  />
                  <View style={styles.grow}>
                    <Text style={homeCardStyles.strong}>{tr(tier.title)}</Text>
                    <Text style={styles.summary}>{stateLine}</Text>
                  </View>
                  <View style={homeCardStyles.chip}>
                    <Text style={homeCardStyles.chipText}>
                      {tr('{pointsRequired} Pkt', { pointsRequired: String(tier.pointsRequired) })}
                    </Text>
                  </View>
                </HapticPressable>
                {opened ? (
                  <View style={styles.tierBody}>
                    <Text style={homeCardStyles.body}>{tr(tier.description)}</Text>
                    {claimed ? (
                      <View style={[homeCardStyles.chip, styles.selfStart]}>
                        <LineIcon name="check" size={14} color={memberColors.gold} />
                        <Text style={homeCardStyles.chipText}>{tr('Angefragt')}</Text>
                      </View>
                    ) : reached ? (
                      <HapticPressable
                        accessibilityRole="button"
                        accessibilityLabel="Belohnung anfragen"
                        accessibilityState={{ disabled: claiming, busy: claiming }}
                        disabled={claiming}
                        onPress={() => void claimReward(tier)}
                        style={[formCardStyles.primaryButton, claiming ? formCardStyles.disabled : null]}
                        testID={`vesko-tier-claim-${tier.id}`}
                      >
                        {claiming ? (
                          <ActivityIndicator size="small" color={memberColors.background} />
                        ) : (
                          <LineIcon name="gift" size={17} color={memberColors.background} />
                        )}
                        <Text style={formCardStyles.primaryButtonText}>{tr('Belohnung anfragen')}</Text>
                      </HapticPressable>
                    ) : (
                      <View style={[homeCardStyles.chip, styles.selfStart]}>
                        <Text style={homeCardStyles.chipText}>
                          {tr('Noch {value} Punkte', { value: String(missing) })}
                        </Text>
                      </View>
                    )}
                  </View>
                ) : null}
              </View>
            );
          })
        : null}

      {status ? (
        <Text style={formCardStyles.status} testID="vesko-score-status">
          {status}
        </Text>
      ) : null}
      {error ? (
        <Text style={formCardStyles.error} testID="vesko-score-error">
          {tr(error)}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * memo compares props by identity, so a parent that passes a new onClaimStart function or new
 * arrays each time gets a full render each time.
 */
export const VeskoScoreRewardsCard = memo(VeskoScoreRewardsCardView);

/**
 * In the tier row tierReached comes after tier in the style array, so its two colours override the
 * plain ones while the spacing stays. The three figures share the width evenly through flex: 1.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, borderRadius: 14, padding: 10, backgroundColor: memberColors.surfaceSoft },
  figureValue: { ...typography.itemTitle, color: memberColors.text },
  figureLabel: { ...typography.caption, fontSize: 12, color: memberColors.muted },
  disclosure: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    borderRadius: 16,
    padding: 12,
    backgroundColor: memberColors.goldSoft,
  },
  disclosureIcon: { paddingTop: 2 },
  disclosureText: { flex: 1, gap: 2 },
  disclosureAction: { ...typography.caption, color: memberColors.gold },
  summary: { ...typography.caption, color: memberColors.muted },
  grow: { flex: 1 },
  tier: {
    marginTop: 8,
    borderRadius: 16,
    padding: 12,
    backgroundColor: memberColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  tierReached: { backgroundColor: memberColors.surfaceWarm, borderColor: memberColors.border },
  tierHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tierBody: { marginTop: 10, gap: 8 },
  selfStart: { alignSelf: 'flex-start' },
});
