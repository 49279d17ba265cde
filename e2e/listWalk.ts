// Walking the app's main list. It mounts only the rows near the view, so a test that wants
// every row walks it from the top a screen at a time, stopping short of the zone that would
// ask for the next page, and leaves it at the top.
import type { Page } from 'playwright-core';

/** A row seen on the way, where it stands in the list's content; rows without an id are told apart by place. */
export interface Placed<Entry> {
  id?: string;
  top: number;
  entry: Entry;
}

/** Moves the list to its top, or a screen down; answers whether it moved down. */
function step(page: Page, where: 'top' | 'down'): Promise<boolean> {
  return page.evaluate(async (to) => {
    const list = document.querySelector('[data-testid="main-list"]');
    if (!list) return false;
    // The list asks for the next page once its end is within two screens of the view.
    const last = Math.max(list.scrollHeight - list.clientHeight * 3 - 60, 0);
    const moved = to === 'down' && list.scrollTop < last;
    if (to === 'top') list.scrollTop = 0;
    else if (moved) list.scrollTop = Math.min(list.scrollTop + list.clientHeight, last);
    // Longer than the list's throttled scroll events, so it has mounted the rows in view.
    await new Promise((done) => setTimeout(done, 400));
    return moved;
  }, where);
}

/** Every row `read` sees on a walk down the list, once each, in list order. */
export async function walkMainList<Entry>(page: Page, read: () => Promise<Placed<Entry>[]>): Promise<Entry[]> {
  const found: Placed<Entry>[] = [];
  const seen = (row: Placed<Entry>) =>
    found.some((known) =>
      row.id !== undefined ? known.id === row.id : known.id === undefined && Math.abs(known.top - row.top) < 5,
    );
  await step(page, 'top');
  do {
    for (const row of await read()) if (!seen(row)) found.push(row);
  } while (await step(page, 'down'));
  await step(page, 'top');
  return found.sort((a, b) => a.top - b.top).map((row) => row.entry);
}
