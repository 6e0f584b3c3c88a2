// Picture imports resolve to their address (the bundler's asset handling).
/// <reference types="vite/client" />
