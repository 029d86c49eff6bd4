import { useCallback, useMemo, useState } from 'react';

/** One sub-screen flag of the channel editor, with its open and hide operations. */
export function useSubScreenFlag() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const hide = useCallback(() => setIsOpen(false), []);
  return useMemo(() => ({ isOpen, open, hide }), [isOpen, open, hide]);
}

export const useFrequencyEditorControls = useSubScreenFlag;
export const useTimeEditorControls = useSubScreenFlag;
