// Company suggestions: GET suggestions?q=...[&count=n] answers {companies} with the companies whose
// name holds the text (letter case aside), in sample order, at most `count` (10 without one). Each
// carries `quorvaneIndustryId`: an industry-level id of its sector, or an empty list when the
// taxonomy has no sector of its industry's name.
import type { Company } from '../../src/model/company';
import type { Industry } from '../../src/referenceData/types';
import { requireApiKey } from '../auth';
import { BadRequest, type DevApiContext, type EndpointModule } from '../context';

import { logoUrlOf } from './company';

const DEFAULT_COUNT = 10;

function industryIdsOf(company: Company, industries: readonly Industry[]): number[] {
  const sector = industries.find((node) => node.type === 3 && node.name === company.industry);
  if (!sector) return [];
  const subsectors = industries.filter((node) => node.type === 2 && node.parentId === sector.id);
  const leaves = industries.filter((node) => node.type === 1 && subsectors.some((sub) => sub.id === node.parentId));
  const leaf = leaves[company.id % Math.max(leaves.length, 1)];
  return leaf ? [leaf.id] : [];
}

function suggestionOf(company: Company, context: DevApiContext, origin: string) {
  const { industry: _industry, ...rest } = company;
  const industries = context.data.referenceData.industries?.industries ?? [];
  return { ...rest, logoUrl: logoUrlOf(company, origin), quorvaneIndustryId: industryIdsOf(company, industries) };
}

export const suggestions: EndpointModule = (api, context) => {
  api.get('/suggestions', (c) => {
    requireApiKey(c, context);
    const q = c.req.query('q');
    if (q === undefined) throw new BadRequest('q is required');
    const countText = c.req.query('count');
    if (countText !== undefined && !/^\d{1,4}$/.test(countText)) throw new BadRequest('count must be a number');
    const count = countText === undefined ? DEFAULT_COUNT : Number(countText);
    const needle = q.toLowerCase();
    const origin = new URL(c.req.url).origin;
    const companies = context.data.companies
      .filter((company) => company.displayName.toLowerCase().includes(needle))
      .slice(0, count)
      .map((company) => suggestionOf(company, context, origin));
    return c.json({ companies });
  });
};
