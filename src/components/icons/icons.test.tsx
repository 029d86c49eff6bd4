import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Path } from '@/platform/vectorGraphics';
import { DARK_THEME, LIGHT_THEME, ThemeContextProvider, useThemeContext } from '@/theme';

import { BookmarkIcon, CheckIcon, FilterIcon, ForwardArrowIcon, PlusIcon, WarningIcon } from './index';

function ThemeSwitch() {
  const { updateTheme } = useThemeContext();
  return <Pressable testID="to-light" onPress={() => updateTheme('light')} />;
}

function drawnFills(): string[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
}

describe('icons on the phone', () => {
  it('draws ForwardArrowIcon without a fill in the title colour and follows a theme change', () => {
    render(
      <ThemeContextProvider>
        <ThemeSwitch />
        <ForwardArrowIcon />
      </ThemeContextProvider>,
    );
    expect(drawnFills()).toEqual([DARK_THEME.text.title]);

    fireEvent.press(screen.getByTestId('to-light'));

    expect(drawnFills()).toEqual([LIGHT_THEME.text.title]);
  });

  it('switches the bookmark identifier when the article becomes saved', () => {
    const { rerender } = render(
      <ThemeContextProvider>
        <BookmarkIcon isSaved={false} />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('save-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('unsave-button')).toBeNull();

    rerender(
      <ThemeContextProvider>
        <BookmarkIcon isSaved />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('unsave-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  it.each([
    { name: 'FilterIcon', element: <FilterIcon fill="#000" />, testId: 'filter-button' },
    { name: 'PlusIcon', element: <PlusIcon fill="#000" />, testId: 'plus-icon' },
    { name: 'CheckIcon', element: <CheckIcon fill="#000" />, testId: 'check-icon' },
    { name: 'WarningIcon', element: <WarningIcon />, testId: 'warning-icon' },
  ])('$name carries its test identifier', ({ element, testId }) => {
    render(element);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('keeps the warning colour when the theme turns light', () => {
    render(
      <ThemeContextProvider>
        <ThemeSwitch />
        <WarningIcon />
      </ThemeContextProvider>,
    );
    const before = drawnFills();
    fireEvent.press(screen.getByTestId('to-light'));
    expect(drawnFills()).toEqual(before);
    expect(before).toEqual(['#D6B387']);
  });
});
