import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A whole screen can take more than the default second to settle on a machine busy with other runs.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
