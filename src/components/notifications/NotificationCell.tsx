import { router } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/common';
import { CustomBadge } from '@/components/contentBadges';
import { ContentInFeedWidget } from '@/components/feed/ContentInFeedWidget';
import { capitalizeFirstLetter, formatDateAndEnsureUTC } from '@/helpers';
import { digestReadId, isInstantNotification, notificationLabel, type NotificationRecord } from '@/model/notification';
import { useJournalistsMap } from '@/referenceData';
import { isArticleRead, setArticleRead } from '@/storage';
import { useThemeContext } from '@/theme';
import { routeParams } from '@/linking/routeText';

import { DigestInFeedWidget } from './DigestInFeedWidget';

const SOURCE = 'notifications-page';
const BODY_PADDING = 8;

export interface NotificationCellProps {
  notification: NotificationRecord;
  /** ISO text of the list's clock. */
  now: string;
}

interface CellFrameProps {
  notification: NotificationRecord;
  badgeSource: 'Immediate' | 'Digest';
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * What both row kinds share: the frequency chip and label above the body, one press for all of it.
 * The body is the row's control for assistive technology and the keyboard; the frame only widens
 * where a finger may press, so it is neither an element of its own nor a tab stop.
 */
function CellFrame({ notification, badgeSource, onPress, testID, children }: CellFrameProps) {
  const { theme } = useThemeContext();
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.cell, { borderBottomColor: theme.border.secondary }]}
    >
      <View style={styles.topLine}>
        <View style={[styles.chip, { backgroundColor: theme.elevation.layer_4 }]}>
          <ThemedText style={styles.chipText}>{capitalizeFirstLetter(notification.frequency)}</ThemedText>
        </View>
        <CustomBadge displayName={notificationLabel(notification)} source={badgeSource} />
      </View>
      {children}
    </Pressable>
  );
}

export const ImmediateNotificationCell = memo(function ImmediateNotificationCell({ notification, now }: NotificationCellProps) {
  const journalists = useJournalistsMap();
  const { article } = notification;
  if (!article) return null;

  const open = () => {
    setArticleRead(article.id);
    router.push({ pathname: '/content/[id]', params: routeParams({ id: article.id, source: SOURCE, sourceId: notification.type }) });
  };

  return (
    <CellFrame notification={notification} badgeSource="Immediate" onPress={open} testID="notification-list-item">
      <ContentInFeedWidget
        content={article}
        now={now}
        setSelectedContent={open}
        defaultIsRead={isArticleRead(article.id)}
        journalists={journalists}
        paddingTopBottom={BODY_PADDING}
        hideBorder
      />
    </CellFrame>
  );
});

export const DigestNotificationCell = memo(function DigestNotificationCell({ notification, now }: NotificationCellProps) {
  const { notificationId, timestamp } = notification;
  if (notificationId === undefined) return null;

  const open = () => {
    setArticleRead(digestReadId(notificationId));
    router.push({
      pathname: '/digest/[digestId]',
      params: routeParams({
        digestId: notificationId,
        source: SOURCE,
        sourceId: notification.type,
        title: notificationLabel(notification),
        date: timestamp ? formatDateAndEnsureUTC(timestamp, 'DD MMM') : '',
      }),
    });
  };

  return (
    <CellFrame notification={notification} badgeSource="Digest" onPress={open}>
      <DigestInFeedWidget
        dateString={timestamp ? formatDateAndEnsureUTC(timestamp, 'DD MMMM YYYY') : ''}
        timestamp={timestamp}
        articleCount={notification.articleCount}
        now={now}
        setSelectedContent={open}
        notificationId={notificationId}
        paddingTopBottom={BODY_PADDING}
        hideBorder
      />
    </CellFrame>
  );
});

/** One alert of the list: an article for an instant alert, else a digest. */
export function NotificationCell({ notification, now }: NotificationCellProps) {
  return isInstantNotification(notification) ? (
    <ImmediateNotificationCell notification={notification} now={now} />
  ) : (
    <DigestNotificationCell notification={notification} now={now} />
  );
}

const styles = StyleSheet.create({
  cell: { borderBottomWidth: 1, paddingTop: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
