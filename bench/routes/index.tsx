import { useRouteParams } from '@/linking/routeParams';

import { FeedBench } from '../feedScroll/FeedBench';

/** A whole number of pixels or rows from the address, or the fallback. */
function count(value: string | string[] | undefined, fallback: number): number {
  const parsed = Number(value);
  return typeof value === 'string' && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

export default function BenchRoute() {
  const { rows, top, bottom } = useRouteParams();
  return <FeedBench rowCount={count(rows, 500) || 500} top={count(top, 0)} bottom={count(bottom, 0)} />;
}
