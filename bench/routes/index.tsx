import { useLocalSearchParams } from 'expo-router';

import { FeedBench } from '../feedScroll/FeedBench';

export default function BenchRoute() {
  const { rows } = useLocalSearchParams<{ rows?: string }>();
  const count = Number(rows);
  return <FeedBench rowCount={Number.isInteger(count) && count > 0 ? count : 500} />;
}
