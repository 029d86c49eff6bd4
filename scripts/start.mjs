// npm start: install when needed, export the web app, serve it with the local API on one origin.
// SIGINT, SIGTERM or SIGHUP stop the local API too. npm hands a SIGTERM to the shell it runs this
// script in, which does not pass it on: so the script also stops once its parent has gone.
import path from 'node:path';

import { ensureDependencies, exportWeb, ROOT, startDevApi } from './lib.mjs';

const parent = process.ppid;
const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

ensureDependencies();
exportWeb('dist');
const server = await startDevApi(port, path.join(ROOT, 'dist'), { DEV_API_LOG: process.env.DEV_API_LOG ?? '1' });
console.log(`\nThe app is running at ${origin}  (Ctrl+C to stop)\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  server.kill('SIGTERM');
  // A local API that does not end within 5 s is ended for good.
  setTimeout(() => server.kill('SIGKILL'), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
const watch = setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000);
server.on('exit', (code) => {
  clearInterval(watch);
  process.exit(stopping ? 0 : (code ?? 0));
});
