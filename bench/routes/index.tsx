import { useRouteParams } from '@/linking/routeParams';

import { FeedBench } from '../feedScroll/FeedBench';

export default function BenchRoute() {
  const { rows, list } = useRouteParams();
  const count = Number(rows);
  return <FeedBench rowCount={Number.isInteger(count) && count > 0 ? count : 500} trivial={list === 'trivial'} />;
}
