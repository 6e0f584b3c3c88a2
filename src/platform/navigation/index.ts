// The navigation layer. `Navigation` and the layout types load without React Native, so Node
// code can use them; the renderer is imported from './NavigationRoot'.
export { Navigation, NavigationError } from './store';
export type * from './types';
