// The drawing of bottom tabs, the side menu and modals (./layouts) is code that a root of stacks
// (Home's) does not need: fetched when the first of them is drawn, or ahead when the app asks.
import { loadOnce } from '../util';

type Layouts = typeof import('./layouts');
let code: Layouts | undefined;

/** Fetches it once; a failed fetch is forgotten. */
export const loadLayouts = loadOnce(() => import('./layouts').then((module) => (code = module)));

/** The code, once it has come. */
export const loadedLayouts = (): Layouts | undefined => code;
