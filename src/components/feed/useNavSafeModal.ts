import { usePathname } from 'expo-router';
import { useState } from 'react';

/**
 * The open flag of a dropdown or dialog that closes itself, without any event, once the user
 * leaves the route it was made on; it opens whenever `initialOpen` turns true.
 */
export function useNavSafeModal(initialOpen: boolean): [boolean, (open: boolean) => void] {
  const pathname = usePathname();
  const [isOpen, setIsOpen] = useState(initialOpen);
  const [createdOn] = useState(pathname);
  const [seenPath, setSeenPath] = useState(pathname);
  const [seenInitial, setSeenInitial] = useState(initialOpen);

  // Adjusted while rendering, so the closed state shows in the same pass as the new route.
  if (pathname !== seenPath) {
    setSeenPath(pathname);
    if (pathname !== createdOn) setIsOpen(false);
  }
  if (initialOpen !== seenInitial) {
    setSeenInitial(initialOpen);
    if (initialOpen) setIsOpen(true);
  }

  return [isOpen, setIsOpen];
}
