/*
 * Renders the coach's member picker, drives it with presses and typed text, and reads the order of
 * the members back from the rows' test ids. The eight members are built the same way from one
 * letter each, so unread counts, attention or the selected id decide any departure from the
 * alphabet. A picker that has a member to show starts closed, so a case must press the toggle
 * before it can find rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachClientPicker } from './client-picker';

// Green members (recent check-in with weight, a plan) in alphabetical order; names A to H.
const green = (letter: string) =>
  makeCoachClient({
    id: letter,
    name: `${letter} Member`,
    phase: 'Aufbau',
    progress: 40,
    nutritionEntries: [{ id: 'p', foodId: 'x', grams: 1 }] as never,
    bodyCheckIns: [{ id: 'c', submittedAt: new Date().toISOString(), metrics: { weightKg: 80 } }],
  });
const EIGHT = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map(green);
/**
 * Takes the last character of each row's test id, so it works only for ids of one letter. A closed
 * picker has no rows and gives an empty array.
 */
const rows = () =>
  screen.queryAllByTestId(/^coach-client-picker-row-/).map((row) => String(row.props.testID).slice(-1));

describe('CoachClientPicker', () => {
  it('previews ranks 1 to 5 and the active eighth member, with a button for the other two', async () => {
    const onSelect = jest.fn();
    await render(<CoachClientPicker clients={EIGHT} selectedClientId="H" onSelect={onSelect} />);
    expect(screen.getByText('Aufbau · 40% · 8 Members')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('coach-client-picker-toggle'));
    // A to F would fill the six places; H lies outside them and takes the last one from F. F and G
    // stay hidden, 8 - 6 = 2.
    expect(rows()).toEqual(['A', 'B', 'C', 'D', 'E', 'H']);
    await fireEvent.press(screen.getByText('2 weitere anzeigen'));
    expect(rows()).toHaveLength(8);
    await fireEvent.press(screen.getByText('Nur die dringendsten zeigen'));
    expect(rows()).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('coach-client-picker-row-C'));
    expect(onSelect).toHaveBeenCalledWith('C');
    expect(screen.queryByTestId('coach-client-picker-row-C')).toBeNull();
  });

  it('puts unread messages first, shows the counts, and says when the search finds nobody', async () => {
    const attention = makeCoachClient({ id: 'R', name: 'Rot Member' });
    await render(
      <CoachClientPicker
        clients={[...EIGHT.slice(0, 5), attention]}
        selectedClientId="A"
        unreadCountsByClientEmail={{ 'e@example.com': 3, 'a@example.com': 120 }}
        onSelect={jest.fn()}
      />,
    );
    // Read while the picker is closed, so the badge is the one on the active member's card.
    expect(screen.getByTestId('coach-client-picker-unread-A')).toHaveTextContent('99+');
    await fireEvent.press(screen.getByTestId('coach-client-picker-toggle'));
    // A (120) and E (3) lead by unread count. R has none and would come last by name, so its third
    // place rests on attention alone.
    expect(rows()).toEqual(['A', 'E', 'R', 'B', 'C', 'D']);
    await fireEvent.changeText(screen.getByTestId('coach-client-picker-search'), '  xyz ');
    expect(screen.getByText('Kein Member passt zu „xyz“.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Suche zurücksetzen' }));
    expect(rows()).toHaveLength(6);
  });

  it('offers the search field only from five members on', async () => {
    await render(<CoachClientPicker clients={EIGHT.slice(0, 4)} selectedClientId="A" onSelect={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('coach-client-picker-toggle'));
    expect(screen.queryByTestId('coach-client-picker-search')).toBeNull();
  });

  it('with one member cannot be switched and shows "Aktiv"; without members it is open and says so', async () => {
    const view = await render(
      <CoachClientPicker clients={[EIGHT[0]]} selectedClientId={null} onSelect={jest.fn()} />,
    );
    expect(screen.getByText('Aktiv')).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-client-picker-toggle')).toBeNull();
    expect(screen.getByText('Vollmember · Aufbau · 40% · aktiv')).toBeOnTheScreen();
    // The rerender keeps the closed state of the first render; the hint shows only because the
    // picker opens itself once the list is empty.
    await view.rerender(<CoachClientPicker clients={[]} selectedClientId={null} onSelect={jest.fn()} />);
    expect(screen.getByText('Noch keine Members vorhanden.')).toBeOnTheScreen();
    expect(screen.getByText('Noch kein Member aktiv')).toBeOnTheScreen();
  });
});
