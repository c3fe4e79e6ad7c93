import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withNamesInGerman } from './text-language';

describe('withNamesInGerman', () => {
  it('tags each name inside a translated text as German and leaves the rest as it is', async () => {
    await render(
      <Text testID="line">{withNamesInGerman('Vesko Almeri Performance Club · ücretsiz · InBody')}</Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Vesko Almeri Performance Club · ücretsiz · InBody');
    expect(screen.getByText('Vesko Almeri').props.lang).toBe('de');
    expect(screen.getByText('InBody').props.lang).toBe('de');
  });

  it('gives a text without a name back unchanged', () => {
    expect(withNamesInGerman('Senin enerjin. Senin ritmin.')).toBe('Senin enerjin. Senin ritmin.');
  });
});
