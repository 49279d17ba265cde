// One page of a list with the site's pagination record.
import type { WireObject } from '../contract';

export interface Page<T> {
  items: T[];
  pagination: WireObject;
}

export const MAX_PAGE_SIZE = 50;

export function pageOf<T>(list: readonly T[], page: number, perPage: number): Page<T> {
  const size = Math.max(1, Math.min(MAX_PAGE_SIZE, perPage));
  const current = Math.max(1, page);
  const start = (current - 1) * size;
  const items = list.slice(start, start + size);
  return {
    items,
    pagination: {
      total_count: list.length,
      per_page: size,
      current_page: current,
      total_pages: Math.max(1, Math.ceil(list.length / size)),
      from: items.length > 0 ? start + 1 : 0,
      to: items.length > 0 ? start + items.length : 0,
    },
  };
}
