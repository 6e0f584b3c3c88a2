// The navigation layer. `Navigation` and the layout types load without React Native, so Node
// code can use them; the renderer is imported from './NavigationRoot'.
export { Navigation, NavigationError, ScreenLoadError, type NavigationApi, type WayOut } from './store';
export { SCREEN_ERROR_TEXT, SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } from './texts';
export { loadModals } from './modalsCode';
export type * from './types';
