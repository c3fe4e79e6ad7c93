// The collapsible card under the nutrition tab and the public Kelvora: how the figures are meant
// (coaching orientation, no diagnosis) and four outside reference pages.
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openOutsideAddress } from '../../content/page-parts';
import { tr, trKey } from '../../i18n';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { tabStyles as styles } from './nutrition-tab-styles';

/**
 * Only the key is fixed when the module loads. The card calls `tr` on it while rendering, so the
 * wording is looked up then; the labels of the sources below are handled the same way. Those
 * labels also serve as React keys in the list and so have to differ from each other.
 */
export const HEALTH_INFORMATION_TEXT = trKey(
  'Kalorien-, Makro-, Aktivitäts- und Health-Auswertungen dienen der Coaching-Orientierung. Sie sind keine medizinische Diagnose oder Therapie. Bei Beschwerden, auffälligen Werten oder medizinischen Fragen wende dich bitte an medizinisches Fachpersonal.',
);

/** The reference pages; the addresses are checked by hand before each release. */
export const HEALTH_INFORMATION_SOURCES: readonly { label: string; url: string }[] = [
  { label: trKey('DGE: Referenzwerte Ernährung'), url: 'https://www.dge.de/wissenschaft/referenzwerte/' },
  { label: trKey('WHO: Bewegung & Gesundheit'), url: 'https://www.who.int/news-room/fact-sheets/detail/physical-activity' },
  { label: trKey('MedlinePlus (NIH): Laborwerte und medizinische Tests'), url: 'https://medlineplus.gov/lab-tests/' },
  {
    label: trKey('American Heart Association: Blutdruckwerte verstehen'),
    url: 'https://www.heart.org/en/health-topics/high-blood-pressure/understanding-blood-pressure-readings',
  },
];

/**
 * The header is always there; the text and the links are mounted only while the card is open. The
 * open state also goes into the header's accessibility state and label, so a screen reader hears
 * what the chevron shows.
 */
function HealthInformationSourcesCardView() {
  // Starts closed and belongs to this one mounted card: a remount closes it again. The press
  // handler flips it through an updater function, so two presses before the next render bring it
  // back to where it was.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="health-information-sources">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={tr(open ? 'Hinweise und Quellen einklappen' : 'Hinweise und Quellen aufklappen')}
        onPress={() => setOpen((value) => !value)}
        style={[styles.row, { minHeight: 44 }]}
        testID="health-information-sources-toggle"
      >
        <LineIcon name="book-open" size={20} color={memberColors.gold} />
        <View style={styles.grow}>
          <Text style={styles.strong}>{tr('Hinweise & Quellen')}</Text>
          <Text style={styles.text}>{tr('Medizinische Einordnung und Referenzen')}</Text>
        </View>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={memberColors.muted} />
      </Pressable>
      {open ? (
        <View style={{ gap: 6 }}>
          <Text style={styles.text}>{tr(HEALTH_INFORMATION_TEXT)}</Text>
          {HEALTH_INFORMATION_SOURCES.map((source) => (
            <Pressable
              key={source.label}
              accessibilityRole="link"
              accessibilityLabel={tr(source.label)}
              onPress={() => openOutsideAddress(source.url)}
              style={styles.linkRow}
            >
              <LineIcon name="external-link" size={16} color={memberColors.gold} />
              <Text style={styles.linkText}>{tr(source.label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card takes no props, so `memo` skips every render that comes from the parent, and its own
 * `open` state is what redraws it. Anything shown here that can change later needs its own state
 * or hook, or the card keeps the old content.
 */
export const HealthInformationSourcesCard = memo(HealthInformationSourcesCardView);
