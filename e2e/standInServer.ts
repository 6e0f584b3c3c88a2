// Starts a stand-in platform server on a free port, serving the tested build, and tells its
// address once it listens.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { E2E_DIST, ROOT } from './build';

export interface RunningServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * Reads the child's output until the line with its address and returns that without a trailing
 * slash. A promise settles once, so the exit caused by a later stop has no effect here.
 */
function serverAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start within 20 s')), 20_000);
    lines.on('line', (line) => {
      const m = /^Member app: (\S+?)\/?$/.exec(line);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server exited (${code}) before it listened`));
    });
  });
}

export async function startStandIn(): Promise<RunningServer> {
  // Port 0 leaves the choice to the system, which is why the address has to be read from the piped
  // output. Errors go straight to the test run's own stderr.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', E2E_DIST, '--quiet'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await serverAddress(child);
  return {
    url,
    async stop() {
      // A child that has already exited with a code emits no further exit event, so waiting for
      // one would never end.
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
    },
  };
}
