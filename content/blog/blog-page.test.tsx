/*
 * Renders the blog page and the recipe browser with router, bottom navigation and settings
 * replaced, then presses controls and checks what is on screen. Elements are found by testID,
 * built from group ids, article ids and German chip labels, so renaming one of those breaks the
 * lookups. Two helpers reduce the screen to lists of group ids, which the filter tests compare.
 * The knowledge test runs inside the page, while the recipe browser is rendered alone. The chosen
 * language outlives a render and is therefore set back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setLanguage } from '../../i18n';
import { linkingControls } from '../../platform/linking/memory';
import { PageProviders } from '../../test-support/page-providers';
import { BlogPage } from './blog-page';
import { FitnessRecipesBlog } from './fitness-recipes-blog';
import { BLOG_ACCENTS } from './blog-data';

// `canGoBack` answers false so that the back link has no history and must fall back to `replace`.
// Jest hoists these mock calls above the imports, so the page already receives them when it loads.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The question button test expects exactly this address among the opened ones.
jest.mock('../../shell/settings', () => ({ STUDIO_WEBSITE_URL: 'https://studio.test/' }));

// Without the reset, the English metrics test would leave its language behind and the German texts
// expected further down would not be found.
afterEach(() => setLanguage('de'));

/**
 * Both helpers filter this list, so their results come in this order whatever the layout. They
 * prove which groups are present, not their position on screen.
 */
const GROUP_IDS = ['training', 'nutrition', 'fitness-test', 'recipes', 'social'];

function shownGroups(): string[] {
  // The `query` form returns null for a missing card instead of throwing, so hidden groups simply
  // drop out.
  return GROUP_IDS.filter((id) => screen.queryByTestId(`blog-group-${id}`) !== null);
}

function raisedTopics(): string[] {
  // The `get` form throws if a card is missing, which also proves that the topic grid keeps all
  // five cards under a filter and changes just their selected state.
  return GROUP_IDS.filter((id) => screen.getByTestId(`blog-topic-${id}`).props.accessibilityState?.selected);
}

describe('BlogPage', () => {
  it('shows all groups first and one group after its chip or topic card; the active chip is no toggle', async () => {
    await render(<BlogPage />, { wrapper: PageProviders });
    expect(shownGroups()).toEqual(GROUP_IDS);
    expect(raisedTopics()).toEqual(GROUP_IDS);
    expect(screen.getByTestId('blog-chip-Alle')).toBeSelected();

    await fireEvent.press(screen.getByTestId('blog-chip-Ernährung'));
    expect(shownGroups()).toEqual(['nutrition']);
    expect(raisedTopics()).toEqual(['nutrition']);
    // A second press on the active chip must keep the filter; a toggle would bring all groups back
    // here.
    await fireEvent.press(screen.getByTestId('blog-chip-Ernährung'));
    expect(shownGroups()).toEqual(['nutrition']);
    // The featured teaser and the basics lie outside the filter, so they stay visible although
    // only the nutrition group is shown.
    expect(screen.getByTestId('blog-teaser-stark-werden-gesund-bleiben')).toBeOnTheScreen();
    expect(screen.getByText('Gesunde Basics')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('blog-topic-social'));
    expect(shownGroups()).toEqual(['social']);
    await fireEvent.press(screen.getByTestId('blog-chip-Alle'));
    expect(shownGroups()).toEqual(GROUP_IDS);
  });

  it('opens an article in place and returns to the page with the filter kept', async () => {
    await render(<BlogPage />, { wrapper: PageProviders });
    await fireEvent.press(screen.getByTestId('blog-chip-Ernährung'));
    await fireEvent.press(screen.getByTestId('blog-teaser-eiweiss-diaet'));
    // The detail is returned in place of the page, so the page's testID disappears while an
    // article is open.
    expect(screen.queryByTestId('blog-page')).not.toBeOnTheScreen();
    expect(screen.getByText('Eiweiß-Diät: Wie viel Protein brauchst du?')).toBeOnTheScreen();
    expect(screen.getByText('Gute Eiweißquellen')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('blog-article-back'));
    expect(screen.getByTestId('blog-page')).toBeOnTheScreen();
    // The filter survives because BlogPage itself stays mounted behind both views.
    expect(shownGroups()).toEqual(['nutrition']);
  });

  it('keeps the test answers between "Alle" and "Fitnesstest" and loses them on "Training"', async () => {
    await render(<BlogPage />, { wrapper: PageProviders });
    // A function, so that each check queries the current element; the card is unmounted and
    // mounted again during this test.
    const progress = () => screen.getByTestId('fitness-test-progress');
    await fireEvent.press(screen.getByTestId('fitness-test-option-1'));
    expect(progress()).toHaveTextContent('Frage 1/25 · 1 beantwortet');

    // The card has the same key under "Alle" and "Fitnesstest", so React keeps the instance
    // together with its answers.
    await fireEvent.press(screen.getByTestId('blog-chip-Fitnesstest'));
    expect(progress()).toHaveTextContent('Frage 1/25 · 1 beantwortet');
    await fireEvent.press(screen.getByTestId('blog-chip-Alle'));
    expect(progress()).toHaveTextContent('Frage 1/25 · 1 beantwortet');

    // "Training" removes the card and its state with it; "Alle" then mounts a fresh test with 0
    // answered.
    await fireEvent.press(screen.getByTestId('blog-chip-Training'));
    await fireEvent.press(screen.getByTestId('blog-chip-Alle'));
    expect(progress()).toHaveTextContent('Frage 1/25 · 0 beantwortet');
  });

  it('"Zurück" without history goes home, and the question button opens the studio website', async () => {
    await render(<BlogPage />, { wrapper: PageProviders });
    await fireEvent.press(screen.getByTestId('blog-back'));
    expect(router.replace).toHaveBeenCalledWith('/');
    await fireEvent.press(screen.getByTestId('blog-question'));
    // Lets already queued promise callbacks run before the opened addresses are read.
    await Promise.resolve();
    expect(linkingControls.openedUrls()).toEqual(['https://studio.test/']);
    expect(screen.getByTestId('blog-page')).toBeOnTheScreen();
  });

  it('translates the metrics through the pattern key in English', async () => {
    setLanguage('en');
    await render(<BlogPage />, { wrapper: PageProviders });
    const training = within(screen.getByTestId('blog-topic-training'));
    expect(training.getByText('3 articles')).toBeOnTheScreen();
    expect(within(screen.getByTestId('blog-topic-fitness-test')).getByText('25 questions')).toBeOnTheScreen();
  });
});

describe('FitnessKnowledgeTest', () => {
  it('marks the answer at once, scores the last choice and moves without answering', async () => {
    await render(<BlogPage />, { wrapper: PageProviders });
    const test = within(screen.getByTestId('fitness-test'));
    expect(test.getByTestId('fitness-test-previous')).toBeDisabled();
    // Percent and count are two adjacent texts, which the matcher joins without a space.
    expect(test.getByTestId('fitness-test-score')).toHaveTextContent('0%0/25');

    await fireEvent.press(test.getByTestId('fitness-test-option-0'));
    expect(test.getByTestId('fitness-test-explanation')).toHaveTextContent(/^Fast\. Merken:/);
    expect(test.getByTestId('fitness-test-score')).toHaveTextContent('0%0/25');
    // For the first question option 1 is right. Pressing option 0 marks that option red and, at
    // the same time, option 1 green although it was not pressed.
    expect(test.getByTestId('fitness-test-option-0')).toHaveStyle({
      borderColor: 'rgba(255, 112, 112, 0.48)',
    });
    expect(test.getByTestId('fitness-test-option-1')).toHaveStyle({
      borderColor: 'rgba(147, 240, 141, 0.52)',
    });

    // Choosing again replaces the earlier answer: 1 of 25 is 4%, and 1 of the 8 nutrition
    // questions is 12.5%, shown as 13%.
    await fireEvent.press(test.getByTestId('fitness-test-option-1'));
    expect(test.getByTestId('fitness-test-explanation')).toHaveTextContent(/^Richtig\./);
    expect(test.getByTestId('fitness-test-score')).toHaveTextContent('4%1/25');
    expect(test.getByTestId('fitness-test-category-Ernährung')).toHaveTextContent('13%Ernährung1/8 richtig');

    await fireEvent.press(test.getByTestId('fitness-test-next'));
    // Moving on counts nothing as answered, so the counter stays at 1.
    expect(test.getByTestId('fitness-test-progress')).toHaveTextContent('Frage 2/25 · 1 beantwortet');
    expect(test.queryByTestId('fitness-test-explanation')).not.toBeOnTheScreen();
    await fireEvent.press(test.getByTestId('fitness-test-previous'));
    expect(test.getByTestId('fitness-test-explanation')).toHaveTextContent(/^Richtig\./);
    // With 1 of 25 answered the summary is not complete, hence the interim title and no restart
    // button.
    expect(test.getByTestId('fitness-test-result-title')).toHaveTextContent('Zwischenstand');
    expect(test.queryByTestId('fitness-test-restart')).not.toBeOnTheScreen();
  });
});

describe('FitnessRecipesBlog', () => {
  it('wraps at both ends and remembers each category’s recipe', async () => {
    await render(<FitnessRecipesBlog accent={BLOG_ACCENTS.recipes} />);
    const position = () => screen.getByTestId('recipe-position');
    const number = () => screen.getByTestId('recipe-card-number');
    expect(position()).toHaveTextContent('1/20');

    // Stepping back from 1 lands on 20, and stepping forward from 20 lands on 1 again.
    await fireEvent.press(screen.getByTestId('recipe-previous'));
    expect(position()).toHaveTextContent('20/20');
    await fireEvent.press(screen.getByTestId('recipe-next'));
    expect(number()).toHaveTextContent('01');

    await fireEvent.press(screen.getByTestId('recipe-chip-7'));
    await fireEvent.press(screen.getByTestId('recipe-tab-fitness-mahlzeiten'));
    expect(number()).toHaveTextContent('01');
    await fireEvent.press(screen.getByTestId('recipe-chip-3'));
    await fireEvent.press(screen.getByTestId('recipe-tab-fitness-snacks'));
    expect(number()).toHaveTextContent('07');
    // Pressing the tab that is already active must not reset its recipe: snacks stay at 07 while
    // meals keep 03.
    await fireEvent.press(screen.getByTestId('recipe-tab-fitness-snacks'));
    expect(number()).toHaveTextContent('07');
    await fireEvent.press(screen.getByTestId('recipe-tab-fitness-mahlzeiten'));
    expect(number()).toHaveTextContent('03');
  });

  it('enlarges the recipe without a photo request and closes only through "Schließen"', async () => {
    await render(<FitnessRecipesBlog accent={BLOG_ACCENTS.recipes} />);
    expect(screen.queryByTestId('recipe-photo')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('recipe-enlarge'));
    const modal = within(screen.getByTestId('recipe-modal'));
    expect(
      modal.getByText('250 g Magerquark · 100 g Heidelbeeren · 1 TL Honig · 10 g Mandelblättchen'),
    ).toBeOnTheScreen();
    await fireEvent.press(modal.getByTestId('recipe-modal-close'));
    expect(screen.queryByTestId('recipe-modal')).not.toBeOnTheScreen();
  });

  it('shows the recipe title and time in English when English is chosen', async () => {
    // The language is set before rendering so that the first output is already English.
    setLanguage('en');
    await render(<FitnessRecipesBlog accent={BLOG_ACCENTS.recipes} />);
    expect(screen.getByTestId('recipe-card-title')).toHaveTextContent('Protein quark with berries');
    expect(screen.getByText('5 min')).toBeOnTheScreen();
  });
});
