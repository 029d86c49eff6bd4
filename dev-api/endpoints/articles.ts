// One article by id (with search highlights when `q` is given), the user's saved articles, and two
// plain web pages for the in-app document viewer.
import type { Context } from 'hono';

import type { Content } from '../../src/model/content';
import { requireApiKey } from '../auth';
import { BadRequest, type DevApiContext, type EndpointModule } from '../context';

const FRAGMENT_RADIUS = 90;

function articleId(c: Context): string {
  const id = c.req.param('id') ?? '';
  if (!/^\d+$/.test(id)) throw new BadRequest('An article id is digits');
  return id;
}

function findArticle(context: DevApiContext, id: string): Content | undefined {
  return context.data.articles.find((article) => article.id === id);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The words of a search text, as the API matches them. */
export function searchWords(query: string): string[] {
  return query
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((word) => word.length > 1);
}

function mark(text: string, words: string[]): string {
  if (words.length === 0) return text;
  return text.replace(new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'gi'), '<mark>$1</mark>');
}

/** The article's text around the first match, with every match marked, as the search index cuts it. */
function bodyFragment(body: string, words: string[]): string | undefined {
  const text = body.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
  const match = new RegExp(words.map(escapeRegExp).join('|'), 'i').exec(text);
  if (!match) return undefined;
  const start = Math.max(0, match.index - FRAGMENT_RADIUS);
  return mark(text.slice(start, match.index + match[0].length + FRAGMENT_RADIUS), words);
}

/** The article with the highlights of a search for `query`. */
export function withHighlights(article: Content, query: string): Content {
  const words = searchWords(query);
  const fragment = words.length > 0 ? bodyFragment(article.body, words) : undefined;
  const headline = mark(article.headline, words);
  return {
    ...article,
    textHighlights: {
      ...(headline !== article.headline ? { headline: [headline] } : {}),
      body: fragment === undefined ? [] : [fragment],
    },
  };
}

const PAGE_STYLE = 'body{font-family:sans-serif;margin:24px;line-height:1.5;background:#fff;color:#1b1f24}a{color:#1f6feb}';

function documentPage(title: string, text: string, next: { href: string; label: string }): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${PAGE_STYLE}</style></head><body><h1 data-page="${title}">${title}</h1><p>${text}</p><p><a href="${next.href}">${next.label}</a></p></body></html>`;
}

/** Web pages of the document viewer, under /api/mobile/documents/. */
export const DOCUMENT_PAGES: Record<string, string> = {
  'filing.html': documentPage('Public filing', 'The annual filing of Northwind Holdings, as published.', {
    href: 'annex.html',
    label: 'Open the annex',
  }),
  'annex.html': documentPage('Annex', 'Tables and notes to the annual filing.', { href: 'filing.html', label: 'Back to the filing' }),
};

export const articles: EndpointModule = (api, context) => {
  api.get('/news/:id', (c) => {
    requireApiKey(c, context);
    const article = findArticle(context, articleId(c));
    if (!article) return c.json({ error: 'No such article' }, 404);
    const query = c.req.query('q');
    return c.json(query === undefined ? article : withHighlights(article, query));
  });

  api.get('/article/savedArticles', (c) => {
    requireApiKey(c, context);
    return c.json({ articles: context.data.savedArticleIds.map(Number) });
  });

  // Saving puts the article first (most recently saved first); saving it again changes nothing.
  api.post('/article/:id', (c) => {
    requireApiKey(c, context);
    const id = articleId(c);
    if (!findArticle(context, id)) return c.json({ error: 'No such article' }, 404);
    if (!context.data.savedArticleIds.includes(id)) context.data.savedArticleIds = [id, ...context.data.savedArticleIds];
    return c.json({ ok: true });
  });

  api.delete('/article/:id', (c) => {
    requireApiKey(c, context);
    const id = articleId(c);
    context.data.savedArticleIds = context.data.savedArticleIds.filter((saved) => saved !== id);
    return c.json({ ok: true });
  });

  api.get('/documents/:name', (c) => {
    const page = DOCUMENT_PAGES[c.req.param('name')];
    if (page === undefined) return c.json({ error: 'No such document' }, 404);
    return c.html(page);
  });
};
