// The drawing of the toast layer (see toast.tsx): the toasts and the notification cards, above the
// screens; it lets touches through wherever it is empty.
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { localNotifications, type LocalNotification } from './localNotifications';
import type { ShownToast, ToastPosition } from './toastStore';

// On the web the layer is fixed to the viewport, whatever the size of the element it sits in.
const layerPosition = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];

/**
 * Draws one toast. The card takes no touches (pointerEvents 'none' in its style), so a press on it
 * reaches what lies beneath. It has no timer or close button: it goes when the store drops the
 * toast from the list, after its duration or through Toast.hide.
 */
function ToastCard({ toast }: { toast: ShownToast }) {
  return (
    <View style={styles.toast} role="alert" testID="toast">
      <Text style={styles.toastText}>{toast.message}</Text>
    </View>
  );
}

/**
 * The open and dismiss areas are siblings, not nested, so pressing the × does not also open the
 * notification. An empty title or body is left out. The card keeps no state: both presses only
 * pass the id to localNotifications, and the card stays until its notification leaves the list
 * handed down.
 */
function NotificationCard({ notification }: { notification: LocalNotification }) {
  return (
    <View style={styles.notification} testID="local-notification">
      <Pressable style={styles.notificationBody} onPress={() => localNotifications.open(notification.id)} role="button">
        {notification.title ? <Text style={styles.notificationTitle}>{notification.title}</Text> : null}
        {notification.body ? <Text style={styles.notificationText}>{notification.body}</Text> : null}
      </Pressable>
      <Pressable
        style={styles.dismiss}
        onPress={() => localNotifications.dismiss(notification.id)}
        role="button"
        aria-label="Dismiss notification"
      >
        <Text style={styles.dismissText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both lists are the snapshots that ToastHost reads from the stores; it does not render the layer
 * while both are empty.
 */
export interface ToastLayerProps {
  shown: readonly ShownToast[];
  notifications: readonly LocalNotification[];
}

export function ToastLayer({ shown, notifications }: ToastLayerProps) {
  // Filtering keeps the store's order, oldest first: with toasts 1 (bottom), 2 (top) and 3
  // (bottom), at('bottom') gives 1 and 3, so 3 is drawn below 1. A position without a slot here
  // would never be drawn; Toast.show turns unknown ones into 'bottom'.
  const at = (position: ToastPosition) => shown.filter((t) => t.position === position);
  // The slots overlap, and later ones lie above earlier ones. The center slot covers the full
  // height, notification cards included, so those cards can be pressed only because slots are
  // 'box-none' and toasts 'none'.
  return (
    <View style={styles.layer}>
      {/* Below the app bar, never over its menu and back buttons. */}
      <View style={[styles.slot, styles.belowAppBar]}>
        {notifications.map((n) => (
          <NotificationCard key={n.id} notification={n} />
        ))}
      </View>
      <View style={[styles.slot, styles.top]}>
        {at('top').map((t) => (
          <ToastCard key={t.id} toast={t} />
        ))}
      </View>
      <View style={[styles.slot, styles.center]}>
        {at('center').map((t) => (
          <ToastCard key={t.id} toast={t} />
        ))}
      </View>
      <View style={[styles.slot, styles.bottom]}>
        {at('bottom').map((t) => (
          <ToastCard key={t.id} toast={t} />
        ))}
      </View>
    </View>
  );
}

/**
 * The slot centres its children, so a toast is as wide as its text, up to 360; a notification
 * overrides this with alignSelf 'stretch' and fills the width less 16 on each side. belowAppBar's
 * 64 leaves 8 under a 56-high bar.
 */
const styles = StyleSheet.create({
  layer: { position: layerPosition, top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000, pointerEvents: 'box-none' },
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    pointerEvents: 'box-none',
  },
  top: { top: 16 },
  // The app bars are 56 high.
  belowAppBar: { top: 64 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 48 },
  toast: {
    maxWidth: 360,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.85)',
    pointerEvents: 'none',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  notification: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  notificationBody: { flex: 1, paddingVertical: 10, paddingHorizontal: 14 },
  notificationTitle: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  notificationText: { fontSize: 14, color: '#444444', marginTop: 2 },
  dismiss: { paddingHorizontal: 14, justifyContent: 'center' },
  dismissText: { fontSize: 20, color: '#666666' },
});
