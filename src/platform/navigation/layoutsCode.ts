// The drawing of modals (./layouts) is code that the first screen does not need: fetched when the
// first modal is drawn, or ahead when the app asks. (The tab bar and the side menu stay with the
// rest: a screen whose code did not come keeps them as its way on.)
import { loadOnce } from '../util';

type Layouts = typeof import('./layouts');
let code: Layouts | undefined;

/** Fetches it once; a failed fetch is forgotten. */
export const loadLayouts = loadOnce(() => import('./layouts').then((module) => (code = module)));

/** The code, once it has come. */
export const loadedLayouts = (): Layouts | undefined => code;
