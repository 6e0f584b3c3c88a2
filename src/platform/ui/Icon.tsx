// Draws one icon of the map in icons.ts as an inline SVG. Screens import only this component;
// the SVG elements stay inside this folder.
//
// The map is fetched on demand (see firstIcons.ts): until it has come, an icon outside the first
// screen's few draws as an empty box of its size, and draws again once it is there.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { logFailure } from '../log';
import { loadOnce } from '../util';
import { FIRST_ICON_PATHS } from './firstIcons';

type PathOf = (name: string) => string | undefined;

let pathOf: PathOf | undefined;
const listeners = new Set<() => void>();

/** Fetches the whole map once; a failed fetch is forgotten, so the next icon that needs it tries again. */
export const loadIcons: () => Promise<void> = loadOnce(() =>
  import('./icons').then((module) => {
    pathOf = module.iconPath;
    for (const listener of [...listeners]) listener();
  }),
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const mapLoaded = (): boolean => pathOf !== undefined;

export interface IconProps {
  /** An icon name of the map, such as "arrow-left". */
  name: string;
  /** Width and height in pixels; 24 when absent. */
  size?: number;
  /** Fill colour; black when absent. */
  color?: string;
  /** Right-to-left layouts mirror the icon. */
  direction?: 'rtl' | 'ltr';
  testID?: string;
  // Paper hands these on; an SVG has no use for them.
  allowFontScaling?: boolean;
}

export function Icon({ name, size = 24, color = '#000000', direction, testID }: IconProps) {
  const loaded = useSyncExternalStore(subscribe, mapLoaded, mapLoaded);
  const d = Object.hasOwn(FIRST_ICON_PATHS, name) ? FIRST_ICON_PATHS[name] : pathOf?.(name);
  const needsMap = d === undefined && !loaded;
  useEffect(() => {
    if (needsMap) loadIcons().catch((error: unknown) => logFailure('icons not loaded', error));
  }, [needsMap]);
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      focusable: false,
      'data-icon': name,
      'data-testid': testID,
      style: {
        display: 'block',
        flexShrink: 0,
        transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
      },
    },
    d ? createElement('path', { d, fill: color }) : null,
  );
}

export default Icon;
