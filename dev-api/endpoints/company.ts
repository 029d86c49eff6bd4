// One company's record: GET company/<id> answers {company}; an unknown id answers 404 without one.
// Every third sample company has a logo, a small drawing served from companyLogo/<id>.svg (without
// a key, as pictures load without the app's headers).
import type { Company } from '../../src/model/company';
import { requireApiKey } from '../auth';
import type { EndpointModule } from '../context';

const LOGO_COLOURS = ['#1f6feb', '#d2691e', '#2e8b57', '#8a2be2', '#c71585'];

function hasLogo(company: Company): boolean {
  return company.id % 3 === 0;
}

/** The address of the company's logo on this API, or its own (empty) one when it has none. */
export function logoUrlOf(company: Company, origin: string): string | undefined {
  return hasLogo(company) ? `${origin}/api/mobile/companyLogo/${company.id}.svg` : company.logoUrl;
}

function logoSvg(company: Company): string {
  const colour = LOGO_COLOURS[company.id % LOGO_COLOURS.length] as string;
  const initials = company.displayName
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .replace(/[^A-Za-z]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="76" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}

export const company: EndpointModule = (api, context) => {
  const companyOf = (text: string) => {
    if (!/^\d{1,12}$/.test(text)) return undefined;
    const id = Number(text);
    return context.data.companies.find((held) => held.id === id);
  };

  api.get('/company/:id', (c) => {
    requireApiKey(c, context);
    const found = companyOf(c.req.param('id'));
    if (!found) return c.json({ error: 'No such company' }, 404);
    const origin = new URL(c.req.url).origin;
    return c.json({ company: { ...found, logoUrl: logoUrlOf(found, origin) } });
  });

  api.get('/companyLogo/:file', (c) => {
    const match = /^(\d{1,12})\.svg$/.exec(c.req.param('file'));
    const found = match ? companyOf(match[1] as string) : undefined;
    if (!found || !hasLogo(found)) return c.json({ error: 'No such logo' }, 404);
    return c.body(logoSvg(found), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
};
