// Reference data per taxonomy: the whole payload, or 304 when `after` names its current change id.
// A 403 for one taxonomy is set through the control surface (POST /__control/force with its path);
// POST /__control/referenceData/<suffix> replaces one taxonomy's payload.
import { requireApiKey } from '../auth';
import type { ReferenceDataPayload } from '../../src/referenceData/types';
import { BadRequest, type EndpointModule, readJson } from '../context';

export const referenceData: EndpointModule = (api, context, control) => {
  // Replaces one taxonomy's payload, leaving the others as they are (tests of odd payloads).
  control.post('/referenceData/:suffix', async (c) => {
    const payload = await readJson<ReferenceDataPayload>(c.req);
    if (typeof payload !== 'object' || payload === null || typeof payload.lastChangeId !== 'number') {
      throw new BadRequest('A taxonomy payload needs a lastChangeId');
    }
    context.data.referenceData = { ...context.data.referenceData, [c.req.param('suffix')]: payload };
    return c.json({ ok: true });
  });

  api.get('/referenceData/:suffix', (c) => {
    requireApiKey(c, context);
    const payload = context.data.referenceData[c.req.param('suffix')];
    if (payload === undefined) return c.json({ error: 'No such taxonomy' }, 404);
    const after = c.req.query('after');
    if (after !== undefined && !/^\d+$/.test(after)) throw new BadRequest('after must be a change id');
    if (after !== undefined && Number(after) === payload.lastChangeId) return c.body(null, 304);
    return c.json(payload);
  });
};
