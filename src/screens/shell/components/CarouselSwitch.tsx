// The carousel's switch between its organisation's upcoming and past events. Only the
// organisation carousels show it, so Home's code goes without the kit's button.
import { Button } from 'react-native-paper';
import type { SwitchPosition } from '../../../state/shell/events';

export interface CarouselSwitchProps {
  position: SwitchPosition;
  onSwitch: (next: SwitchPosition) => void;
}

export function CarouselSwitch({ position, onSwitch }: CarouselSwitchProps) {
  return (
    <Button
      uppercase={false}
      mode="outlined"
      compact
      onPress={() => onSwitch(position === 'UPCOMING' ? 'PAST' : 'UPCOMING')}
    >
      {position === 'UPCOMING' ? 'Past' : 'Upcoming'}
    </Button>
  );
}
