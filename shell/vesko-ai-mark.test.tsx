/*
 * Checks how texts are split around the brand word, and the mark's accessibility label and resting
 * look. Reduce motion is set through its in-memory controls before rendering, because the mark
 * reads the setting when it becomes active.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { reduceMotionControls } from '../platform/reduce-motion/memory';
import { VeskoAIMark, withVeskoAI } from './vesko-ai-mark';

describe('withVeskoAI', () => {
  it('returns a text without the brand word as it is', () => {
    expect(withVeskoAI('Dein Coach antwortet')).toBe('Dein Coach antwortet');
  });

  it.each([
    ['Was VeskoAI kann', ['Was ', 'word', ' kann']],
    ['VeskoAI', ['', 'word', '']],
    ['VeskoAI und VeskoAI', ['', 'word', ' und ', 'word', '']],
  ])('splits %p around brand words', (text, expected) => {
    const parts = withVeskoAI(text);
    expect(Array.isArray(parts)).toBe(true);
    // Brand elements are reduced to 'word' so order can be compared; the empty strings are the
    // pieces before a leading or after a trailing brand word.
    expect((parts as unknown[]).map((part) => (isValidElement(part) ? 'word' : part))).toEqual(expected);
  });
});

describe('VeskoAIMark', () => {
  it('is one accessibility element labelled with the caption', async () => {
    await render(<VeskoAIMark caption="arbeitet" />);
    expect(screen.getByLabelText('VeskoAI arbeitet')).toBeOnTheScreen();
  });

  it('with reduce motion on an active mark shows a still, dimmed spark; inactive restores it', async () => {
    reduceMotionControls.setReduceMotion(true);
    const view = await render(<VeskoAIMark active />);
    // Lets the promise with the setting settle. The pulse then stays at 0, which maps to opacity
    // 0.55 and scale 0.85.
    await act(async () => undefined);
    expect(screen.getByTestId('vesko-ai-spark')).toHaveStyle({ opacity: 0.55, transform: [{ scale: 0.85 }] });

    await view.rerender(<VeskoAIMark active={false} />);
    expect(screen.getByTestId('vesko-ai-spark')).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
