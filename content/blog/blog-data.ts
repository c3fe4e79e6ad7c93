// The blog page's fixed data: group accents, topic groups, the basics and the article lookup.
import { colors } from '../../shell/theme';
import { FEATURED_ARTICLE, NUTRITION_ARTICLES, SOCIAL_ARTICLES, TRAINING_ARTICLES } from './blog-articles';
import type { BlogAccent, BlogArticle, BlogTopicGroup } from './blog-types';

/**
 * `as const satisfies` checks each entry against BlogAccent yet keeps the literal keys, so a
 * misspelled accent name fails to compile. The keys are not group ids: the group `fitness-test`
 * takes `fitnessTest`, and `featured` belongs to the highlighted article instead of a group.
 */
export const BLOG_ACCENTS = {
  featured: {
    text: colors.gold,
    background: 'rgba(212, 167, 78, 0.1)',
    border: 'rgba(212, 167, 78, 0.32)',
    iconBackground: 'rgba(212, 167, 78, 0.18)',
  },
  training: {
    text: '#6FD4FF',
    background: 'rgba(111, 212, 255, 0.1)',
    border: 'rgba(111, 212, 255, 0.32)',
    iconBackground: 'rgba(111, 212, 255, 0.16)',
  },
  nutrition: {
    text: '#7EE08B',
    background: 'rgba(126, 224, 139, 0.1)',
    border: 'rgba(126, 224, 139, 0.3)',
    iconBackground: 'rgba(126, 224, 139, 0.16)',
  },
  recipes: {
    text: '#FFB86B',
    background: 'rgba(255, 184, 107, 0.11)',
    border: 'rgba(255, 184, 107, 0.32)',
    iconBackground: 'rgba(255, 184, 107, 0.18)',
  },
  social: {
    text: '#C7A5FF',
    background: 'rgba(199, 165, 255, 0.11)',
    border: 'rgba(199, 165, 255, 0.32)',
    iconBackground: 'rgba(199, 165, 255, 0.18)',
  },
  fitnessTest: {
    text: '#D4A74E',
    background: 'rgba(212, 167, 78, 0.11)',
    border: 'rgba(212, 167, 78, 0.34)',
    iconBackground: 'rgba(212, 167, 78, 0.18)',
  },
} as const satisfies Record<string, BlogAccent>;

/** The metric of an article group: its article count and "Artikel" (translated as "{length} Artikel"). */
export function articleMetric(articles: readonly BlogArticle[]): string {
  // The number becomes part of the text before translation, so three articles give "3 Artikel",
  // which `tr` turns into "3 articles" in English.
  return `${articles.length} Artikel`;
}

/**
 * Array order sets the order of chips, topic cards and group cards. Ids serve as filter values and
 * must stay distinct, as must titles, which the page uses as React keys. A group with
 * `customContent` can leave `articles` empty because GroupContent returns before reading them; its
 * metric is fixed text and does not follow the question or recipe data.
 */
export const BLOG_TOPIC_GROUPS: readonly BlogTopicGroup[] = [
  {
    id: 'training',
    title: 'Training',
    icon: 'activity',
    accent: BLOG_ACCENTS.training,
    intro: 'Wissen für bessere Reize, saubere Struktur und langfristige Leistungsentwicklung.',
    metric: articleMetric(TRAINING_ARTICLES),
    articles: TRAINING_ARTICLES,
  },
  {
    id: 'nutrition',
    title: 'Ernährung',
    icon: 'coffee',
    accent: BLOG_ACCENTS.nutrition,
    intro: 'Einordnung zu Ernährungsweisen, die im Alltag oft diskutiert werden.',
    metric: articleMetric(NUTRITION_ARTICLES),
    articles: NUTRITION_ARTICLES,
  },
  {
    id: 'fitness-test',
    title: 'Fitnesstest',
    icon: 'award',
    accent: BLOG_ACCENTS.fitnessTest,
    intro:
      '25 Fragen zu Ernährung, Training und Körperlehre. Teste dein Fitness-Wissen und bekomme eine klare Einschätzung.',
    metric: '25 Fragen',
    customContent: 'fitnessTest',
    articles: [],
  },
  {
    id: 'recipes',
    title: 'Fitnessrezepte',
    icon: 'book-open',
    accent: BLOG_ACCENTS.recipes,
    intro: '60 fertige Fitnessrezepte: Snacks, Mahlzeiten und Desserts mit Zutaten, Zubereitung und Bildern.',
    metric: '60 Rezepte',
    customContent: 'recipes',
    articles: [],
  },
  {
    id: 'social',
    title: 'Social Media',
    icon: 'share-2',
    accent: BLOG_ACCENTS.social,
    intro: 'Dein Coach im Feed: klare Impulse, Einblicke und Motivation mit Haltung.',
    metric: articleMetric(SOCIAL_ARTICLES),
    articles: SOCIAL_ARTICLES,
  },
];

/**
 * Each tip is its own React key and translation key, so the texts must differ from one another and
 * stay in German here.
 */
export const BLOG_BASICS: readonly string[] = [
  'Plane Training wie einen festen Termin.',
  'Tracke wenige, aber relevante Kennzahlen.',
  'Priorisiere Schlaf vor zusätzlichem Volumen.',
  'Iss genug Protein und bewege dich täglich.',
];

export { FEATURED_ARTICLE };

/** Every article in lookup order: featured, training, nutrition, social. */
export const BLOG_ARTICLES: readonly BlogArticle[] = [
  FEATURED_ARTICLE,
  ...TRAINING_ARTICLES,
  ...NUTRITION_ARTICLES,
  ...SOCIAL_ARTICLES,
];

/** The first article with the id, or null (also for none). */
export function findBlogArticle(id: string | null): BlogArticle | null {
  // Null is the page's state for "no article open".
  if (id === null) return null;
  // `find` gives undefined for an unknown id; turning it into null leaves callers one empty value
  // to test.
  return BLOG_ARTICLES.find((article) => article.id === id) ?? null;
}

/** The groups shown below the topic grid for a filter. */
export function shownBlogGroups(filter: string): readonly BlogTopicGroup[] {
  // "all" hands back the shared array itself. Any other filter builds a new one: "nutrition" gives
  // one group, an unknown id gives none, so no group card appears.
  return filter === 'all' ? BLOG_TOPIC_GROUPS : BLOG_TOPIC_GROUPS.filter((group) => group.id === filter);
}
