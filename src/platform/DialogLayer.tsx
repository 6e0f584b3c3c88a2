// The dialog layer of the app's providers. The dialogs' drawing (DialogHost, with Paper's Dialog)
// is code that no screen needs until a dialog opens, so it is fetched then, and only then drawn;
// a dialog asked for before it has come shows as soon as it has. Focus is followed from the start.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Alert } from './dialog';
import { trackFocus } from './dialogFocus';
import { logFailure } from './log';
import { loadOnce } from './util';

type Host = ComponentType;

let host: Host | undefined;

/** The drawing code, fetched once; a failed fetch is forgotten, so the next dialog tries again. */
export const loadDialogs: () => Promise<Host> = loadOnce(() =>
  import('./DialogHost').then((module) => (host = module.DialogHost)),
);

export function DialogLayer() {
  const dialogs = useSyncExternalStore(Alert.subscribe, Alert.visible, Alert.visible);
  const [Drawn, setDrawn] = useState<Host | undefined>(() => host);
  useEffect(() => trackFocus(), []);
  const wanted = dialogs.length > 0 && Drawn === undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadDialogs().then(
      (loaded) => live && setDrawn(() => loaded),
      (error: unknown) => logFailure('dialogs not drawn', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, dialogs]);
  return Drawn ? <Drawn /> : null;
}
