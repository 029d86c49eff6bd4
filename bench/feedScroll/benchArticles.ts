// The articles of the feed benchmark: a mix like a real feed (both brands, aggregated articles,
// watchlist pills, headlines of one and two lines), the same at every run.
import type { Content } from '@/model/content';
import { makeContent } from '@/testing/factories';

const SUBJECTS = ['Northwind Holdings', 'Acme Industrial', 'Bluefin Capital', 'Cobalt Energy', 'Delta Pharma', 'Granite Bank'];
const ACTIONS = [
  'agrees to acquire',
  'files for an initial public offering alongside',
  'explores a sale of its European logistics unit to',
  'wins the auction against',
  'faces an antitrust review over its proposed combination with',
  'raises fresh capital from',
];

export function benchArticles(count: number, now = Date.UTC(2026, 11, 31, 18, 0, 0)): Content[] {
  return Array.from({ length: count }, (_, index) => {
    const ravelton = index % 3 === 0;
    const proprietary = index % 4 !== 0;
    return makeContent({
      id: String(300001 + index),
      publishDate: new Date(now - index * 37 * 60 * 1000).toISOString(),
      headline: `${SUBJECTS[index % SUBJECTS.length]} ${ACTIONS[index % ACTIONS.length]} ${SUBJECTS[(index + 2) % SUBJECTS.length]}`,
      source: ravelton ? 'TallyCreekNews' : proprietary ? 'Brackenlight' : 'Wire Service',
      brands: ravelton ? ['Ravelton'] : ['Brackenlight'],
      isProprietary: proprietary,
      journalistId: proprietary ? [500 + (index % 12)] : [],
      watchedCompanyNames: index % 5 === 0 ? [SUBJECTS[index % SUBJECTS.length] as string] : undefined,
    });
  });
}
