// Toasts, and the layer above the screens that shows them together with the posted local
// notifications. The app shell renders <ToastHost /> once, after the screens. The layer's drawing
// (toastLayer.tsx) is code that no screen needs until something shows: it is fetched then or,
// ahead of that, once the first root has drawn its loads (the start-up asks).
import { useSyncExternalStore } from 'react';
import { onDemandComponent } from './onDemand';
import { Toast, notificationCards } from './toastStore';

export * from './toastStore';

/** The drawing code, fetched once; a failed fetch is forgotten, so the next toast tries again. */
const Layer = onDemandComponent(() => import('./toastLayer').then((module) => module.ToastLayer), 'toasts not drawn');

export const loadToasts = Layer.load;

export function ToastHost() {
  const shown = useSyncExternalStore(Toast.subscribe, Toast.visible, Toast.visible);
  const notifications = useSyncExternalStore(
    notificationCards.subscribe,
    notificationCards.visible,
    notificationCards.visible,
  );
  if (shown.length === 0 && notifications.length === 0) return null;
  return <Layer shown={shown} notifications={notifications} />;
}
