/*
 * Drives the way back with a hand-set clock and records each scroll offset, so no real time
 * passes. The tests cover arrival, interruption and a late batch.
 */
import { createWayBack, WAY_BACK_MS } from './wayBack';

function setup() {
  const clock = { now: 0 };
  const scrolls: number[] = [];
  const wayBack = createWayBack((offset) => scrolls.push(offset), () => clock.now);
  return { clock, scrolls, wayBack };
}

describe('the way back', () => {
  it('follows each batch until the list holds the place under a full view, then lets go', () => {
    const { scrolls, wayBack } = setup();
    wayBack.go(900);
    wayBack.contentSized(1200, 800);
    wayBack.contentSized(1700, 800);
    // Place 900 under a view of 800 needs 1700 of content: 1200 scrolls and waits, 1700 scrolls
    // and finishes, 2600 is ignored.
    wayBack.contentSized(2600, 800);
    expect(scrolls).toEqual([900, 900]);
  });

  it.each([
    ['the member moves the list', (w: ReturnType<typeof setup>) => w.wayBack.cancel()],
    ['the time runs out', (w: ReturnType<typeof setup>) => (w.clock.now = WAY_BACK_MS + 1)],
    ['another view opens at its top', (w: ReturnType<typeof setup>) => w.wayBack.go(0)],
  ])('stops when %s', (_what, interrupt) => {
    const w = setup();
    w.wayBack.go(900);
    // This batch is too short to finish, so only the interruption can prevent a second scroll at
    // 1700.
    w.wayBack.contentSized(1200, 800);
    interrupt(w);
    w.wayBack.contentSized(1700, 800);
    expect(w.scrolls).toEqual([900]);
  });

  it('a slow batch within the time still takes the list on', () => {
    const w = setup();
    w.wayBack.go(900);
    w.clock.now = WAY_BACK_MS - 1;
    w.wayBack.contentSized(1200, 800);
    expect(w.scrolls).toEqual([900]);
  });
});
