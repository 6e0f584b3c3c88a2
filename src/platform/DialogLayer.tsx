// The dialog layer of the app's providers. The dialogs' drawing (DialogHost, with Paper's Dialog)
// is code that no screen needs until a dialog opens: it is fetched when the first one opens or,
// ahead of that, once the first root has drawn its loads (the start-up asks), and drawn only from
// the first dialog on; a dialog asked for before it has come shows as soon as it has. Focus is
// followed from the start.
import { useEffect, useSyncExternalStore } from 'react';
import { Alert } from './dialog';
import { trackFocus } from './dialogFocus';
import { onDemandComponent } from './onDemand';

/** The drawing code, fetched once; a failed fetch is forgotten, so the next dialog tries again. */
const Dialogs = onDemandComponent(
  () => import('./DialogHost').then((module) => module.DialogHost),
  'dialogs not drawn',
);

export const loadDialogs = Dialogs.load;

export function DialogLayer() {
  const dialogs = useSyncExternalStore(Alert.subscribe, Alert.visible, Alert.visible);
  useEffect(() => trackFocus(), []);
  // Each change of the dialogs draws the layer again, and so asks again for code that failed.
  return dialogs.length > 0 || Dialogs.loaded() ? <Dialogs /> : null;
}
