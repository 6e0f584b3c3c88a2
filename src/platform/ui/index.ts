export { Icon, loadIcons, type IconProps } from './Icon';
export { Gradient, type GradientProps } from './Gradient';
export { paperSettings } from './paper';
