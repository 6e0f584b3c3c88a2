// The icons that the first screen draws (Home's search bar with its clear button, a load's
// failure), in the start's own code; the whole map (icons.ts) is fetched once the first screen has
// drawn its loads, or when a screen draws an icon of it before then.
import { mdiAlert, mdiArrowLeft, mdiClose, mdiCloseCircleOutline, mdiMagnify } from '@mdi/js';

export const FIRST_ICON_PATHS: Readonly<Record<string, string>> = Object.freeze({
  alert: mdiAlert,
  'arrow-left': mdiArrowLeft,
  close: mdiClose,
  'close-circle-outline': mdiCloseCircleOutline,
  magnify: mdiMagnify,
});
