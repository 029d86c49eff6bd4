import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevApi } from './server';

const APP_PAGE = '<html>the app</html>';

function exportedApp(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-api-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), APP_PAGE);
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'bundle.js'), 'bundle');
  return dist;
}

describe('serving the exported app', () => {
  const { app } = createDevApi({ distDir: exportedApp() });

  it.each([
    { name: 'a page address', url: '/company/1000', status: 200, body: APP_PAGE },
    { name: 'a page address that cannot be decoded', url: '/company/%E0%A4%A', status: 200, body: APP_PAGE },
    { name: 'a route parameter that cannot be decoded', url: '/?redirectTo=%E0%A4%A', status: 200, body: APP_PAGE },
    { name: 'a file of the export', url: '/assets/bundle.js', status: 200, body: 'bundle' },
  ])('answers $name', async ({ url, status, body }) => {
    const response = await app.request(url);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it.each(['/..%2F..%2F..%2Fetc%2Fpasswd', '/assets/..%2F..%2F..%2Fetc%2Fhostname'])('serves nothing outside the export for %s', async (url) => {
    const response = await app.request(url);
    expect(response.status).toBe(404);
  });
});
