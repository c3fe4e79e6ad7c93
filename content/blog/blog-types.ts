// The records of the blog page and the pieces it embeds.
import type { LineIconName } from '../../shell/line-icons';

/** The colour set of one blog group. */
export type BlogAccent = {
  text: string;
  background: string;
  border: string;
  iconBackground: string;
};

export type BlogSection = {
  heading: string;
  body: readonly string[];
  bullets?: readonly string[];
};

export type BlogArticle = {
  /** Lower-case slug, unique among all articles. */
  id: string;
  category: string;
  icon: LineIconName;
  title: string;
  /** Fixed label such as "4 Min. Lesen". */
  readTime: string;
  excerpt: string;
  sections: readonly BlogSection[];
};

export type BlogCustomContent = 'fitnessTest' | 'recipes';

export type BlogTopicGroup = {
  id: string;
  title: string;
  icon: LineIconName;
  accent: BlogAccent;
  intro: string;
  metric: string;
  customContent?: BlogCustomContent;
  articles: readonly BlogArticle[];
};

/** "all" or the id of one topic group. */
export type BlogFilter = 'all' | (string & {});
