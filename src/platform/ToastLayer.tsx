// The toast layer of the app's providers. The drawing of toasts and notification cards
// (ToastHost) is code that no screen needs until the first one is shown, so it is fetched then and
// only then drawn; a toast or card asked for before it has come shows as soon as it has, for the
// rest of its time.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { logFailure } from './log';
import { Toast, hostWanted, subscribeToHostWanted } from './toastStore';

type Host = ComponentType;

let host: Host | undefined;
let loading: Promise<Host> | undefined;

/** The drawing code, fetched once; a failed fetch is forgotten, so the next toast tries again. */
function loadHost(): Promise<Host> {
  loading ??= import('./toast').then(
    (module) => (host = module.ToastHost),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function ToastLayer() {
  const toasts = useSyncExternalStore(Toast.subscribe, Toast.visible, Toast.visible);
  const asked = useSyncExternalStore(subscribeToHostWanted, hostWanted, hostWanted);
  const [Drawn, setDrawn] = useState<Host | undefined>(() => host);
  const wanted = (toasts.length > 0 || asked) && Drawn === undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadHost().then(
      (loaded) => live && setDrawn(() => loaded),
      (error: unknown) => logFailure('toasts not drawn', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, toasts]);
  return Drawn ? <Drawn /> : null;
}
