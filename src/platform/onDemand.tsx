// A component whose code is fetched when it is first drawn: absent until the code has come. Code
// that does not come leaves it absent, with a line in the log, and is asked for again the next
// time the component draws. What has come stays, for every later mount.
import { useEffect, useState, type ComponentType } from 'react';
import { logFailure } from './log';
import { loadOnce } from './util';

export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code once, without drawing anything; a failed fetch is forgotten. */
  load(): Promise<ComponentType<P>>;
  /** Whether the code has come. */
  loaded(): boolean;
};

/** `failure`: the log's name for a fetch that failed. */
export function onDemandComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  failure: string,
): OnDemandComponent<P> {
  let code: ComponentType<P> | undefined;
  const load = loadOnce(() => fetch().then((component) => (code = component)));
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => code);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => logFailure(failure, error),
      );
      return () => {
        live = false;
      };
    }, [Loaded, props]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(OnDemand, { load, loaded: () => code !== undefined });
}
