// The drawing of modals (./modals) is code that the first screen does not need: fetched when the
// first modal is drawn, or ahead when the app asks. (The tab bar and the side menu stay with the
// rest: a screen whose code did not come keeps them as its way on.)
import { loadOnce } from '../util';

type ModalCode = typeof import('./modals');
let code: ModalCode | undefined;

/** Fetches it once; a failed fetch is forgotten. */
export const loadModals = loadOnce(() => import('./modals').then((module) => (code = module)));

/** The code, once it has come. */
export const loadedModals = (): ModalCode | undefined => code;
