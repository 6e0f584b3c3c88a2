// Web bootstrap. The page asks for the whole app's code at once (preload links), but this small
// part runs first: with no member stored, Home's first reads leave while the view library and the
// screens are still on their way. Then the app launches.
import { readAheadWhenSignedOut } from './app/readAhead';
import { logFailure } from './platform/log';

readAheadWhenSignedOut();

import('./launch').then(
  ({ launch }) => launch(),
  (error: unknown) => logFailure('the app could not be loaded', error),
);
