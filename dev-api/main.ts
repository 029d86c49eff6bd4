/*
 * Starts the dev API as a Node process, taking port, host and dist directory from the environment
 * with defaults for a local run. A port that is no whole number from 1 to 65535 ends the process
 * with code 1 before the app is built. SIGINT and SIGTERM both close the server, then exit with
 * code 0.
 */
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createDevApi } from './server';

const port = Number(process.env.PORT ?? process.env.DEV_API_PORT ?? 8787);
const host = process.env.DEV_API_HOST ?? '127.0.0.1';
const distDir = process.env.DEV_API_DIST ?? path.resolve(__dirname, '..', 'dist');

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Invalid port: ${process.env.PORT ?? process.env.DEV_API_PORT}`);
  process.exit(1);
}

const { app } = createDevApi({ distDir, log: process.env.DEV_API_LOG === '1' });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`dev-api listening on http://${host}:${info.port}`);
});

function stop(): void {
  server.close(() => process.exit(0));
  // Open keep-alive connections (a browser tab) would hold the close back.
  if ('closeAllConnections' in server) server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
