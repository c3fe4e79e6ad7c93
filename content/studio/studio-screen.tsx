// "/studio": the new Brantle Gym ahead of its opening, its areas, the Hyrox teaser, the opening as a
// calendar entry, and for the one configured account the studio membership card.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { requestMemberApi } from '../../backend/api-client';
import { getCurrentSession } from '../../backend/auth-session';
import { tr } from '../../i18n';
import { linking } from '../../platform/linking';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { LineIcon } from '../../shell/line-icons';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { colors } from '../../shell/theme';
import { readMemberCard, type MemberCard } from './member-card';
import { MembershipCardModal } from './membership-card-modal';
import { HYROX_POSTER, StudioHyroxModal } from './studio-hyrox-modal';
import { buildOpeningCalendarAddress, STUDIO_AREAS } from './studio-opening';
import { MEMBER_CARD_ACCOUNT_EMAIL, OPENING_CALENDAR_UID_DOMAIN } from './studio-settings';
import { studioStyles as styles } from './studio-styles';

/**
 * Metro resolves images while bundling, so the path has to be a literal string and cannot be put
 * together at run time.
 */
const GYM_IMAGE = require('../../assets/images/brantle-gym.jpg');
const PREVIEW_IMAGE = require('../../assets/images/brantle-gym-preview.jpg');

/** Hands the opening to the phone's calendar; whatever the system does with it is not reported. */
export function saveOpeningToCalendar(): void {
  // The catch turns a rejected open, for example when the system has no app for the address, into
  // nothing; without it the press would leave an unhandled rejection. The address is built again
  // on each press from the same domain.
  void linking.openExternal(buildOpeningCalendarAddress(OPENING_CALENDAR_UID_DOMAIN)).catch(() => undefined);
}

/** The membership card of the configured account, loaded once per page. */
function useMembershipCard(): MemberCard | null {
  // Null stands for several cases at once: still loading, not the configured account, a failed
  // request or an unreadable card. The page treats them alike and shows no button.
  const [card, setCard] = useState<MemberCard | null>(null);
  // The empty dependency list ties the load to the mount, so rerenders, such as those from opening
  // and closing the modals, do not request the card again.
  useEffect(() => {
    // Belongs to this one run of the effect and is checked after each await, since the page can be
    // left while either is pending.
    let mounted = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function that is started and not awaited.
    void (async () => {
      try {
        const session = await getCurrentSession();
        const email = session?.user.email?.trim().toLowerCase() ?? '';
        // The check for an empty setting is needed on its own: a signed-out visitor also has an
        // empty address here, and the two would compare as equal and send a request. Leaving at
        // this point means that other accounts never cause a card request from this page.
        if (!mounted || MEMBER_CARD_ACCOUNT_EMAIL === '' || email !== MEMBER_CARD_ACCOUNT_EMAIL) return;
        // The type argument is a compile-time claim only. Card is left unknown so that it has to
        // pass through readMemberCard before the page can use it.
        const reply = await requestMemberApi<{ ok: true; card?: unknown }>('/api/member-card', {
          method: 'GET',
        });
        if (!mounted) return;
        const loaded = readMemberCard(reply.card);
        // A reply that readMemberCard cannot use leaves the state at null, the same outcome as a
        // refused request.
        if (loaded) setCard(loaded);
      } catch {
        // Reached when the session lookup, the request or the reading of the card throws. The
        // error is dropped on purpose of the flow: the card button stays away and the rest of the
        // page is unaffected.
        if (mounted) setCard(null);
      }
    })();
    // Unmounting does not abort a running request; it only keeps its result from being written to
    // the state.
    return () => {
      mounted = false;
    };
  }, []);
  return card;
}

/**
 * Shows title and text exactly as passed, so the caller has to translate them with tr first. The
 * icon type admits just the two names used on this page.
 */
function ExpectRow({ icon, title, text }: { icon: 'calendar' | 'map-pin'; title: string; text: string }) {
  return (
    <View style={styles.expectRow}>
      <View style={styles.expectIcon}>
        <LineIcon name={icon} size={18} color={colors.gold} />
      </View>
      <View style={styles.expectBody}>
        <Text style={styles.expectTitle}>{title}</Text>
        <Text style={styles.expectText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Holds one open flag for each modal. The card button exists only while a card is loaded, so its
 * flag can be set only when there is something to show, while the video tile is always there. Both
 * modals close through callbacks that reset their flag.
 */
export function StudioScreen() {
  const card = useMembershipCard();
  const [cardOpen, setCardOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  // useCallback keeps the same function across renders, so an effect in a modal that depends on
  // onClose does not run again whenever the page rerenders.
  const closeCard = useCallback(() => setCardOpen(false), []);
  const closeVideo = useCallback(() => setVideoOpen(false), []);

  // Keeps the open flag from outliving the card: if it stayed true after the card went away, a
  // card set later would open by itself. On mount the card is null, and the effect merely sets
  // false again.
  useEffect(() => {
    if (!card) setCardOpen(false);
  }, [card]);

  // The two modals at the end are handled differently. The membership modal stays mounted and is
  // switched by visible, which also tests the card, because the effect above resets the flag only
  // after a render. The video modal is mounted only while open, so closing it unmounts it. The
  // number in the teaser and the pills come from the same STUDIO_AREAS list and cannot disagree;
  // each area's text is also its React key, so the texts must be unique.
  return (
    <Screen bottomNav={<BottomNav />} testID="studio-screen">
      <View style={styles.page}>
        <Pressable
          testID="studio-back"
          accessibilityRole="button"
          onPress={goBackOrHome}
          hitSlop={8}
          style={styles.back}
        >
          <LineIcon name="chevron-left" size={18} color={colors.gold} />
          <Text style={styles.backText}>{tr('Zurück')}</Text>
        </Pressable>

        <View style={styles.heroFrame}>
          <Image source={GYM_IMAGE} style={styles.heroImage} resizeMode="contain" />
          <View style={styles.heroBadge}>
            <Text style={styles.heroBadgeText}>{tr('Opening')}</Text>
          </View>
        </View>
        <Text style={styles.eyebrow}>{tr('Brantle Gym')}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {tr('Eröffnung im September 2026')}
        </Text>
        <Text style={styles.intro}>
          {tr(
            'Mit dem Brantle Gym entsteht ein neues Studio von Vesko Almeri: Training, Regeneration und Community unter einem Dach. Hier bekommst du vorab einen Blick auf das, was gerade entsteht.',
          )}
        </Text>

        <Card title="Kleiner Teaser">
          <View style={styles.teaserRow}>
            <Text style={styles.teaserNumber}>{String(STUDIO_AREAS.length)}</Text>
            <View style={styles.teaserBody}>
              <Text style={styles.teaserTitle}>{tr('Areas, 1 Ziel')}</Text>
              <Text style={styles.teaserText}>
                {tr(
                  'Jede Area hat ihren eigenen Schwerpunkt, und zusammen bringen sie dich Schritt für Schritt zu deinem Ziel.',
                )}
              </Text>
            </View>
          </View>
        </Card>

        <Card title="Brantle Gym Preview!">
          <View style={styles.previewFrame}>
            <Image source={PREVIEW_IMAGE} style={styles.fill} resizeMode="cover" />
            <View style={styles.previewShade} />
            <View style={styles.previewBadge}>
              <LineIcon name="eye" size={13} color={colors.text} />
              <Text style={styles.previewBadgeText}>{tr('Preview')}</Text>
            </View>
            <View style={styles.previewCaption}>
              <Text style={styles.previewKicker}>{tr('Brantle Gym Preview!')}</Text>
              <Text style={styles.previewTitle}>{tr('Der Aufbau läuft.')}</Text>
            </View>
          </View>
        </Card>

        <Card title="Hyrox Performance">
          <Pressable
            testID="studio-hyrox-tile"
            accessibilityRole="button"
            accessibilityLabel={tr('Hyrox Video starten')}
            onPress={() => setVideoOpen(true)}
          >
            <View style={styles.posterFrame}>
              <Image source={HYROX_POSTER} style={styles.fill} resizeMode="cover" />
              <View style={styles.posterBadge}>
                <Text style={styles.posterBadgeText}>{tr('Studio Teaser')}</Text>
              </View>
              <View style={styles.posterPlay}>
                <LineIcon name="play" size={24} color={colors.text} />
              </View>
            </View>
            <Text style={styles.tileKicker}>{tr('Hyrox Performance')}</Text>
            <Text style={styles.tileTitle}>{tr('Coming soon: Hyrox Power im Brantle Gym')}</Text>
            <Text style={styles.tileText}>
              {tr(
                'In der Hyrox Area trainierst du Laufen und funktionelle Stationen so, wie sie im Wettkampf kommen.',
              )}
            </Text>
          </Pressable>
        </Card>

        <Card title="Was dich erwartet">
          <View style={styles.pills}>
            {STUDIO_AREAS.map((area) => (
              <View key={area} style={styles.pill}>
                <Text style={styles.pillText}>{tr(area)}</Text>
              </View>
            ))}
          </View>
        </Card>

        {card ? (
          <Pressable
            testID="studio-member-card"
            accessibilityRole="button"
            onPress={() => setCardOpen(true)}
            style={styles.cardButton}
          >
            <View style={styles.cardButtonIcon}>
              <LineIcon name="credit-card" size={20} color={colors.gold} />
            </View>
            <View style={styles.cardButtonBody}>
              <Text style={styles.cardButtonTitle}>{tr('Mitgliedskarte')}</Text>
              <Text style={styles.cardButtonText}>{tr('Brantle Gym Check-in Code öffnen')}</Text>
            </View>
            <LineIcon name="chevron-right" size={18} color={colors.muted} />
          </Pressable>
        ) : null}

        <Card title="Vorfreude">
          <ExpectRow
            icon="calendar"
            title={tr('Save the month')}
            text={tr('Die Eröffnung des Brantle Gym ist für September 2026 geplant.')}
          />
          <View style={styles.divider} />
          <ExpectRow
            icon="map-pin"
            title={tr('Mehr Infos folgen')}
            text={tr(
              'Details zu Standort, Ausstattung, Mitgliedschaft und Eröffnung bekommst du nach und nach hier in der App.',
            )}
          />
        </Card>

        <Pressable
          testID="studio-calendar"
          accessibilityRole="button"
          onPress={saveOpeningToCalendar}
          style={styles.calendarButton}
        >
          <LineIcon name="calendar" size={18} color="#FFFFFF" />
          <Text style={styles.calendarButtonText}>{tr('Im Kalender speichern')}</Text>
        </Pressable>
      </View>

      <MembershipCardModal card={card} visible={card !== null && cardOpen} onClose={closeCard} />
      {videoOpen ? <StudioHyroxModal onClose={closeVideo} /> : null}
    </Screen>
  );
}
