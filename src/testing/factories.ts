// Small typed factories with fixed values. The same factories seed dev-api/, so unit tests and
// browser tests speak of the same data.
import type { Company } from '@/model/company';
import type { Content } from '@/model/content';

export function makeContent(overrides: Partial<Content> = {}): Content {
  const id = overrides.id ?? '1001';
  return {
    id,
    publishDate: '2026-12-01T09:00:00Z',
    headline: `Headline of article ${id}`,
    body: `<p>Body of article ${id}.</p>`,
    preview: `<p>Preview of article ${id}.</p>`,
    source: 'Brackenlight',
    brands: ['Brackenlight'],
    journalistId: [],
    isProprietary: true,
    ...overrides,
  };
}

export function makeCompany(overrides: Partial<Company> = {}): Company {
  const id = overrides.id ?? 42;
  return {
    id,
    displayName: `Company ${id}`,
    logoUrl: '',
    industry: 'Technology',
    country: 'United Kingdom',
    linkedIntelCount: 10,
    ...overrides,
  };
}

export interface JournalistFixture {
  id: number;
  name: string;
  email: string;
  mainBrand: 'Brackenlight' | 'Ravelton';
}

export function makeJournalist(overrides: Partial<JournalistFixture> = {}): JournalistFixture {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Journalist ${id}`,
    email: `journalist${id}@brackenlight.example`,
    mainBrand: 'Brackenlight',
    ...overrides,
  };
}
