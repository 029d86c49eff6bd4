import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useNavSafeModal } from './useNavSafeModal';

// The layout stays mounted while its routes change, as a feed's header does under a tab.
function Layout() {
  const [initialOpen, setInitialOpen] = useState(false);
  const [isOpen, setIsOpen] = useNavSafeModal(initialOpen);
  return (
    <>
      <Text testID="state">{isOpen ? 'open' : 'closed'}</Text>
      <Pressable testID="open" onPress={() => setIsOpen(true)} />
      <Pressable testID="ask-open" onPress={() => setInitialOpen(true)} />
      <Slot />
    </>
  );
}

function renderWithRoutes() {
  renderRouter({ _layout: Layout, index: () => <Text>Home</Text>, other: () => <Text>Other</Text> }, { initialUrl: '/' });
}

describe('useNavSafeModal', () => {
  it('starts closed and opens through its setter', () => {
    renderWithRoutes();
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('state')).toHaveTextContent('open');
  });

  it('closes when the route changes', () => {
    renderWithRoutes();
    fireEvent.press(screen.getByTestId('open'));
    act(() => router.push('/other'));
    expect(screen).toHavePathname('/other');
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
  });

  it('opens when the initial flag turns true', () => {
    renderWithRoutes();
    fireEvent.press(screen.getByTestId('ask-open'));
    expect(screen.getByTestId('state')).toHaveTextContent('open');
  });
});
