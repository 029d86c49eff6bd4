// The user's alerts (GET /notifications): pages of the sample records in order, `pageNumber` from 1
// and `pageSize` records each. The sample has 21 records: a full page of 20, then a page of 1.
import { requireApiKey } from '../auth';
import { BadRequest, type EndpointModule } from '../context';

const MAX_PAGE_SIZE = 100;

function positiveInteger(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) throw new BadRequest(`${name} must be a positive integer`);
  return Number(text);
}

export const alertsList: EndpointModule = (api, context) => {
  api.get('/notifications', (c) => {
    requireApiKey(c, context);
    const pageNumber = positiveInteger(c.req.query('pageNumber'), 'pageNumber', 1);
    const pageSize = Math.min(positiveInteger(c.req.query('pageSize'), 'pageSize', 20), MAX_PAGE_SIZE);
    const start = (pageNumber - 1) * pageSize;
    return c.json({ notifications: context.data.notifications.slice(start, start + pageSize) });
  });
};
