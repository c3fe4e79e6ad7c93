// The blog page of "/blog" and "/training": hero, featured article, topic filter, the groups with their
// articles, the knowledge test and the recipe browser, the basics and the coaching question.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { BottomNav } from '../../shell/bottom-nav';
import { BrandSeal } from '../../shell/brand-seal';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { APPOINTMENT_REQUEST_AVAILABLE, goBackOrHome, openAppointmentRequest } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { FitWords } from '../../shell/fit-text';
import { useSyllableBreaks, withNamesInGerman } from '../../shell/text-language';
import { colors } from '../../shell/theme';
import { BackLink, QuestionButton } from '../page-parts';
import { ArticleDetail } from './article-detail';
import { ArticleTeaser } from './article-teaser';
import {
  BLOG_ACCENTS,
  BLOG_BASICS,
  BLOG_TOPIC_GROUPS,
  FEATURED_ARTICLE,
  findBlogArticle,
  shownBlogGroups,
} from './blog-data';
import { blogStyles as styles } from './blog-styles';
import type { BlogFilter, BlogTopicGroup } from './blog-types';
import { FilterChip } from './filter-chip';
import { FitnessKnowledgeTest } from './fitness-knowledge-test';
import { FitnessRecipesBlog } from './fitness-recipes-blog';

/**
 * Shows either one article or the whole page, depending on `openArticleId`. On the page, the
 * single `filter` value drives the chips, the topic cards and the group cards, so a press on a
 * chip or a topic card updates all three. With "nutrition" one chip is active, one topic card is
 * raised and one group remains, while the featured article, the basics and the question button do
 * not depend on the filter.
 */
export function BlogPage() {
  // Set by the featured teaser and by the teasers inside GroupContent; the detail's back action
  // returns it to null.
  const [openArticleId, setOpenArticleId] = useState<string | null>(null);
  // Kept here instead of in the filter card, so that it outlasts an opened article and the reader
  // returns to the same selection.
  const [filter, setFilter] = useState<BlogFilter>('all');
  // This hook has to run before the early return below. Placed after it, opening an article would
  // change the number of hooks called between renders, which React rejects.
  const syllables = useSyllableBreaks();

  // An id without a matching article gives null as well, so the page stays in view.
  const openArticle = findBlogArticle(openArticleId);
  // Returning here unmounts the page's children. State they hold themselves, such as the answers
  // of the knowledge test, starts anew when the reader comes back.
  if (openArticle) return <ArticleDetail article={openArticle} onBack={() => setOpenArticleId(null)} />;

  // Chips receive untranslated titles because FilterChip translates them and also builds its
  // testID from them. Group cards are keyed by title, so a card shown before and after a filter
  // change keeps its instance. The question button depends on APPOINTMENT_REQUEST_AVAILABLE, and
  // its arrow function keeps the press event from being passed on as an argument.
  return (
    <Screen bottomNav={<BottomNav />} testID="blog-page">
      <BackLink label="Zurück" onPress={goBackOrHome} testID="blog-back" />
      <View style={styles.hero}>
        <View style={styles.logoFrame}>
          <BrandSeal size={106} />
        </View>
        <Text style={styles.eyebrow}>{withNamesInGerman(tr('Vesko Almeri Blog'))}</Text>
        <Text accessibilityRole="header" style={styles.heroTitle}>
          {tr('Fitness & Gesundheit')}
        </Text>
        <Text style={styles.heroSubtitle}>
          {tr(
            'Impulse für Training, Ernährung, Regeneration und mentale Haltung - klar, direkt und alltagstauglich.',
          )}
        </Text>
      </View>

      <Card title="Featured">
        <ArticleTeaser
          article={FEATURED_ARTICLE}
          accent={BLOG_ACCENTS.featured}
          featured
          onPress={() => setOpenArticleId(FEATURED_ARTICLE.id)}
        />
      </Card>

      <Card title="Direkt zum Thema">
        <Text style={styles.navLine}>
          {tr(
            'Wähle gezielt den Bereich, der gerade für dich wichtig ist. So bleibt der Blog kompakt und deutlich leichter zu scannen.',
          )}
        </Text>
        <View style={styles.chipRow}>
          <FilterChip label="Alle" active={filter === 'all'} onPress={() => setFilter('all')} />
          {BLOG_TOPIC_GROUPS.map((group) => (
            <FilterChip
              key={group.id}
              label={group.title}
              active={filter === group.id}
              onPress={() => setFilter(group.id)}
            />
          ))}
        </View>
        <View style={styles.topicGrid}>
          {BLOG_TOPIC_GROUPS.map((group) => (
            <TopicCard
              key={group.id}
              group={group}
              raised={filter === 'all' || filter === group.id}
              onPress={() => setFilter(group.id)}
            />
          ))}
        </View>
      </Card>

      {shownBlogGroups(filter).map((group) => (
        <Card key={group.title} title={group.title} testID={`blog-group-${group.id}`}>
          <View
            style={[
              styles.introBox,
              { backgroundColor: group.accent.background, borderColor: group.accent.border },
            ]}
          >
            <View style={[styles.iconSquare38, { backgroundColor: group.accent.iconBackground }]}>
              <LineIcon name={group.icon} size={20} color={group.accent.text} />
            </View>
            <Text style={styles.introText}>{syllables(tr(group.intro))}</Text>
          </View>
          <GroupContent group={group} onOpenArticle={setOpenArticleId} />
        </Card>
      ))}

      <Card title="Gesunde Basics">
        {BLOG_BASICS.map((tip) => (
          <View key={tip} style={styles.basicRow}>
            <LineIcon name="check-circle" size={18} color={colors.gold} />
            <Text style={styles.basicText}>{tr(tip)}</Text>
          </View>
        ))}
      </Card>

      {APPOINTMENT_REQUEST_AVAILABLE ? (
        <QuestionButton
          label="Frage zum Coaching stellen"
          onPress={() => openAppointmentRequest()}
          testID="blog-question"
        />
      ) : null}
    </Screen>
  );
}

/**
 * Decides by `customContent`, not by group id; a group without it falls through to the list of
 * teasers.
 */
function GroupContent({
  group,
  onOpenArticle,
}: {
  group: BlogTopicGroup;
  /**
   * Receives the article's id alone; BlogPage passes its state setter here and looks the article
   * up itself.
   */
  onOpenArticle: (id: string) => void;
}) {
  if (group.customContent === 'recipes') return <FitnessRecipesBlog accent={group.accent} />;
  // The answers live inside this component and last as long as it stays mounted: switching from
  // "all" to "fitness-test" keeps them, switching to "training" drops them.
  if (group.customContent === 'fitnessTest') return <FitnessKnowledgeTest accent={group.accent} />;
  // Article ids are the React keys, so they must differ within a group.
  return (
    <View style={styles.teaserColumn}>
      {group.articles.map((article) => (
        <ArticleTeaser
          key={article.id}
          article={article}
          accent={group.accent}
          onPress={() => onOpenArticle(article.id)}
        />
      ))}
    </View>
  );
}

/**
 * Pressing a card selects its group but leaves the card in the grid. `raised` sets both the look
 * and the selected state for screen readers: under "all" every card is raised, under "social" just
 * that one.
 */
function TopicCard({
  group,
  raised,
  onPress,
}: {
  group: BlogTopicGroup;
  raised: boolean;
  onPress: () => void;
}) {
  const syllables = useSyllableBreaks();
  // Texts are translated first and only then given syllable breaks, since `tr` looks up the plain
  // German text. The accessibility label holds the title alone, so metric and intro are not part
  // of it.
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(group.title)}
      accessibilityState={{ selected: raised }}
      style={[
        styles.topicCard,
        { backgroundColor: group.accent.background, borderColor: group.accent.border },
        raised && styles.topicCardRaised,
      ]}
      testID={`blog-topic-${group.id}`}
    >
      <View style={[styles.iconSquare36, { backgroundColor: group.accent.iconBackground }]}>
        <LineIcon name={group.icon} size={18} color={group.accent.text} />
      </View>
      <FitWords style={styles.topicTitle} minimumFontScale={0.7} render={syllables}>
        {tr(group.title)}
      </FitWords>
      <Text style={[styles.topicMetric, { color: group.accent.text }]}>{tr(group.metric)}</Text>
      <Text style={styles.topicIntro}>{syllables(tr(group.intro))}</Text>
    </HapticPressable>
  );
}
