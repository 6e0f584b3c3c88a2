// Web bootstrap. The page asks for the whole app's code at once (preload links), but this small
// part runs first: with no member stored, Home's first reads leave while the view library and the
// screens are still on their way. Then the app launches (./launch, which the built page also
// loads as a script of its own).
import { readAheadWhenSignedOut } from './app/readAhead';
import { logFailureAs } from './platform/log';

readAheadWhenSignedOut();

import('./launch').catch(logFailureAs('the app could not be loaded'));
