// Draws one icon of the map in icons.ts as an inline SVG. Screens import only this component;
// the SVG elements stay inside this folder.
import { createElement } from 'react';
import { iconPath } from './icons';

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
  const d = iconPath(name);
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
