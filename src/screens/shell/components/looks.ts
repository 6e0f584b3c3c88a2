// Looks the shell's screens share where the kit's own would be too faint on the light greys
// that the screens sit on: readable at WCAG AA on white and on "#EFEFEF".
import type { TextStyle } from 'react-native';

/** A section's subheader (the kit's is 54 % black, 4.4:1 on the light grey). */
export const SUBHEADER: TextStyle = { color: '#595959' };

/** The second line of a list row. */
export const ROW_DESCRIPTION: TextStyle = { color: '#595959' };
