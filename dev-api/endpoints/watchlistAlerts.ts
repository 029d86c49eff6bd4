// The watchlist's instant-alert switch: GET answers the bare boolean, POST {"enabled": bool} sets it.
//
// Control routes (under /__control/watchlistAlerts):
// - GET -> {enabled}: the flag as the API holds it now.
// - POST {enabled}: sets it (to start a test with the alerts on).
import { requireApiKey } from '../auth';
import { BadRequest, type EndpointModule, readJson } from '../context';

function enabledOf(body: unknown): boolean {
  const enabled = typeof body === 'object' && body !== null ? (body as { enabled?: unknown }).enabled : undefined;
  if (typeof enabled !== 'boolean') throw new BadRequest('enabled must be true or false');
  return enabled;
}

export const watchlistAlerts: EndpointModule = (api, context, control) => {
  let enabled = false;
  context.onReset(() => {
    enabled = false;
  });

  api.get('/watchlistAlerts', (c) => {
    requireApiKey(c, context);
    return c.json(enabled);
  });

  api.post('/watchlistAlerts', async (c) => {
    requireApiKey(c, context);
    enabled = enabledOf(await readJson(c.req));
    return c.json({ enabled });
  });

  control.get('/watchlistAlerts', (c) => c.json({ enabled }));
  control.post('/watchlistAlerts', async (c) => {
    enabled = enabledOf(await readJson(c.req));
    return c.json({ enabled });
  });
};
