// Concept suggestions for the Topic filter: GET reusable-concept-search?q=...&entityType=...&maxResults=...
// answers {suggestions} with the news topics whose name or description holds the text (letter
// case aside). An empty text, or no "NewsTopic" among the entity types, suggests nothing.
import { requireApiKey } from '../auth';
import { BadRequest, type EndpointModule } from '../context';

export const conceptSearch: EndpointModule = (api, context) => {
  api.get('/reusable-concept-search', (c) => {
    requireApiKey(c, context);
    const q = c.req.query('q');
    if (q === undefined) throw new BadRequest('q is required');
    const entityTypes = c.req.queries('entityType') ?? [];
    const maxText = c.req.query('maxResults');
    if (maxText !== undefined && !/^\d{1,4}$/.test(maxText)) throw new BadRequest('maxResults must be a count');
    const max = maxText === undefined ? Number.POSITIVE_INFINITY : Number(maxText);

    const needle = q.toLowerCase();
    const topics = context.data.referenceData.newsTopicsAll?.newsTopics ?? [];
    const suggestions =
      needle === '' || !entityTypes.includes('NewsTopic')
        ? []
        : topics
            .filter((topic) => `${topic.name}\n${topic.description ?? ''}`.toLowerCase().includes(needle))
            .slice(0, max)
            .map((topic) => ({ id: topic.id, name: topic.name, entityType: 'NewsTopic' }));
    return c.json({ suggestions });
  });
};
