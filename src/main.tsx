// Web bootstrap. The page asks for the whole app's code at once (preload links), but this small
// part runs first: with no member stored, Home's first reads leave while the view library and the
// screens are still on their way. Then the app launches (./launch, which the built page also
// loads as a script of its own).
import * as axios from 'axios';
import { provideAxios } from './api/http';
import { readAheadWhenSignedOut } from './app/readAhead';
import { logFailureAs } from './platform/log';

// Home's reads need the HTTP client at once: this file carries it (compressed with the rest, and
// no request of its own) and hands it over.
provideAxios(axios);
readAheadWhenSignedOut();

import('./launch').catch(logFailureAs('the app could not be loaded'));
