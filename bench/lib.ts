// What the browser benchmarks share: building the app and the bare pages beside it, the stand-in
// server that serves them all the same way (compressed copies included), the phone profile, and
// small statistics.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { CDPSession } from 'playwright-core';
import { ROOT, throwawayKey } from '../e2e/build';

export const OUT = join(ROOT, 'bench/.out');
export const APP_DIST = join(OUT, 'app');

export function viteBuild(args: string[], env: NodeJS.ProcessEnv): void {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`build failed (exit ${result.status ?? result.signal})`);
}

/** The app as it ships: production settings, no advertisement strip. */
export function buildApp(): void {
  viteBuild(['--outDir', APP_DIST], {
    API_URL: '/api',
    WIDGET_URL: 'https://widget.example.org',
    IS_AD_MODULE_ENABLED: 'false',
    TAVRO_MEMBER_CRYPTO_KEY: throwawayKey(),
  });
}

/**
 * A bare page of the same stack, built with the app's own build settings (so it gets the same
 * compressed copies and is served the same way): its index.html and main.tsx as given.
 */
export function buildBarePage(name: string, mainSource: string): string {
  const src = join(OUT, `${name}-src`);
  const dist = join(OUT, name);
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root" style="display:flex;height:100vh"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(join(src, 'main.tsx'), mainSource);
  writeFileSync(
    join(src, 'vite.config.ts'),
    [
      "import { defineConfig, mergeConfig } from 'vite';",
      "import appConfig from '../../../vite.config.ts';",
      'export default defineConfig((env) => mergeConfig(appConfig(env), { root: import.meta.dirname }));',
      '',
    ].join('\n'),
  );
  viteBuild(['--config', join(src, 'vite.config.ts'), '--outDir', dist], {});
  return dist;
}

export interface Served {
  url: string;
  child: ChildProcess;
}

/** The stand-in server over a build, as `npm run serve` runs it. */
export async function startServer(dist: string, args: string[] = []): Promise<Served> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', dist, '--quiet', ...args],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const m = /^Member app: (\S+?)\/?$/.exec(line);
      if (m) resolve(m[1]!);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in server exited (${code})`)));
  });
  return { url, child };
}

export async function stopServers(servers: (Served | undefined)[]): Promise<void> {
  for (const s of servers) {
    if (!s || s.child.exitCode !== null) continue;
    s.child.kill('SIGTERM');
    await once(s.child, 'exit');
  }
}

export async function resetServer(url: string): Promise<void> {
  const res = await fetch(`${url}/__platform/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

export interface Profile {
  name: string;
  /** Round trip added to every request, in ms; throughput in bytes per second; CPU slow-down. */
  latencyMs: number;
  downloadBps: number;
  uploadBps: number;
  cpuSlowdown: number;
}

/** This machine as it is. */
export const LOCAL: Profile = { name: 'this machine', latencyMs: 0, downloadBps: -1, uploadBps: -1, cpuSlowdown: 1 };
/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s, the CPU 4x slower. */
export const PHONE: Profile = {
  name: 'phone profile',
  latencyMs: 150,
  downloadBps: 1_600_000 / 8,
  uploadBps: 750_000 / 8,
  cpuSlowdown: 4,
};

export async function applyProfile(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBps,
    uploadThroughput: profile.uploadBps,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

export const median = (values: number[]): number => percentile(values, 50);

/** The value below which `p` per cent of the values lie (nearest rank). */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1) + ' KB';
export const ms = (value: number): string => `${value.toFixed(0)} ms`;

/** One line of figures beside the floor's, with the ratio and, when given, its target. */
export function figureLine(what: string, app: string, floor: string, ratio: number, target?: number): string {
  const verdict = target === undefined ? '' : ` (target ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`;
  return `  ${what.padEnd(30)} app ${app.padStart(10)}   bare ${floor.padStart(10)}   ${ratio.toFixed(2)}x${verdict}`;
}
