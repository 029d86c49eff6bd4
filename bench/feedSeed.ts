// Times what a feed does with the article cache on the script thread: reading a full cache as the
// first page before the network answers, and the purge that a page save triggers once the cache
// holds 1000 articles. Run with `npx tsx bench/feedSeed.ts`.
//
// Node cannot load the native store, so the store accessors run here over the browser store (an
// in-memory map persisted to IndexedDB, here fake-indexeddb). The figures are those of the
// accessors, JSON and sorting over that map; IndexedDB writes happen after the timed work.
import 'fake-indexeddb/auto';

import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Content } from '../src/model/content';

const CACHED = 999;
const ROUNDS = 15;
const WARM_UP = 3;

// Send the store's platform import to its browser variant before anything loads it.
const webStore = path.resolve(__dirname, '../src/platform/keyValueStore/index.web.ts');
const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = (request, ...rest) =>
  resolve(request === '@/platform/keyValueStore' ? webStore : request, ...rest);

/** An article of about the size the API sends: a 12 KB body, relationships and companies. */
function realisticArticle(index: number, makeContent: (overrides: Partial<Content>) => Content): Content {
  const paragraph =
    '<p>The discussions follow a strategic review announced earlier this year, according to people familiar ' +
    'with the matter, who said terms could still change &amp; regulators may look closely at the deal. ' +
    `<a href="https://www.ravelton.example/content/${100000 + index}">Related analysis</a>.</p>`;
  const companies = Array.from({ length: 6 }, (_, company) => ({
    id: 1000 + ((index + company) % 30),
    displayName: `Company ${(index + company) % 30}`,
    roleId: (company % 7) + 1,
    advisors: Array.from({ length: 2 }, (_, advisor) => ({
      advisorEntityId: 2000 + advisor,
      advisorName: `Advisor ${advisor}`,
      advisorRoleId: advisor + 1,
    })),
  }));
  return makeContent({
    id: String(100000 + index),
    publishDate: new Date(Date.UTC(2026, 0, 1) + ((index * 7919) % CACHED) * 3600000).toISOString(),
    headline: `Company ${index % 30} agrees to acquire Company ${(index + 5) % 30} in a deal worth $${index}m`,
    body: paragraph.repeat(40),
    preview: paragraph,
    journalistId: [500 + (index % 12)],
    metadata: { hasData: true, relationshipHierarchy: [companies] },
    linkedCompanyIds: companies.map((company) => String(company.id)),
  });
}

interface Figures {
  median: number;
  min: number;
  max: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)] as number,
    min: sorted[0] as number,
    max: sorted[sorted.length - 1] as number,
  };
}

function line(name: string, { median, min, max }: Figures): string {
  return `${name.padEnd(48)} median ${median.toFixed(2).padStart(8)} ms   min ${min.toFixed(2).padStart(8)} ms   max ${max.toFixed(2).padStart(8)} ms`;
}

async function main(): Promise<void> {
  const storage = await import('../src/storage');
  const { seedPage } = await import('../src/api/feedPages');
  const { makeContent } = await import('../src/testing/factories');
  await storage.whenStoreReady();

  const articles = Array.from({ length: CACHED + 20 }, (_, index) => realisticArticle(index, makeContent));
  const cached = articles.slice(0, CACHED);
  const page = articles.slice(CACHED);
  const averageBytes = Math.round(cached.reduce((sum, article) => sum + JSON.stringify(article).length, 0) / CACHED);

  const seeding: number[] = [];
  const purging: number[] = [];
  const saving: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // For comparison: a page save that does not purge (979 stored, 999 after).
    storage.clearAllArticles();
    storage.saveArticles(cached.slice(0, CACHED - 20));
    const saveStart = performance.now();
    storage.saveArticles(cached.slice(CACHED - 20));
    const saveTime = performance.now() - saveStart;

    const seedStart = performance.now();
    const seed = seedPage(storage.getAllArticles());
    const seedTime = performance.now() - seedStart;
    if (seed?.length !== CACHED) throw new Error(`Seeded ${seed?.length ?? 0} articles, not ${CACHED}`);

    // One more article fills the cache to 1000; the next page save finds it full and purges.
    storage.saveArticles([page[0] as Content]);
    const purgeStart = performance.now();
    storage.saveArticles(page.slice(1));
    const purgeTime = performance.now() - purgeStart;
    const left = storage.getAllArticles().length;
    if (left !== page.length - 1) throw new Error(`After the purge ${left} articles are stored, not ${page.length - 1}`);

    if (round >= WARM_UP) {
      seeding.push(seedTime);
      purging.push(purgeTime);
      saving.push(saveTime);
    }
  }

  console.log(`Node ${process.version}, ${ROUNDS} rounds after ${WARM_UP} warm-up rounds`);
  console.log(`${CACHED} cached articles of about ${(averageBytes / 1024).toFixed(1)} KB of JSON each`);
  console.log(line(`seed page 1 (read ${CACHED}, parse, sort)`, figures(seeding)));
  console.log(line(`purge 1000 and save a page of ${page.length - 1}`, figures(purging)));
  console.log(line('save a page of 20 without a purge (979 stored)', figures(saving)));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
