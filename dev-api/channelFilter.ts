// A custom channel's feed: the articles its filter selects. The local API answers the fields its
// sample data can tell: brand, source, free text (headline and summary), companies, journalists,
// sectors (sector, subsector and industry), regions and countries, and news topics. Communities,
// subdivisions, location groups and the publish-date range are not applied. Within one taxonomy
// the chosen values are alternatives (any of them); across fields all must hold; a negated value
// removes the articles it would select.
import type { Company } from '../src/model/company';
import type { Content } from '../src/model/content';
import type { ReferenceDataPayload } from '../src/referenceData/types';

import type { SampleData } from './sampleData';

/** The taxonomy ids an article carries, by the filter field that names them. */
interface ArticleFacts {
  sector: Set<number>;
  subsector: Set<number>;
  industry: Set<number>;
  region: Set<number>;
  country: Set<number>;
  newsTopicId: Set<number>;
}

// The news topic an article's headline speaks of, by the phrase the sample headlines use.
const TOPIC_OF_PHRASE: [string, string][] = [
  ['agrees to acquire', 'Mergers & Acquisitions'],
  ['wins bid against', 'Mergers & Acquisitions'],
  ['weighs merger with', 'Mergers & Acquisitions'],
  ['files for IPO with', 'Initial Public Offerings'],
  ['explores sale of unit to', 'Spin-offs'],
  ['faces antitrust review over deal with', 'Antitrust'],
  ['raises fresh capital from', 'Fundraising'],
];

const SOURCE_IS_PROPRIETARY: Record<string, boolean> = { Proprietary: true, Aggregated: false };

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function plainText(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, ' ').toLowerCase();
}

/** What each company tells about its articles: its sector down to one industry, and its country and region. */
function companyFacts(data: SampleData): Map<string, Omit<ArticleFacts, 'newsTopicId'>> {
  const industries = (data.referenceData.industries as ReferenceDataPayload | undefined)?.industries ?? [];
  const locations = (data.referenceData.locations as ReferenceDataPayload | undefined)?.locations ?? [];
  const facts = new Map<string, Omit<ArticleFacts, 'newsTopicId'>>();
  data.companies.forEach((company: Company) => {
    const found: Omit<ArticleFacts, 'newsTopicId'> = {
      sector: new Set(),
      subsector: new Set(),
      industry: new Set(),
      region: new Set(),
      country: new Set(),
    };
    const sector = industries.find((node) => node.type === 3 && node.id !== 0 && node.name === company.industry);
    if (sector) {
      found.sector.add(sector.id);
      const subsectors = industries.filter((node) => node.parentId === sector.id);
      const leaves = subsectors.flatMap((subsector) => industries.filter((node) => node.parentId === subsector.id));
      // One industry per company, the same at every start.
      const leaf = leaves[company.id % Math.max(leaves.length, 1)];
      if (leaf) {
        found.industry.add(leaf.id);
        if (leaf.parentId) found.subsector.add(leaf.parentId);
      }
    }
    const country = locations.find((node) => node.type === 'Country' && !node.inactive && node.name === company.country);
    if (country) {
      found.country.add(country.id);
      const region = locations.find((node) => node.id === country.parentId && node.type === 'Region');
      if (region) found.region.add(region.id);
    }
    facts.set(String(company.id), found);
  });
  return facts;
}

function articleFacts(
  article: Content,
  byCompany: Map<string, Omit<ArticleFacts, 'newsTopicId'>>,
  topicIds: Map<string, number>,
): ArticleFacts {
  const facts: ArticleFacts = {
    sector: new Set(),
    subsector: new Set(),
    industry: new Set(),
    region: new Set(),
    country: new Set(),
    newsTopicId: new Set(),
  };
  (article.linkedCompanyIds ?? []).forEach((id) => {
    const company = byCompany.get(id);
    if (!company) return;
    (['sector', 'subsector', 'industry', 'region', 'country'] as const).forEach((field) =>
      company[field].forEach((value) => facts[field].add(value)),
    );
  });
  TOPIC_OF_PHRASE.forEach(([phrase, topic]) => {
    const id = topicIds.get(topic);
    if (id !== undefined && article.headline.includes(phrase)) facts.newsTopicId.add(id);
  });
  return facts;
}

type Test = (article: Content, facts: ArticleFacts) => boolean;

/** The tests of one side (chosen or negated) of a filter; a field without values gives none. */
function fieldTests(fields: Record<string, unknown>): Test[] {
  const tests: Test[] = [];
  const brands = texts(fields.brand);
  if (brands.length > 0) tests.push((article) => (article.brands ?? []).some((brand) => brands.includes(brand)));
  const sources = texts(fields.source).filter((source) => source in SOURCE_IS_PROPRIETARY);
  if (sources.length > 0) {
    tests.push((article) => sources.some((source) => SOURCE_IS_PROPRIETARY[source] === (article.isProprietary === true)));
  }
  const companies = Object.keys(record(fields.name));
  if (companies.length > 0) tests.push((article) => (article.linkedCompanyIds ?? []).some((id) => companies.includes(id)));
  const journalists = Array.isArray(fields.journalist) ? fields.journalist.map(String) : [];
  if (journalists.length > 0) {
    tests.push((article) => (article.journalistId ?? []).some((id) => journalists.includes(String(id))));
  }
  const groups: (keyof ArticleFacts)[][] = [['sector', 'subsector', 'industry'], ['region', 'country'], ['newsTopicId']];
  groups.forEach((group) => {
    const chosen = group.map((field) => [field, numbers(fields[field])] as const).filter(([, ids]) => ids.length > 0);
    if (chosen.length > 0) tests.push((_, facts) => chosen.some(([field, ids]) => ids.some((id) => facts[field].has(id))));
  });
  return tests;
}

/** The articles a channel's filter selects, in the order given. */
export function filterArticles(data: SampleData, articles: readonly Content[], filter: unknown): Content[] {
  const fields = record(filter);
  const words = (typeof fields.freeText === 'string' ? fields.freeText : '').toLowerCase().split(/\s+/).filter(Boolean);
  const required = fieldTests(fields);
  // A negated field removes what it alone would select.
  const excluded = fieldTests(record(fields.negations));
  const byCompany = companyFacts(data);
  const topicIds = new Map(
    ((data.referenceData.newsTopics as ReferenceDataPayload | undefined)?.newsTopics ?? []).map((topic) => [topic.name, topic.id]),
  );
  return articles.filter((article) => {
    const text = `${plainText(article.headline)} ${plainText(article.preview)}`;
    if (!words.every((word) => text.includes(word))) return false;
    const facts = articleFacts(article, byCompany, topicIds);
    return required.every((test) => test(article, facts)) && !excluded.some((test) => test(article, facts));
  });
}
