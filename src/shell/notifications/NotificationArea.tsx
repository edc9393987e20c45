import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootStore } from '@/app/RootStoreContext';
import { AlertHost } from '@/shell/alert';
import { NotificationToast } from '@/shell/notifications/NotificationToast';
import { OfflineBanner } from '@/shell/notifications/OfflineBanner';
import { tabHeight, windowWidth } from '@/style/layout';

export type NotificationAreaProps = {
  /** The app's content, drawn under the toasts. */
  children?: ReactNode;
};

/**
 * Wraps the whole app: its content, the queued notifications as toasts above the tab bar
 * (oldest lowest), the offline strip, and the host of drawn dialogs.
 */
export const NotificationArea = observer(function NotificationArea({ children }: NotificationAreaProps) {
  const { notificationStore, netStore } = useRootStore();
  return (
    <View style={styles.area}>
      <View style={styles.content}>{children}</View>
      <View style={styles.toasts} pointerEvents="box-none" testID="notification.area">
        {notificationStore.notifications.map((notification) => (
          <NotificationToast
            key={notification.id}
            message={notification.message}
            type={notification.type}
            duration={notification.duration}
            onCancel={() => notificationStore.removeNotification(notification.id)}
          />
        ))}
      </View>
      {netStore.isOnline ? null : <OfflineBanner />}
      <AlertHost />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flex: 1 },
  toasts: {
    position: 'absolute',
    left: 0,
    bottom: tabHeight + 12,
    width: windowWidth,
    paddingHorizontal: 12,
    // Queue order from the bottom up: the oldest notification sits lowest.
    flexDirection: 'column-reverse',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
