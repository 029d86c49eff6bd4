/*
 * Exercises the checkbox, the radio button and the delete button through presses, accessibility
 * roles and drawn styles. The first two hold no state, so the tests either wrap them in a stateful
 * parent or check that a press alone leaves the drawing unchanged. Expected theme colours are
 * those of the dark theme, as no test here saves another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';

import { DARK_THEME, ThemeContextProvider } from '@/theme';

import { Checkbox, DELETE_BUTTON_COLOR, DeleteSliderButton, RadioButton } from './index';

function renderThemed(element: ReactElement) {
  return render(<ThemeContextProvider>{element}</ThemeContextProvider>);
}

/**
 * A stateful parent for the checkbox: it hands the whole argument list to onToggle and then flips
 * its own value, so a press shows both as a call and as a redraw.
 */
function MondayChoice({ onToggle }: { onToggle: (args: unknown[]) => void }) {
  const [chosen, setChosen] = useState(false);
  return (
    <Checkbox
      testID="monday-checkbox"
      value={chosen}
      label="Monday"
      onPress={(...args: unknown[]) => {
        onToggle(args);
        setChosen((value) => !value);
      }}
    />
  );
}

describe('Checkbox', () => {
  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    { name: 'pressing the label', target: () => screen.getByText('Monday') },
    { name: 'pressing the box', target: () => screen.getByTestId('monday-checkbox-unchecked') },
  ])('toggles the day by $name', ({ target }) => {
    const onToggle = jest.fn();
    renderThemed(<MondayChoice onToggle={onToggle} />);

    fireEvent.press(target());

    // The arguments arrive as one array, so an empty array means the press event was not passed
    // on.
    expect(onToggle).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('monday-checkbox-checked')).toBeOnTheScreen();
    expect(screen.queryByTestId('monday-checkbox-unchecked')).toBeNull();

    // A second press, this time on the row itself, takes the value back to unchecked.
    fireEvent.press(screen.getByTestId('checkbox-label-container'));
    expect(screen.getByTestId('monday-checkbox-unchecked')).toBeOnTheScreen();
  });

  // Each name doubles as the ending of the box's test ID, so "checked" finds "day-checked".
  it.each([
    {
      name: 'checked',
      value: true,
      want: { borderColor: DARK_THEME.buttons.primary_bg_enabled, backgroundColor: DARK_THEME.buttons.primary_bg_enabled },
    },
    {
      name: 'unchecked',
      value: false,
      want: { borderColor: DARK_THEME.border.secondary, backgroundColor: DARK_THEME.elevation.layer_2 },
    },
  ])('colours the box while $name', ({ name, value, want }) => {
    renderThemed(<Checkbox testID="day" value={value} label="Day" onPress={jest.fn()} />);
    expect(screen.getByTestId(`day-${name}`)).toHaveStyle(want);
    expect(screen.getByRole('checkbox', { checked: value })).toBeOnTheScreen();
  });
});

describe('RadioButton', () => {
  // Only one choice has a description; the constant type keeps that difference, hence the "in"
  // check before it is read.
  const choices = [
    { value: 'dark', label: 'Dark' },
    { value: 'light', label: 'Light', description: 'Always light' },
    { value: 'system', label: 'System' },
  ] as const;

  // The selection is fixed for the whole render, since nothing feeds onPress back into it. The
  // mock is returned so that a test can inspect its calls.
  function renderGroup(selected: string, onPress = jest.fn()) {
    renderThemed(
      <>
        {choices.map((choice) => (
          <RadioButton
            key={choice.value}
            label={choice.label}
            value={choice.value}
            description={'description' in choice ? choice.description : undefined}
            isSelected={choice.value === selected}
            onPress={onPress}
          />
        ))}
      </>,
    );
    return onPress;
  }

  it('shows a dot only in the selected button', () => {
    renderGroup('light');
    expect(screen.getByTestId('radio-selected-light')).toHaveStyle({
      backgroundColor: DARK_THEME.buttons.primary_text,
    });
    expect(screen.queryByTestId('radio-selected-dark')).toBeNull();
    expect(screen.queryByTestId('radio-selected-system')).toBeNull();
  });

  it('shows the description only where one is given', () => {
    renderGroup('dark');
    expect(screen.getByText('Always light')).toBeOnTheScreen();
    // The exact match fails if any further text, such as a stray description, is drawn in the
    // button.
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveTextContent('Dark', { exact: true });
  });

  it('reports its own value when pressed and leaves the selection to the caller', () => {
    const onPress = renderGroup('dark');
    fireEvent.press(screen.getByText('System'));
    expect(onPress).toHaveBeenCalledWith('system');
    // The press reported "system", yet the dot stays on "dark" because no new props came in.
    expect(screen.getByTestId('radio-selected-dark')).toBeOnTheScreen();
  });
});

describe('DeleteSliderButton', () => {
  // The ids differ from the positions: the third row is "company-99" but has index 2, so a call
  // with 2 shows that the position is reported.
  it('reports the position of the row behind which it was uncovered', () => {
    const handleDeleteItem = jest.fn();
    renderThemed(
      <>
        {['company-17', 'company-4', 'company-99'].map((id, index) => (
          <DeleteSliderButton key={id} index={index} handleDeleteItem={handleDeleteItem} />
        ))}
      </>,
    );
    const buttons = screen.getAllByTestId('delete-button');
    fireEvent.press(buttons[2]!);
    expect(handleDeleteItem).toHaveBeenCalledWith(2);
    expect(buttons[2]).toHaveStyle({ backgroundColor: DELETE_BUTTON_COLOR, width: 54 });
  });
});
