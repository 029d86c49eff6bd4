import { Map as ImmutableMap, OrderedSet } from 'immutable';

/** A map from a key to an insertion-ordered set of values; the children index of the trees. */
export class SetMultimap<K, V> {
  private entries = ImmutableMap<K, OrderedSet<V>>().asMutable();

  /** A value already in the key's set is not added twice. */
  add(key: K, value: V): void {
    const values = this.entries.get(key) ?? OrderedSet<V>();
    this.entries.set(key, values.add(value));
  }

  /** The key's set, or an empty one (which is not stored). */
  get(key: K): OrderedSet<V> {
    return this.entries.get(key) ?? OrderedSet<V>();
  }

  keys(): IterableIterator<K> {
    return this.entries.keys();
  }
}
