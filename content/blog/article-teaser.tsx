/*
 * Draws one article as a pressable row of icon, text block and chevron, without loading or
 * remembering anything. The caller supplies the article, the colours of its group and the press
 * handler, so what a press leads to is decided outside.
 */
import { Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { useSyllableBreaks } from '../../shell/text-language';
import { blogStyles as styles } from './blog-styles';
import type { BlogAccent, BlogArticle } from './blog-types';

/** One pressable article row tinted with its group's accent; larger in its featured form. */
export function ArticleTeaser({
  article,
  accent,
  featured = false,
  onPress,
}: {
  article: BlogArticle;
  /**
   * Supplies the row's background and border, the icon's background, and one text colour shared by
   * icon, category and chevron.
   */
  accent: BlogAccent;
  /**
   * Adds the featured styles on top of the base ones and raises the icon from 20 to 24.
   */
  featured?: boolean;
  onPress: () => void;
}) {
  const syllables = useSyllableBreaks();
  // In a style array later entries win, so the accent colours come last and override colours set
  // by the base or featured styles. The test ID contains article.id, which therefore has to stay
  // unique among the rows shown together.
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(article.title)}
      style={[
        styles.teaser,
        featured && styles.teaserFeatured,
        { backgroundColor: accent.background, borderColor: accent.border },
      ]}
      testID={`blog-teaser-${article.id}`}
    >
      <View
        style={[
          styles.teaserIcon,
          featured && styles.teaserIconFeatured,
          { backgroundColor: accent.iconBackground },
        ]}
      >
        <LineIcon name={article.icon} size={featured ? 24 : 20} color={accent.text} />
      </View>
      <View style={styles.teaserBody}>
        <View style={styles.teaserMeta}>
          <Text style={[styles.teaserCategory, { color: accent.text }]}>{tr(article.category)}</Text>
          <Text style={styles.teaserReadTime}>{tr(article.readTime)}</Text>
        </View>
        <Text style={[styles.teaserTitle, featured && styles.teaserTitleFeatured]}>
          {syllables(tr(article.title))}
        </Text>
        <Text style={styles.teaserExcerpt}>{tr(article.excerpt)}</Text>
      </View>
      <LineIcon name="chevron-right" size={22} color={accent.text} />
    </HapticPressable>
  );
}
