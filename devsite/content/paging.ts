// The `page` and `limit` fields of every paged route, and one page of a list with the
// site's pagination record.
import type { WireObject } from '../contract';
import { type Field, optionalWhole } from './input';

export interface Page<T> {
  items: T[];
  pagination: WireObject;
}

export const MAX_PAGE_SIZE = 50;
export const MAX_PAGE_NUMBER = 100_000;

export interface Paging {
  page: number;
  limit: number;
}

/**
 * `page` (1 by default) and `limit` (`perPage` by default) of a paged route; a value that is
 * not a whole number or lies outside its range is refused rather than clamped.
 */
export function readPaging(input: WireObject, perPage: number): Field<Paging> {
  const page = optionalWhole(input, 'page', 1, { min: 1, max: MAX_PAGE_NUMBER }, 'Некорректный номер страницы (page).');
  if ('refusal' in page) return page;
  const limit = optionalWhole(
    input,
    'limit',
    perPage,
    { min: 1, max: MAX_PAGE_SIZE },
    `Размер страницы (limit) — от 1 до ${MAX_PAGE_SIZE}.`,
  );
  if ('refusal' in limit) return limit;
  return { value: { page: page.value, limit: limit.value } };
}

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
