export interface RangeBound<T = string> {
  value: T;
  inclusive: boolean;
}

/** Optional lower and upper bounds. */
export interface RangeCriterion<T = string> {
  lowerBound?: RangeBound<T>;
  upperBound?: RangeBound<T>;
}
