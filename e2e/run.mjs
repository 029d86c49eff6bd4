// Runs the browser tests: exports the web app against a local API on a free port, starts that API,
// then runs every e2e/*.e2e.ts file in Debian's Chromium through playwright-core.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, ROOT, startDevApi } from '../scripts/lib.mjs';

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  return candidates.find((candidate) => candidate && fs.existsSync(candidate));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium and it was not found.\n' +
      'Install it with:  sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const distDir = path.join(os.tmpdir(), `brackenlight-e2e-${port}`);
exportWeb(distDir);

const server = await startDevApi(port, distDir);
const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(ROOT, 'e2e'))
  .filter((file) => file.endsWith('.e2e.ts'))
  .filter((file) => only.length === 0 || only.some((wanted) => file.includes(wanted)))
  .map((file) => path.join('e2e', file));

let status = 1;
try {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: origin } },
  );
  status = result.status ?? 1;
} finally {
  server.kill('SIGTERM');
  fs.rmSync(distDir, { recursive: true, force: true });
}
process.exit(status);
