// A phone reports where a list came to rest (the drag's and the fling's end events), so
// the last scroll event is the list's offset.
import type { FlatList } from 'react-native';

/** The list's offset as drawn now, when the platform can tell it sooner than its events. */
export function drawnListOffset<T>(_list: FlatList<T> | null): number | undefined {
  return undefined;
}
