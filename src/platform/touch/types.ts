import type { ViewStyle } from 'react-native';

/** Style for a view that a finger drags: the platform must not take the drag as a scroll. */
export type DraggableStyle = ViewStyle;
