import { EXAMPLE_COMPANY_LOGO_URL } from '@/config';
import type { RecentSearch } from '@/model/company';

/** What the welcome text offers to try: two keywords and one company. */
export const WELCOME_EXAMPLES: readonly RecentSearch[] = Object.freeze([
  'Auction',
  'Covenant',
  {
    id: 1393895,
    displayName: 'Bausch Health Companies Inc',
    country: 'Canada',
    industry: 'Healthcare',
    linkedIntelCount: 2084,
    logoUrl: EXAMPLE_COMPANY_LOGO_URL,
  },
]);
