import { router } from 'expo-router';
import { useCallback } from 'react';

import { notePressedDocument } from '@/components/document/pressedDocuments';
import { formatUrl } from '@/linking/formatUrl';
import { urlOpener } from '@/platform/urlOpener';

import { routeLink } from './linkRouting';

function openMailLink(url: string): void {
  urlOpener
    .canOpenURL(url)
    .then((canOpen) => {
      if (!canOpen) {
        console.log("mailto: Linking can't be handled");
        return;
      }
      urlOpener.openURL(url).catch((error: unknown) => console.error('An error occurred', error));
    })
    .catch((error: unknown) => console.error('An error occurred', error));
}

/** What a press on a link of the article `articleId` does; see `routeLink`. */
export function useArticleLinkRouting(articleId: string): (href: string) => void {
  return useCallback(
    (href: string) => {
      const action = routeLink(href);
      const fromArticle: [string, string][] = [
        ['source', 'content'],
        ['sourceId', articleId],
      ];
      switch (action.kind) {
        case 'article':
          router.push(formatUrl(`/content/${action.id}`, fromArticle));
          break;
        case 'company':
          router.push(formatUrl(`/company/${action.id}`, fromArticle));
          break;
        case 'mail':
          openMailLink(action.url);
          break;
        case 'document':
          notePressedDocument(action.uri);
          router.push(formatUrl('/document', [['uri', action.uri]]));
          break;
        case 'none':
          break;
      }
    },
    [articleId],
  );
}
