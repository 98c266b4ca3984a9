/*
 * Renders the notification list from what `useNotifications` supplies, keeping no state of its
 * own. The hook provides the items, the loading flag, the connection view and the handlers. Scroll
 * position, visible height and content height are reported back to it through three separate
 * events, the measurements needed to tell how near the end is. Each row gets its read state worked
 * out for the current user and hands its item back when pressed.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Header, OfflineNotice, ServerListPlace, Text } from '../../components';
import type { NotificationItem } from '../../domain';
import { COLORS } from '../../theme';
import { timeAgo } from '../../utils/timeAgo';
import { isReadBy, pictureFor } from './notificationsLogic';
import { useNotifications } from './useNotifications';
import { styles } from './styles';

/**
 * Stateless: a row changes its tint only when the parent passes a new `read`. Accessibility
 * reports unread rows as selected, so the difference is not carried by colour alone.
 */
function NotificationRow({
  item,
  read,
  onPress,
}: {
  item: NotificationItem;
  read: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // Null for a type without a picture, such as "reminder"; the box around it is still drawn, so
  // the texts of all rows line up.
  const picture = pictureFor(item.type);
  return (
    <TouchableOpacity
      style={[styles.row, read ? styles.read : styles.unread]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      testID={`notification-${item._id}`}
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text text={item.title} style={styles.title} />
        <Text text={item.description} style={styles.description} />
        <Text text={timeAgo(item.createdAt)} style={styles.time} />
      </View>
    </TouchableOpacity>
  );
}

/** The signed-in user's notifications, unread ones tinted, growing by pages of 20. */
export function Notifications(): React.JSX.Element {
  const { t } = useTranslation();
  // The handlers for scroll, layout and content size belong together: leaving one unattached would
  // leave the hook without that measurement.
  const n = useNotifications();
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top']} testID="screen-Notifications">
      <Header title={t('notification_title')} onPress={n.onBack} />
      {n.loading ? <ActivityIndicator size="large" color={COLORS.primary} testID="notifications-loading" /> : null}
      <OfflineNotice view={n.view} onRetry={n.retry} />
      <ServerListPlace view={n.view} onRetry={n.retry} />
      {/* Every fetch replaces the whole list, which holds at most the page size: all rows are drawn. */}
      <ScrollView
        testID="notifications-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={n.onScroll}
        onLayout={n.onLayout}
        onContentSizeChange={n.onContentSizeChange}
        scrollEventThrottle={100}
      >
        {n.items.map((item) => (
          <NotificationRow
            key={item._id}
            item={item}
            read={isReadBy(item, n.userId)}
            onPress={() => n.onPressItem(item)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
