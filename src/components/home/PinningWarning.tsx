import { useCallback, useEffect, useRef, useState } from 'react';

import { certificatePinning } from '@/platform/pinning';

import { switchOffCertificatePinning } from './pinning';
import { PinningWarningModal } from './PinningWarningModal';

/**
 * Shows the warning at each refused connection until the user accepts the risk, which switches
 * pinning off for the rest of the process. Both live as long as the home screen.
 */
export function usePinningFailureWarning() {
  const [isVisible, setIsVisible] = useState(false);
  const accepted = useRef(false);

  useEffect(
    () =>
      certificatePinning.onFailure((failure) => {
        console.error('SSL pinning error occurred', failure.serverHostname);
        if (!accepted.current) setIsVisible(true);
      }),
    [],
  );

  const acceptRisk = useCallback(() => {
    setIsVisible(false);
    accepted.current = true;
    switchOffCertificatePinning();
  }, []);

  return { isVisible, acceptRisk };
}

export function PinningWarning({ isVisible, onAcceptRisk }: { isVisible: boolean; onAcceptRisk: () => void }) {
  // Mounted from its first showing on (so that it can slide out again), not with the home screen.
  const [shownOnce, setShownOnce] = useState(isVisible);
  if (isVisible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  return <PinningWarningModal isVisible={isVisible} onAcceptRisk={onAcceptRisk} />;
}
