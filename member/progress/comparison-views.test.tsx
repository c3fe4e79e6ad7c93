/*
 * Renders the view selector and the metric comparison once inside a German text language provider
 * and once without it, while the app runs in another language. The first pass must keep German
 * words and figures; the second must follow the app.
 */
import { render, screen } from '@testing-library/react-native';

import { COACH_LANGUAGE, setLanguage, tr } from '../../i18n';
import { TextLanguageProvider } from '../../shell/text-language';
import type { BodyCheckIn } from '../client-record';
import { BodyMetricComparison, BodyPhotoViewSelector } from './comparison-views';

const base: BodyCheckIn = { id: 'b', date: '15.12.', metrics: { weightKg: 81.4 } };
const target: BodyCheckIn = { id: 't', date: '27.12.', metrics: { weightKg: 81 } };

function views() {
  return (
    <>
      <BodyPhotoViewSelector selectedView="front" onSelect={jest.fn()} />
      <BodyMetricComparison baseCheckIn={base} targetCheckIn={target} />
    </>
  );
}

// The app language is shared state outside the components, so it is put back to German after each
// case.
afterEach(() => setLanguage('de'));

test.each(['en', 'tr'])(
  "in app language %s the coach's check-in view is German with German figures, the member's follows the app",
  async (language) => {
    setLanguage(language);
    const coach = await render(
      <TextLanguageProvider language={COACH_LANGUAGE}>{views()}</TextLanguageProvider>,
    );
    for (const [id, label] of [
      ['front', 'Vorn'],
      ['left', 'Links'],
      ['right', 'Rechts'],
      ['back', 'Hinten'],
    ]) {
      expect(screen.getByTestId(`progress-view-${id}`)).toHaveTextContent(label);
    }
    // The card's three texts are read as one string, hence no space between label, value and
    // change.
    expect(screen.getByTestId('progress-comparison-weightKg')).toHaveTextContent('Gewicht81 kg-0,4 kg');
    await coach.rerender(views());
    expect(screen.getByTestId('progress-view-front')).toHaveTextContent(tr('Vorn'));
    // Without this, a word left untranslated would let the line above pass.
    expect(tr('Vorn')).not.toBe('Vorn');
    expect(screen.getByTestId('progress-comparison-weightKg')).toHaveTextContent(
      `${tr('Gewicht')}81 kg${language === 'en' ? '-0.4 kg' : '-0,4 kg'}`,
    );
  },
);
