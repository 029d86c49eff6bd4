// Web: a touch on a view that allows panning is the browser's to scroll, and the drag it began is
// cancelled after a few moves; a draggable view takes every touch itself.
import type { DraggableStyle } from './types';

export type { DraggableStyle } from './types';

export const draggableStyle = { touchAction: 'none' } as DraggableStyle;
