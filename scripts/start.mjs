// npm start: install when needed, export the web app, serve it with the local API on one origin.
import path from 'node:path';

import { ensureDependencies, exportWeb, ROOT, startDevApi } from './lib.mjs';

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

ensureDependencies();
exportWeb('dist');
const server = await startDevApi(port, path.join(ROOT, 'dist'), { DEV_API_LOG: process.env.DEV_API_LOG ?? '1' });
console.log(`\nThe app is running at ${origin}  (Ctrl+C to stop)\n`);

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
