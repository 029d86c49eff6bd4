/*
 * Checks how highlighted text is cut into pieces and when a filter pill stays undrawn. The first
 * table runs the pure function and compares its pieces in a bracket notation; the second renders a
 * pill inside the theme provider and looks for its test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/theme';

import { FilterPill } from './FilterPill';
import { highlightChunks } from './highlightChunks';

describe('highlightChunks', () => {
  it.each([
    {
      name: 'every occurrence, in any letter case',
      text: 'Bond bonds BOND',
      words: ['bond'],
      want: ['[Bond]', ' ', '[bond]', 's ', '[BOND]'],
    },
    { name: 'pattern characters taken literally', text: 'a (b) a*b', words: ['(b)', '*'], want: ['a ', '[(b)]', ' a', '[*]', 'b'] },
    { name: 'a dot matches only a dot', text: 'abc a.c', words: ['a.c'], want: ['abc ', '[a.c]'] },
    { name: 'no overlap, left to right', text: 'aaaa', words: ['aa'], want: ['[aa]', '[aa]'] },
    { name: 'an empty word highlights nothing', text: 'Loans', words: [''], want: ['Loans'] },
    { name: 'no word at all', text: 'Loans', words: [], want: ['Loans'] },
  ])('$name', ({ text, words, want }) => {
    // Brackets mark highlighted chunks, so one list of strings checks text, order and flag
    // together: "aaaa" searched for "aa" gives two highlighted chunks, at 0 and 2, and none at 1.
    const drawn = highlightChunks(text, words).map((chunk) => (chunk.highlight ? `[${chunk.text}]` : chunk.text));
    expect(drawn).toEqual(want);
  });
});

describe('FilterPill', () => {
  it.each([
    { name: 'empty', value: '' },
    { name: 'null', value: null },
  ])('draws nothing for a $name value', ({ value }) => {
    render(
      <ThemeContextProvider>
        <FilterPill value={value} onRemovePill={jest.fn()} testID="12" />
      </ThemeContextProvider>,
    );
    expect(screen.queryByTestId('12')).toBeNull();
    expect(screen.queryByTestId('12-delete-pill-button')).toBeNull();
  });
});
