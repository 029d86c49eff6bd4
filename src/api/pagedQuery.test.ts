import { loadNextPage } from './pagedQuery';

describe('loadNextPage', () => {
  const pages = (count: number) => Array.from({ length: count }, (_, index) => index);

  it.each([
    ['asks once when the next page came', { pages: 3, hasNextPage: true, isError: false }, 1],
    ['asks again once a running refresh it joined has ended', { pages: 2, hasNextPage: true, isError: false }, 2],
    ['stops when the refresh ended the list', { pages: 2, hasNextPage: false, isError: false }, 1],
    ['stops when the fetch failed', { pages: 2, hasNextPage: true, isError: true }, 1],
  ])('%s', async (_case, answer, calls) => {
    const fetchNextPage = jest.fn((_options: { cancelRefetch: boolean }) =>
      Promise.resolve({ data: { pages: pages(answer.pages) }, hasNextPage: answer.hasNextPage, isError: answer.isError }),
    );
    loadNextPage(fetchNextPage, 2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
    expect(fetchNextPage.mock.calls.every(([options]) => !options.cancelRefetch)).toBe(true);
  });
});
