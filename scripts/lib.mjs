import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the dependencies from the lock file when they are missing. */
export function ensureDependencies() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (fs.existsSync(marker)) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command to completion, exiting with its status when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Exports the web app. Without an API origin (the argument or EXPO_PUBLIC_API_ORIGIN) the app takes
 * its API origin from the page, so one export serves on any port. The bundler inlines EXPO_PUBLIC_*
 * values into its transform cache without noticing when they change, and keeps that cache in the
 * temp folder, shared by every checkout on the machine. Each export therefore gets a cache of its
 * own, keyed by the checkout and the inlined values (and the benchmarks' route root, which the
 * router's route table is built from): exports of other settings never mix, and a repeated export
 * of the same build stays warm. `extraEnv` adds to the export's environment.
 */
export function exportWeb(outputDir, apiOrigin, extraEnv = {}) {
  const exportEnv = { ...process.env, CI: '1', ...extraEnv, ...(apiOrigin ? { EXPO_PUBLIC_API_ORIGIN: apiOrigin } : {}) };
  const inlined = Object.keys(exportEnv)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'BENCH_ROUTES')
    .sort()
    .map((name) => `${name}=${exportEnv[name]}`);
  const key = crypto.createHash('sha256').update([ROOT, ...inlined].join('\n')).digest('hex').slice(0, 16);
  const cacheRoot = path.join(os.tmpdir(), `brackenlight-metro-${key}`);
  fs.mkdirSync(cacheRoot, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...exportEnv, TMPDIR: cacheRoot },
  });
}

/** Starts dev-api serving `distDir` on `port`; resolves once it answers. */
export async function startDevApi(port, distDir, extraEnv = {}) {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev-api/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port), DEV_API_DIST: distDir, ...extraEnv },
  });
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`dev-api exited with ${child.exitCode}`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/api/mobile/health`);
      if (response.ok) return child;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('dev-api did not start within 30 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
