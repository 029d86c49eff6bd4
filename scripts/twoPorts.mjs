// Two web exports at once, each served on its own port and each running the given browser tests
// (default: the boot and home tests, signed-in requests included): what `npm start` beside `npm test`, or two clones on one machine, do.
// The exports share the bundler cache of this checkout; each bundle must still talk to its own
// port's API. Fails when either run fails.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './lib.mjs';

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

function prefixed(stream, label) {
  let pending = '';
  stream.on('data', (chunk) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) console.log(`[${label}] ${line}`);
  });
  stream.on('end', () => pending && console.log(`[${label}] ${pending}`));
}

function runOn(port, files) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'e2e', 'run.mjs'), ...files], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    prefixed(child.stdout, port);
    prefixed(child.stderr, port);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['boot', 'home'];
const first = await freePort();
let second = await freePort();
while (second === first) second = await freePort();

const codes = await Promise.all([runOn(first, files), runOn(second, files)]);
codes.forEach((code, index) => {
  console.log(`Port ${[first, second][index]}: ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
});
process.exit(codes.every((code) => code === 0) ? 0 : 1);
