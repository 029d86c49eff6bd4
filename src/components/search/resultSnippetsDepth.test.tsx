/*
 * Renders the headline and the body snippet of a search result with highlight marks nested
 * thousands of levels deep, and expects the bare words to appear as text.
 */
import { render, screen } from '@testing-library/react-native';

import { makeContent } from '@/testing/factories';
import { DARK_THEME, ThemeContextProvider } from '@/theme';

import { HtmlContentBodySnippet, HtmlHeadlineSnippet } from './resultSnippets';

/**
 * Balanced markup: 5000 opening tags, the text, then 5000 closing tags, so code that recursed once
 * per level would go 5000 calls deep.
 */
const deepMarks = (text: string) => `${'<mark>'.repeat(5000)}${text}${'</mark>'.repeat(5000)}`;

describe('search result snippets', () => {
  it.each([
    { name: 'headline', Snippet: HtmlHeadlineSnippet, content: makeContent({ textHighlights: { headline: [deepMarks('deep headline')] } }), text: 'deep headline' },
    { name: 'extract', Snippet: HtmlContentBodySnippet, content: makeContent({ textHighlights: { body: [deepMarks('deep extract')] } }), text: 'deep extract' },
  ])('draw the $name of marks nested 5000 deep as text', ({ Snippet, content, text }) => {
    render(
      <ThemeContextProvider>
        <Snippet width={360} isRead={false} theme={DARK_THEME} content={content} />
      </ThemeContextProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
