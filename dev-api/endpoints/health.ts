/*
 * Answers GET /health with the current article count and asks for no key.
 */
import type { EndpointModule } from '../context';

export const health: EndpointModule = (api, context) => {
  api.get('/health', (c) => c.json({ ok: true, articles: context.data.articles.length }));
};
