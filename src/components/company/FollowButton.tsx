import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type CompanyId, useWatchlistControls } from '@/api/watchlist';
import { CheckIcon, PlusIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

export interface FollowButtonProps {
  companyId: CompanyId;
  companyName: string;
}

/** A tick while the company is on the watchlist, a plus otherwise; a press follows or unfollows it. */
export function FollowButton({ companyId, companyName }: FollowButtonProps) {
  const { theme } = useThemeContext();
  const { isAdded, onWatchlistAdd, onWatchlistRemove } = useWatchlistControls();
  const [isBusy, setIsBusy] = useState(false);
  const isFollowed = isAdded(companyId);

  const press = async () => {
    // A second press while the first change is on its way would send it twice.
    if (isBusy) return;
    setIsBusy(true);
    try {
      if (isFollowed) await onWatchlistRemove(companyId, companyName, false);
      else await onWatchlistAdd(companyId, companyName);
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="checkbox"
      accessibilityLabel={isFollowed ? `Remove ${companyName} from your watchlist` : `Add ${companyName} to your watchlist`}
      aria-checked={isFollowed}
      aria-busy={isBusy}
      onPress={() => void press()}
      style={styles.button}
    >
      {isFollowed ? <CheckIcon fill={theme.text.title} /> : <PlusIcon fill={theme.text.label} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
});
