// What the control kit needs from this platform: icons drawn by our Icon.
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { Icon, type IconProps } from './Icon';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** Settings for the kit's provider: every icon that a control draws by name comes from our map. */
export const paperSettings: PaperSettings = {
  icon: (props) => <Icon {...(props as IconProps)} />,
};
