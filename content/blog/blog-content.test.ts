/*
 * Pins the content tables of the blog: articles and topic groups, knowledge test questions,
 * recipes and their image phrases, and the dictionaries that translate them. The tables are plain
 * data, so these tests are what notices a dropped paragraph, a shifted answer or an untranslated
 * text. Most checks compare whole lists in order, which makes a deliberate content change a change
 * here as well. The last block gathers the texts of the tables and looks each one up in the
 * English and Turkish dictionaries. In this file tr is the Turkish dictionary, not the translate
 * function the components import under that name.
 */
import en from '../../i18n/dictionaries/en';
import tr from '../../i18n/dictionaries/tr';
import { BLOG_ARTICLES, BLOG_BASICS, BLOG_TOPIC_GROUPS, findBlogArticle, shownBlogGroups } from './blog-data';
import { FITNESS_TEST_BANDS, FITNESS_TEST_QUESTIONS } from './fitness-test-questions';
import { FITNESS_TEST_CATEGORIES } from './fitness-test-scoring';
import { fitnessRecipeCategories } from './fitness-recipes';
import { recipeImageQueries } from './fitness-recipes-data';

/**
 * Spreading a string yields code points, so a character stored as two UTF-16 units, such as an
 * emoji, counts as one here but as two with text.length.
 */
const length = (text: string) => [...text].length;
/**
 * Flattened once in category order, 3 × 20 = 60 recipes, and shared by the tests below, which read
 * it without changing it.
 */
const allRecipes = fitnessRecipeCategories.flatMap((category) => category.recipes);

describe('blog articles and groups', () => {
  // The last two columns give paragraphs and bullets per section, in section order. For the hybrid
  // plan, [2, 3, 2, 2] and [0, 4, 0, 0] mean that the second section has three paragraphs and four
  // bullets. The test name uses only the first four columns.
  it.each([
    ['stark-werden-gesund-bleiben', 'Grundlagen', 'zap', '4 Min. Lesen', [2, 2, 2, 2], [0, 0, 4, 0]],
    ['intensitaetstechniken', 'Training', 'activity', '5 Min. Lesen', [2, 2, 2, 2], [0, 0, 0, 0]],
    ['muskelfaser-aufbau', 'Training', 'layers', '4 Min. Lesen', [2, 2, 2, 2], [0, 0, 0, 0]],
    ['hybrid-trainingsplan', 'Training', 'map', '6 Min. Lesen', [2, 3, 2, 2], [0, 4, 0, 0]],
    ['ketogene-ernaehrung', 'Ernährung', 'battery-charging', '5 Min. Lesen', [2, 2, 2, 1], [0, 0, 0, 0]],
    ['intermittent-fasting', 'Ernährung', 'clock', '4 Min. Lesen', [2, 2, 2, 1], [0, 0, 0, 0]],
    ['eiweiss-diaet', 'Ernährung', 'shield', '4 Min. Lesen', [2, 2, 2, 1], [0, 4, 0, 0]],
    ['dein-coach-social-media', 'Dein Coach', 'share-2', '4 Min. Lesen', [2, 2, 2, 2], [0, 0, 4, 0]],
  ])('%s: %s, %s, %s', (id, category, icon, readTime, paragraphs, bullets) => {
    const article = findBlogArticle(id);
    // Fails first if the id is unknown, since null can't match the object; the optional chaining
    // below is there for the nullable type.
    expect(article).toMatchObject({ id, category, icon, readTime });
    expect(article?.sections.map((section) => section.body.length)).toEqual(paragraphs);
    // A section without a bullets field counts as 0, so the expected array keeps one entry per
    // section.
    expect(article?.sections.map((section) => section.bullets?.length ?? 0)).toEqual(bullets);
  });

  it('looks articles up in the order featured, training, nutrition, social, and nothing for an unknown id', () => {
    expect(BLOG_ARTICLES.map((article) => article.id)).toEqual([
      'stark-werden-gesund-bleiben',
      'intensitaetstechniken',
      'muskelfaser-aufbau',
      'hybrid-trainingsplan',
      'ketogene-ernaehrung',
      'intermittent-fasting',
      'eiweiss-diaet',
      'dein-coach-social-media',
    ]);
    // The lookup answers a miss with null, and toBeNull would reject undefined. It also accepts
    // null as an id, so a caller with no article selected can pass its state straight in.
    expect(findBlogArticle('gibt-es-nicht')).toBeNull();
    expect(findBlogArticle(null)).toBeNull();
  });

  it('has five groups with their metrics, and the featured article in none of them', () => {
    // The two groups with customContent show something other than articles, and their metrics
    // match the counts tested below: 25 questions and 3 × 20 = 60 recipes. The article metrics 3,
    // 3 and 1 add up to seven, because the featured article, the eighth, is in no group.
    expect(BLOG_TOPIC_GROUPS.map((group) => [group.title, group.metric, group.customContent])).toEqual([
      ['Training', '3 Artikel', undefined],
      ['Ernährung', '3 Artikel', undefined],
      ['Fitnesstest', '25 Fragen', 'fitnessTest'],
      ['Fitnessrezepte', '60 Rezepte', 'recipes'],
      ['Social Media', '1 Artikel', undefined],
    ]);
    // Maps over articles in each group, so the custom groups need an array there too, even if it
    // is empty.
    const grouped = BLOG_TOPIC_GROUPS.flatMap((group) => group.articles.map((article) => article.id));
    expect(grouped).not.toContain('stark-werden-gesund-bleiben');
    // The filter value is either "all" or the id of a group, so renaming a group id also changes
    // the filter value that selects it.
    expect(shownBlogGroups('all')).toHaveLength(5);
    expect(shownBlogGroups('nutrition').map((group) => group.id)).toEqual(['nutrition']);
  });
});

describe('knowledge test questions', () => {
  it('holds 25 questions grouped 8/8/9 with the answer positions of the table', () => {
    // Id and answer position are joined into one string, so order, ids and answers are checked
    // together and a mismatch shows which question it concerns. Whoever reorders a question's
    // options has to move its answerIndex along with them, and the number here too.
    expect(FITNESS_TEST_QUESTIONS.map((question) => `${question.id}:${question.answerIndex}`)).toEqual([
      'protein-muskelaufbau:1',
      'kaloriendefizit:0',
      'ballaststoffe:1',
      'hydration:0',
      'kohlenhydrate:0',
      'mikronaehrstoffe:0',
      'mealprep:1',
      'supplemente:1',
      'progressive-overload:0',
      'technik:1',
      'regeneration:0',
      'rpe:0',
      'warmup:1',
      'zone2:0',
      'deload:0',
      'kraft-ausdauer:0',
      'muskelaufbau:0',
      'sarkomer:0',
      'nervensystem:0',
      'glykogen:0',
      'sehnen:0',
      'puls:0',
      'schlaf:0',
      'alltag:0',
      'fitness-definition:0',
    ]);
    // Compares the full sequence and not just the totals: 8 + 8 + 9 = 25, with each category in
    // one unbroken block. A question added to the end of the table under "Training" would fail
    // even if the counts were adjusted.
    const categories = FITNESS_TEST_QUESTIONS.map((question) => question.category);
    expect(categories).toEqual([
      ...Array(8).fill('Ernährung'),
      ...Array(8).fill('Training'),
      ...Array(9).fill('Körperlehre'),
    ]);
  });

  it('keeps the texts within their bounds', () => {
    for (const question of FITNESS_TEST_QUESTIONS) {
      // Both ends of each range are allowed, so a question of exactly 17 or 71 characters passes.
      // The bounds apply to the German source texts; translations aren't measured.
      expect(length(question.question)).toBeGreaterThanOrEqual(17);
      expect(length(question.question)).toBeLessThanOrEqual(71);
      expect(length(question.explanation)).toBeGreaterThanOrEqual(93);
      expect(length(question.explanation)).toBeLessThanOrEqual(141);
      // A Set drops repeats, so two equal answers among three options would leave a size of 2.
      expect(new Set(question.options).size).toBe(3);
      for (const option of question.options) {
        expect(length(option)).toBeGreaterThanOrEqual(12);
        expect(length(option)).toBeLessThanOrEqual(64);
      }
    }
  });
});

describe('fitness recipes', () => {
  it('holds three categories of 20 with unique titles of 11 to 30 characters and 43 tags', () => {
    expect(fitnessRecipeCategories.map((category) => [category.id, category.recipes.length])).toEqual([
      ['fitness-snacks', 20],
      ['fitness-mahlzeiten', 20],
      ['fitness-desserts', 20],
    ]);
    const titles = allRecipes.map((recipe) => recipe.title);
    // Titles have to be unique across all categories, not just within one, because they are also
    // the keys of the image phrases checked further down.
    expect(new Set(titles).size).toBe(60);
    for (const title of titles) expect(length(title)).toBeGreaterThanOrEqual(11);
    for (const title of titles) expect(length(title)).toBeLessThanOrEqual(30);
    // With 43 different tags on 60 recipes, some tags are shared. A new spelling of an existing
    // tag would raise the count and fail here.
    expect(new Set(allRecipes.map((recipe) => recipe.tag)).size).toBe(43);
    for (const recipe of allRecipes) expect(recipe.tag.split(' ').length).toBeLessThanOrEqual(3);
  });

  it('writes times as "<n> Min." from 3 to 35, with a second part on exactly two desserts', () => {
    // Captures the leading minutes and allows an optional second part after " + ". A time such as
    // "10 Min. + x" yields 10, so whatever follows the plus doesn't count towards the limit of 35.
    const TIME = /^(\d+) Min\.(?: \+ .+)?$/;
    for (const recipe of allRecipes) {
      // If the format doesn't match, exec returns null and the value becomes NaN. NaN fails both
      // comparisons, so a malformed time is reported as well as one out of range.
      const minutes = Number(TIME.exec(recipe.time)?.[1]);
      expect(minutes).toBeGreaterThanOrEqual(3);
      expect(minutes).toBeLessThanOrEqual(35);
    }
    const twoPart = allRecipes.filter((recipe) => recipe.time.includes(' + '));
    expect(twoPart).toHaveLength(2);
    // Relies on desserts being the third category, an order the previous test fixes. Passes only
    // if both two-part recipes are found among the desserts.
    expect(fitnessRecipeCategories[2].recipes).toEqual(expect.arrayContaining(twoPart));
  });

  it.each([
    ['fitness-snacks', 4, 5],
    ['fitness-mahlzeiten', 5, 6],
    ['fitness-desserts', 4, 5],
  ])('%s: %i to %i distinct ingredient lines and two distinct steps', (id, min, max) => {
    // The optional prefix covers a number with a unit ("200 g "), a bare number ("2 ") or the
    // fraction "1/2 ". A line without an amount, such as "Salz", matches through the final \S
    // alone.
    const AMOUNT = /^(?:\d+ (?:g|ml|TL|Dose|Prise) |\d+ |1\/2 )?\S/;
    // The id comes from the rows above, so find is expected to succeed; a renamed category would
    // throw here instead of passing with nothing checked.
    for (const recipe of fitnessRecipeCategories.find((category) => category.id === id)!.recipes) {
      expect(recipe.ingredients.length).toBeGreaterThanOrEqual(min);
      expect(recipe.ingredients.length).toBeLessThanOrEqual(max);
      // The Set is as large as the list only if no ingredient line occurs twice within the recipe.
      // The same line may still appear in other recipes.
      expect(new Set(recipe.ingredients).size).toBe(recipe.ingredients.length);
      for (const line of recipe.ingredients) expect(line).toMatch(AMOUNT);
      expect(recipe.preparation).toHaveLength(2);
      expect(recipe.preparation[0]).not.toBe(recipe.preparation[1]);
    }
  });

  it('uses the fraction once and has one English keyword phrase of 4 to 8 words per title', () => {
    expect(
      allRecipes.flatMap((recipe) => recipe.ingredients).filter((line) => line.includes('1/2')),
    ).toHaveLength(1);
    // Sorting both sides makes the order irrelevant but still catches a missing or leftover
    // phrase, so renaming a recipe means renaming its key too. Object.keys and map return new
    // arrays, which keeps the in-place sort away from the tables themselves.
    expect(Object.keys(recipeImageQueries).sort()).toEqual(allRecipes.map((recipe) => recipe.title).sort());
    for (const phrase of Object.values(recipeImageQueries)) {
      // One word plus three to seven more gives the 4 to 8 words. Only lowercase a to z and single
      // spaces pass, so digits, hyphens and umlauts are ruled out, and the plain length below
      // equals the number of characters.
      expect(phrase).toMatch(/^[a-z]+(?: [a-z]+){3,7}$/);
      expect(phrase.length).toBeLessThanOrEqual(49);
    }
  });
});

describe('dictionaries', () => {
  // Built while the tests are being collected, from the same tables the other blocks check, so a
  // new article or recipe is covered without an entry here. A new field with visible text has to
  // be added by hand. The final filter removes metrics such as "3 Artikel", because the
  // dictionaries hold one pattern for those instead of a key per number; "25 Fragen" and "60
  // Rezepte" stay in and need their own keys.
  const shownTexts = [
    ...BLOG_ARTICLES.flatMap((article) => [
      article.category,
      article.title,
      article.readTime,
      article.excerpt,
      ...article.sections.flatMap((section) => [
        section.heading,
        ...section.body,
        ...(section.bullets ?? []),
      ]),
    ]),
    ...BLOG_TOPIC_GROUPS.flatMap((group) => [group.title, group.intro, group.metric]),
    ...BLOG_BASICS,
    ...FITNESS_TEST_CATEGORIES,
    ...FITNESS_TEST_QUESTIONS.flatMap((question) => [
      question.question,
      ...question.options,
      question.explanation,
    ]),
    ...FITNESS_TEST_BANDS.flatMap((band) => [band.title, band.text]),
    ...fitnessRecipeCategories.flatMap((category) => [category.title, category.intro]),
    ...allRecipes.flatMap((recipe) => [
      recipe.title,
      recipe.tag,
      recipe.time,
      ...recipe.ingredients,
      ...recipe.preparation,
    ]),
  ].filter((text) => !/^\d+ Artikel$/.test(text));

  it.each([
    ['English', en as Record<string, string>],
    ['Turkish', tr as Record<string, string>],
  ])('%s holds every shown text of the blog tables', (_name, dictionary) => {
    // Comparing the list of missing texts with an empty array makes a failure print exactly the
    // strings that need translating. Object.hasOwn ignores inherited names, so a text like
    // "toString" wouldn't count as present by accident.
    expect(shownTexts.filter((text) => !Object.hasOwn(dictionary, text))).toEqual([]);
    // Covers the article metrics filtered out above: this single key, with its placeholder for the
    // number, stands in for "1 Artikel" and "3 Artikel" alike.
    expect(Object.hasOwn(dictionary, '{length} Artikel')).toBe(true);
  });
});
