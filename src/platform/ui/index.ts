export { Icon, type IconProps } from './Icon';
export { ICON_PATHS, iconPath } from './icons';
export { Gradient, type GradientProps } from './Gradient';
export { paperSettings } from './paper';
