import type { Content } from '@/model/content';
import type { UserEntitlements } from '@/model/entitlements';
import { buildJournalistsMap } from '@/referenceData';
import { makeContent, makeJournalist } from '@/testing/factories';

import { BRACKENLIGHT, RAVELTON, chooseBrand } from './brandChoice';

const BOTH: UserEntitlements = { isBrackenlightEntitled: true, isRaveltonEntitled: true };
const NEITHER: UserEntitlements = { isBrackenlightEntitled: false, isRaveltonEntitled: false };
const BRACKENLIGHT_ONLY: UserEntitlements = { isBrackenlightEntitled: true, isRaveltonEntitled: false };
const RAVELTON_ONLY: UserEntitlements = { isBrackenlightEntitled: false, isRaveltonEntitled: true };

const journalists = buildJournalistsMap({
  lastChangeId: 1,
  journalists: [
    makeJournalist({ id: 501, mainBrand: 'Brackenlight' }),
    makeJournalist({ id: 502, mainBrand: 'Ravelton' }),
    { ...makeJournalist({ id: 503 }), mainBrand: '' },
  ],
});

const brackenlightArticle = makeContent({ source: 'Brackenlight', brands: ['Brackenlight'], isProprietary: true });
const raveltonArticle = makeContent({ source: 'Brackenlight', brands: ['Ravelton'], isProprietary: true });

describe('chooseBrand', () => {
  it.each<{ name: string; content: Content; loaded: boolean; want: string }>([
    { name: 'a first-brand article', content: brackenlightArticle, loaded: true, want: BRACKENLIGHT },
    {
      name: 'the second brand’s wire, whatever the brands say',
      content: makeContent({ source: 'TallyCreekNews', brands: ['Brackenlight'] }),
      loaded: true,
      want: RAVELTON,
    },
    { name: 'brands holding the second brand', content: raveltonArticle, loaded: true, want: RAVELTON },
    {
      name: 'brands holding both brands',
      content: makeContent({ brands: ['Brackenlight', 'Ravelton'] }),
      loaded: true,
      want: RAVELTON,
    },
    {
      name: 'no brands at all, as an empty list',
      content: makeContent({ source: 'Wire Service', brands: undefined, isProprietary: false }),
      loaded: true,
      want: BRACKENLIGHT,
    },
    {
      name: 'proprietary, first journalist of the first brand',
      content: { ...raveltonArticle, journalistId: [501] },
      loaded: true,
      want: BRACKENLIGHT,
    },
    {
      name: 'proprietary, first journalist of the second brand',
      content: { ...brackenlightArticle, journalistId: [502, 501] },
      loaded: true,
      want: RAVELTON,
    },
    {
      name: 'proprietary, only the second journalist of the other brand',
      content: { ...brackenlightArticle, journalistId: [501, 502] },
      loaded: true,
      want: BRACKENLIGHT,
    },
    {
      name: 'proprietary with a journalist of the other brand, map not loaded yet',
      content: { ...raveltonArticle, journalistId: [501] },
      loaded: false,
      want: RAVELTON,
    },
    {
      name: 'aggregated with a journalist of the other brand',
      content: { ...raveltonArticle, isProprietary: false, journalistId: [501] },
      loaded: true,
      want: RAVELTON,
    },
    {
      name: 'a journalist the map does not know',
      content: { ...raveltonArticle, journalistId: [999] },
      loaded: true,
      want: RAVELTON,
    },
    {
      name: 'a journalist without a main brand',
      content: { ...raveltonArticle, journalistId: [503] },
      loaded: true,
      want: RAVELTON,
    },
    {
      name: 'a journalist id in another form than the map’s',
      content: { ...raveltonArticle, journalistId: ['501'] },
      loaded: true,
      want: RAVELTON,
    },
    { name: 'no journalists', content: { ...raveltonArticle, journalistId: [] }, loaded: true, want: RAVELTON },
  ])('for a user of both brands: $name', ({ content, loaded, want }) => {
    expect(chooseBrand(content, loaded ? journalists : undefined, BOTH)).toBe(want);
  });

  it.each<{ name: string; content: Content; entitlements: UserEntitlements; want: string }>([
    { name: 'both brands keep the base brand', content: raveltonArticle, entitlements: BOTH, want: RAVELTON },
    { name: 'neither brand keeps the base brand', content: raveltonArticle, entitlements: NEITHER, want: RAVELTON },
    {
      name: 'neither brand keeps the journalist’s brand',
      content: { ...raveltonArticle, journalistId: [501] },
      entitlements: NEITHER,
      want: BRACKENLIGHT,
    },
    {
      name: 'the first brand only turns a second-brand article',
      content: makeContent({ source: 'TallyCreekNews', brands: ['Ravelton'] }),
      entitlements: BRACKENLIGHT_ONLY,
      want: BRACKENLIGHT,
    },
    {
      name: 'the first brand only keeps a first-brand article',
      content: brackenlightArticle,
      entitlements: BRACKENLIGHT_ONLY,
      want: BRACKENLIGHT,
    },
    {
      name: 'the second brand only turns a first-brand article',
      content: brackenlightArticle,
      entitlements: RAVELTON_ONLY,
      want: RAVELTON,
    },
    {
      name: 'the second brand only overrides the journalist’s brand',
      content: { ...raveltonArticle, journalistId: [501] },
      entitlements: RAVELTON_ONLY,
      want: RAVELTON,
    },
  ])('entitlements: $name', ({ content, entitlements, want }) => {
    expect(chooseBrand(content, journalists, entitlements)).toBe(want);
  });
});
