// Reference data of the local API: one payload per taxonomy suffix, each with its change counter.
import type {
  Industry,
  Journalist,
  Location,
  LocationGroup,
  NewsAdvisorRole,
  NewsTopic,
  ReferenceDataPayload,
} from '../src/referenceData/types';
import { makeJournalist, type JournalistFixture } from '../src/testing/factories';

/**
 * The location and industry lists are filled once, when the module loads. Ids are handed out in
 * the order of the calls, so adding an entry in the middle renumbers those after it.
 */
let nextLocationId = 1;
const locations: Location[] = [];

/**
 * Adds a location and returns its id for use as the parent of later ones, so a parent has to be
 * created before its children. A fixed id leaves the counter alone: the United Kingdom takes 247
 * and England, created next, gets 5.
 */
function location(name: string, type: Location['type'], parentId = 0, extra: Partial<Location> = {}): number {
  const id = extra.id ?? nextLocationId;
  if (extra.id === undefined) nextLocationId += 1;
  // The named fields come after the spread, so extra can add a flag such as inactive but cannot
  // override the name, type or parent.
  locations.push({ ...extra, id, name, type, parentId });
  return id;
}

/** The two countries whose subdivisions the Geography filter offers. */
export const UNITED_STATES_LOCATION_ID = 203;
/**
 * Fixed ids must stay clear of the automatic ones, which run from 1 to 42 here. Nothing checks for
 * a clash.
 */
export const UNITED_KINGDOM_LOCATION_ID = 247;

// Regions, countries, subdivisions and cities; cities sit under a country or a subdivision.
// Regions sit under the whole world, which no filter offers.
const world = location('World', 'World');
const europe = location('Europe', 'Region', world);
const northAmerica = location('North America', 'Region', world);
const asiaPacific = location('Asia Pacific', 'Region', world);
const uk = location('United Kingdom', 'Country', europe, { id: UNITED_KINGDOM_LOCATION_ID });
location('England', 'CountrySubdivision', uk);
location('Scotland', 'CountrySubdivision', uk);
location('Wales', 'CountrySubdivision', uk);
location('London', 'City', uk);
const germany = location('Germany', 'Country', europe);
const bavaria = location('Bavaria', 'CountrySubdivision', germany);
location('Hesse', 'CountrySubdivision', germany);
location('Munich', 'City', bavaria);
location('Frankfurt', 'City', germany);
const france = location('France', 'Country', europe);
location('Ile-de-France', 'CountrySubdivision', france);
location('Paris', 'City', france);
const usa = location('United States', 'Country', northAmerica, { id: UNITED_STATES_LOCATION_ID });
location('California', 'CountrySubdivision', usa);
location('New York', 'CountrySubdivision', usa);
location('Texas', 'CountrySubdivision', usa);
location('Delaware', 'CountrySubdivision', usa);
location('San Francisco', 'City', usa);
const canada = location('Canada', 'Country', northAmerica);
location('Ontario', 'CountrySubdivision', canada);
location('Quebec', 'CountrySubdivision', canada);
const japan = location('Japan', 'Country', asiaPacific);
location('Tokyo', 'City', japan);
location('Australia', 'Country', asiaPacific);
location('Singapore', 'Country', asiaPacific);
// These stand apart from the other subdivisions of their countries, so the list is not in tree
// order. Only parentId tells where an entry belongs.
location('Florida', 'CountrySubdivision', usa);
location('Massachusetts', 'CountrySubdivision', usa);
location('Northern Ireland', 'CountrySubdivision', uk);
// A subdivision no longer offered.
location('Orleans Territory', 'CountrySubdivision', usa, { inactive: true });
const latinAmerica = location('Latin America', 'Region', world);
location('Brazil', 'Country', latinAmerica);
location('Mexico', 'Country', latinAmerica);
location('Chile', 'Country', latinAmerica);
const middleEastAfrica = location('Middle East & Africa', 'Region', world);
location('United Arab Emirates', 'Country', middleEastAfrica);
location('South Africa', 'Country', middleEastAfrica);
location('Nigeria', 'Country', middleEastAfrica);
// A country no longer offered, and a territory without a region: reachable by id only.
location('Yugoslavia', 'Country', europe, { inactive: true });
// A parent of 0 matches no location, as ids start at 1, so walking down from the world never
// arrives here.
location('International Waters', 'Country', 0);

const locationGroups: LocationGroup[] = [
  { id: 1, name: 'G7' },
  { id: 2, name: 'European Union' },
];

/**
 * Starts at 1 because 0 is taken by the unclassified record below.
 */
let nextIndustryId = 1;
// The record of id 0 stands for "no industry"; the filter sections leave it out.
const industries: Industry[] = [{ id: 0, name: 'Unclassified', type: 3, parentId: 0 }];
/**
 * The type gives the level: 3 for a sector, 2 for a subsector and 1 for an industry, the level
 * that suggestions hand out. A top entry keeps parent 0.
 */
function industry(name: string, type: number, parentId = 0): number {
  const id = nextIndustryId;
  nextIndustryId += 1;
  industries.push({ id, name, type, parentId });
  return id;
}
/**
 * The sector names must equal the industry texts of the sample companies, since suggestions match
 * them by name. Technology has eight industries, so company 1000 gets the one at 1000 % 8 = 0,
 * Enterprise Software, and company 1007 the one at 7, Devices.
 */
const SECTORS: Record<string, Record<string, string[]>> = {
  Technology: {
    Software: ['Enterprise Software', 'Consumer Apps', 'Cybersecurity', 'Cloud Infrastructure', 'Gaming', 'Fintech Software'],
    Hardware: ['Semiconductors', 'Devices'],
  },
  Healthcare: { Pharmaceuticals: ['Generic Drugs', 'Biotechnology'], Providers: ['Hospitals'] },
  Financials: { Banking: ['Retail Banking', 'Investment Banking'], Insurance: ['Life Insurance', 'Reinsurance'] },
  Energy: { 'Oil & Gas': ['Upstream', 'Midstream'], Renewables: ['Solar', 'Wind'] },
  Industrials: { Aerospace: ['Defence'], Logistics: ['Shipping', 'Freight'] },
};
// Each sector is numbered before its subsectors and each subsector before its industries:
// Technology is 1, Software 2, Enterprise Software 3 and Hardware 9.
for (const [sectorName, subsectors] of Object.entries(SECTORS)) {
  const sector = industry(sectorName, 3);
  for (const [subsectorName, leaves] of Object.entries(subsectors)) {
    const subsector = industry(subsectorName, 2, sector);
    leaves.forEach((leaf) => industry(leaf, 1, subsector));
  }
}

const TOPICS: [string, string][] = [
  ['Mergers & Acquisitions', 'Deals to buy or combine companies'],
  ['Initial Public Offerings', 'Companies listing their shares'],
  ['Restructuring', 'Debt workouts and reorganisations'],
  ['Leveraged Finance', 'Loans and bonds for buyouts'],
  ['Private Equity Exits', 'Sponsors selling their holdings'],
  ['Antitrust', 'Competition reviews of deals'],
  ['Fundraising', 'Funds raising fresh capital'],
  ['Spin-offs', 'Units separated from their parents'],
  ['Currency Markets', 'Foreign exchange (FX) moves and hedging'],
  ['Environmental, Social and Governance Disclosures', 'Sustainability reporting by issuers'],
  ['Distressed Debt', 'Trading in the bonds and loans of troubled borrowers'],
  ['Shareholder Activism', 'Investors pressing boards for change'],
];
/**
 * Ids follow the position in the list, from 100 to 111, so a new topic belongs at the end if the
 * others are to keep theirs.
 */
const newsTopics: NewsTopic[] = TOPICS.map(([name, description], index) => ({ id: 100 + index, name, description }));
/**
 * Present only in the newsTopicsAll payload, so an id found there may be absent from newsTopics.
 * One of the two has no description, which readers of the payload must allow for.
 */
const retiredTopics: NewsTopic[] = [
  { id: 190, name: 'SPACs' },
  { id: 191, name: 'Tender Offers', description: 'Offers made directly to shareholders' },
];

/**
 * Ids 1 to 4 are the ones the sample articles give their advisors; removing a role here would
 * leave those advisors without a name for it.
 */
const newsAdvisorRoles: NewsAdvisorRole[] = [
  { id: 1, name: 'Legal Advisor' },
  { id: 2, name: 'Financial Advisor' },
  { id: 3, name: 'Accountant' },
  { id: 4, name: 'Public Relations' },
];

// Enough journalists of each brand whose names hold "son" for a search to find more than 10.
const BRACKENLIGHT_SON = [
  'Ava Anderson', 'Ben Benson', 'Cara Carlson', 'Dan Dawson', 'Eve Ellison', 'Finn Ferguson', 'Gia Gibson',
  'Hal Harrison', 'Ivy Jackson', 'Jay Larson', 'Kim Madison', 'Leo Nelson',
];
const RAVELTON_SON = [
  'Mia Robson', 'Ned Stevenson', 'Ora Thompson', 'Pia Watson', 'Quinn Wilson', 'Rosa Hudson', 'Sam Jameson',
  'Tia Morrison', 'Uma Patterson', 'Vic Richardson', 'Wes Simpson', 'Zoe Emerson',
];
/**
 * Listed among the journalists but not among the proprietary ones, so the two lists of the payload
 * differ.
 */
const WIRE_JOURNALISTS = ['Wire Desk London', 'Wire Desk New York'];

/**
 * Copies only the four fields of the reference data, so anything else the fixture carries stays
 * out of the payload.
 */
function journalistRecord(fixture: JournalistFixture): Journalist {
  return { id: fixture.id, name: fixture.name, email: fixture.email, mainBrand: fixture.mainBrand };
}

function named(names: readonly string[], firstId: number, mainBrand: JournalistFixture['mainBrand']): Journalist[] {
  return names.map((name, index) =>
    journalistRecord(
      makeJournalist({
        id: firstId + index,
        name,
        email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@${mainBrand.toLowerCase()}.example`,
        mainBrand,
      }),
    ),
  );
}

/** The payload of every taxonomy; `authors` are the journalists who write the sample articles. */
export function buildSampleTaxonomies(authors: readonly JournalistFixture[]): Record<string, ReferenceDataPayload> {
  // The authors come first, and the ranking below takes the first five entries. With the sample
  // authors those are the ids 500 to 504.
  const proprietary = [
    ...authors.map(journalistRecord),
    ...named(BRACKENLIGHT_SON, 600, 'Brackenlight'),
    ...named(RAVELTON_SON, 700, 'Ravelton'),
  ];
  const wire = named(WIRE_JOURNALISTS, 800, 'Brackenlight');
  // The module's lists are copied for each payload, so adding to or removing from one payload does
  // not change the next. The records inside are shared, so a change to a record itself would show
  // in all of them.
  return {
    locations: { lastChangeId: 12, locations: [...locations], locationGroups: [...locationGroups] },
    industries: { lastChangeId: 7, industries: [...industries] },
    newsTopics: { lastChangeId: 4, newsTopics: [...newsTopics] },
    newsTopicsAll: { lastChangeId: 5, newsTopics: [...newsTopics, ...retiredTopics] },
    newsAdvisorRoles: { lastChangeId: 2, newsAdvisorRoles: [...newsAdvisorRoles] },
    journalists: {
      lastChangeId: 31,
      journalists: [...proprietary, ...wire],
      propJournalists: proprietary,
      rankedPropJournalistIds: proprietary.slice(0, 5).map((journalist) => journalist.id),
    },
  };
}
