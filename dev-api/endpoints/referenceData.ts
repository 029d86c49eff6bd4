// Reference data per taxonomy: the whole payload, or 304 when `after` names its current change id.
// A 403 for one taxonomy is set through the control surface (POST /__control/force with its path).
import { requireApiKey } from '../auth';
import { BadRequest, type EndpointModule } from '../context';

export const referenceData: EndpointModule = (api, context) => {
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
