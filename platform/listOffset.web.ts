// The browser's list reports a scroll's end only a moment after its last throttled event:
// a tap within that moment would leave the view with an older offset than it shows.
import type { FlatList } from 'react-native';

export function drawnListOffset<T>(list: FlatList<T> | null): number | undefined {
  const node = (list as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
  return node ? node.scrollTop : undefined;
}
