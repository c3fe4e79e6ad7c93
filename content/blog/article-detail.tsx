/*
 * Shows one blog article as a full screen: back link, header block, one card per section and, when
 * the appointment flag is on, a question button. The article and the way back come in as props and
 * nothing is stored here, so the parent decides which article is open and when it closes.
 * Category, read time, title, excerpt, paragraphs and bullets are German source texts that go
 * through tr on each render.
 */
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { BrandSeal } from '../../shell/brand-seal';
import { Card } from '../../shell/card';
import { LineIcon } from '../../shell/line-icons';
import { APPOINTMENT_REQUEST_AVAILABLE, openAppointmentRequest } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { useSyllableBreaks } from '../../shell/text-language';
import { colors } from '../../shell/theme';
import { BackLink, QuestionButton } from '../page-parts';
import { blogStyles as styles } from './blog-styles';
import type { BlogArticle } from './blog-types';

/** An article in place of the blog page. */
export function ArticleDetail({ article, onBack }: { article: BlogArticle; onBack: () => void }) {
  // Called before the JSX because hooks must run on each render in the same order. The returned
  // function is applied to the title after translation, so it works on the words actually shown.
  const syllables = useSyllableBreaks();
  // The accessibility label takes the translated title without the syllable step. Headings,
  // paragraphs and bullets double as React keys, so siblings must differ in text. The gap style
  // starts at index 1: with two paragraphs only the second gets it. A section without bullets
  // renders nothing after its paragraphs.
  return (
    <Screen bottomNav={<BottomNav />} testID="blog-article">
      <BackLink label="Zurück zum Blog" onPress={onBack} testID="blog-article-back" />
      <View style={styles.articleHeader}>
        <View style={styles.logoFrameSmall}>
          <BrandSeal size={74} />
        </View>
        <View style={styles.articleMeta}>
          <Text style={styles.articleCategory}>{tr(article.category)}</Text>
          <Text style={styles.articleReadTime}>{tr(article.readTime)}</Text>
        </View>
        <Text accessibilityRole="header" accessibilityLabel={tr(article.title)} style={styles.articleTitle}>
          {syllables(tr(article.title))}
        </Text>
        <Text style={styles.articleExcerpt}>{tr(article.excerpt)}</Text>
      </View>
      {article.sections.map((section) => (
        <Card key={section.heading} title={section.heading}>
          {section.body.map((paragraph, index) => (
            <Text key={paragraph} style={[styles.paragraph, index > 0 && styles.paragraphGap]}>
              {tr(paragraph)}
            </Text>
          ))}
          {section.bullets?.map((bullet) => (
            <View key={bullet} style={styles.basicRow}>
              <LineIcon name="check-circle" size={18} color={colors.gold} />
              <Text style={styles.basicText}>{tr(bullet)}</Text>
            </View>
          ))}
        </Card>
      ))}
      {APPOINTMENT_REQUEST_AVAILABLE ? (
        <QuestionButton label="Frage zum Coaching stellen" onPress={() => openAppointmentRequest()} />
      ) : null}
    </Screen>
  );
}
