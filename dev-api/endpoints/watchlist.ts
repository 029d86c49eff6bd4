// The user's watchlist: the watched company ids, their records in watchlist order, and following
// (POST) or unfollowing (DELETE) one company. Following a watched company, or unfollowing one that
// is not watched, is accepted and changes nothing. A refusal is set through the control surface
// (POST /__control/force with the path and method).
import { requireApiKey } from '../auth';
import type { EndpointModule } from '../context';

export const watchlist: EndpointModule = (api, context) => {
  for (const path of ['/watchlistCompanyIds', '/watchlistCompanies', '/watchlistCompany/*']) {
    api.use(path, async (c, next) => {
      requireApiKey(c, context);
      await next();
    });
  }

  api.get('/watchlistCompanyIds', (c) => c.json({ companyIds: context.data.watchlistCompanyIds }));

  api.get('/watchlistCompanies', (c) => {
    const companies = new Map(context.data.companies.map((company) => [company.id, company]));
    return c.json({
      companies: context.data.watchlistCompanyIds.flatMap((id) => {
        const company = companies.get(id);
        return company === undefined ? [] : [company];
      }),
    });
  });

  /** The watched company named by the path, or undefined for an unknown id. */
  const companyOf = (text: string) => {
    if (!/^\d{1,12}$/.test(text)) return undefined;
    const id = Number(text);
    return context.data.companies.find((company) => company.id === id);
  };

  api.post('/watchlistCompany/:id', (c) => {
    const company = companyOf(c.req.param('id'));
    if (!company) return c.json({ error: 'No such company' }, 404);
    if (!context.data.watchlistCompanyIds.includes(company.id)) {
      context.data.watchlistCompanyIds = [...context.data.watchlistCompanyIds, company.id];
    }
    return c.json({ companyIds: context.data.watchlistCompanyIds });
  });

  api.delete('/watchlistCompany/:id', (c) => {
    const company = companyOf(c.req.param('id'));
    if (!company) return c.json({ error: 'No such company' }, 404);
    context.data.watchlistCompanyIds = context.data.watchlistCompanyIds.filter((id) => id !== company.id);
    return c.json({ companyIds: context.data.watchlistCompanyIds });
  });
};
