/**
 * The screens' code where it arrives in pieces: the web build splits each route into a chunk that
 * is fetched when the route is first drawn. A chunk that cannot be fetched (the network is down)
 * leaves its screen waiting rather than failing, so the screen can say so and try again in place.
 */
export interface RouteChunks {
  /**
   * Names the route whose screen starts to draw (the route's name, "notifications"), or null once
   * it is drawn: a chunk that starts to load in between is that route's. A route's code loads once,
   * for every screen of it, so failures are the route's, not one screen's.
   */
  markDrawing(routeName: string | null): void;
  /** Whether a chunk of the route failed to arrive and waits for `retry`. */
  hasFailed(routeName: string): boolean;
  /** Fetches the route's failed chunks again; its screens draw once they have arrived. */
  retry(routeName: string): Promise<void>;
  /** Calls `listener` whenever a screen's chunks fail or are tried again. */
  subscribe(listener: () => void): () => void;
  /**
   * Fetches, once the first screen is on screen and the page is idle, the chunks of the screens the
   * bottom menu opens (the Search tab and its results), so that the network going down later does
   * not keep the user from them.
   */
  prefetchMenuScreens(): void;
}
