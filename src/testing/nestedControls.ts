import type { ReactTestInstance } from 'react-test-renderer';

import { screen } from '@testing-library/react-native';

const CONTROL_ROLES = /^(button|checkbox|link|radio|switch|tab)$/;

function isInside(inner: ReactTestInstance, outer: ReactTestInstance): boolean {
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
}

/**
 * The test identifiers (or labels) of the controls on screen that hold another control: a screen
 * reader announces such a pair as one element, and on the web it is a control inside a control.
 */
export function controlsHoldingControls(): string[] {
  const controls = screen.queryAllByRole(CONTROL_ROLES);
  return controls
    .filter((outer) => controls.some((inner) => inner !== outer && isInside(inner, outer)))
    .map((outer) => String(outer.props.testID ?? outer.props.accessibilityLabel ?? outer.type));
}
