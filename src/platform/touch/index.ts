// Native: the gesture handler owns a touch that starts a drag; nothing more is needed.
import type { DraggableStyle } from './types';

export type { DraggableStyle } from './types';

export const draggableStyle: DraggableStyle = {};
