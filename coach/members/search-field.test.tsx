/*
 * Drives the search field through a small list that owns the query, so a typed text has to travel
 * the full loop: field, callback, list state and back in as `value`. One test walks the whole
 * sequence on a single render. Its steps build on each other, since emptying proves something only
 * while an earlier text is still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CoachSearchField } from './search-field';

/** A list that owns the query and can empty it itself, as after choosing a member. */
function List() {
  const [query, setQuery] = useState('');
  return (
    <>
      <CoachSearchField value={query} onChangeText={setQuery} placeholder="User suchen" testID="search" />
      <Text testID="query">{`[${query}]`}</Text>
      <Pressable testID="reset" onPress={() => setQuery('')} />
    </>
  );
}

describe('coach search field', () => {
  it('hands each text to the list, and empties itself when the list or the clear button empties the query', async () => {
    await render(<List />);
    const field = screen.getByTestId('search');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent.changeText(field, 'le');
    await fireEvent.changeText(field, 'lena');
    expect(field).toHaveProp('value', 'lena');
    expect(screen.getByTestId('query')).toHaveTextContent('[lena]');

    // Here the query changes without the field's own change handler running. The field has to
    // notice that `value` went from "lena" to "" and drop its typed text.
    await fireEvent.press(screen.getByTestId('reset'));
    expect(field).toHaveProp('value', '');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    await fireEvent.changeText(field, 'muster');
    await fireEvent.press(screen.getByRole('button', { name: 'Suche zurücksetzen' }));
    expect(field).toHaveProp('value', '');
    expect(screen.getByTestId('query')).toHaveTextContent('[]');
    // The same text again after an emptied query is taken, not held for the old one.
    await fireEvent.changeText(field, 'muster');
    expect(screen.getByTestId('query')).toHaveTextContent('[muster]');
    expect(field).toHaveProp('value', 'muster');
  });
});
