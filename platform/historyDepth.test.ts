import { createHistoryDepth, type HistoryLike } from './historyDepth';

/**
 * A browser's session history of one page: entries and a current index; `go` lands
 * later, as the browser's does, and `back` is the member's Back button. Each landing
 * answers the state of the entry landed on, as `popstate` carries it.
 */
function fakeHistory(startState: unknown = null) {
  const entries: unknown[] = ['the page before', startState];
  let index = 1;
  let pendingGo = 0;
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      pendingGo += delta;
    },
  };
  const move = (delta: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    return entries[index];
  };
  return {
    history,
    /** Our own pending `go` lands: answers the landed entry's state. */
    land: () => {
      const delta = pendingGo;
      pendingGo = 0;
      return move(delta);
    },
    back: () => move(-1),
    forward: () => move(1),
    /** Entries above the page's own. */
    above: () => index - 1,
    length: () => entries.length,
    pendingGo: () => pendingGo,
  };
}

/** A chain `depth` layers deep, each with its view's path. */
const chain = (depth: number) => Array.from({ length: depth + 1 }, (_, index) => (index === 0 ? '/' : `/v${index}`));

describe('history depth', () => {
  it('adds an entry for each layer opened and takes them off as layers close in the app', () => {
    const browser = fakeHistory();
    const depth = createHistoryDepth(browser.history);
    depth.follow(chain(1));
    depth.follow(chain(3));
    expect(browser.above()).toBe(3);
    depth.follow(chain(1));
    expect(browser.pendingGo()).toBe(-2);
    // While that move is under way nothing is pushed over the entries it leaves.
    depth.follow(chain(2));
    expect(browser.length()).toBe(5);
    expect(depth.moved(browser.land())).toBe(0);
    depth.settle();
    expect(browser.above()).toBe(2);
    expect(browser.length()).toBe(4);
  });

  it("answers the member's Back with one layer to close, and leaves the entries to the chain", () => {
    const browser = fakeHistory();
    const depth = createHistoryDepth(browser.history);
    depth.follow(chain(2));
    expect(depth.moved(browser.back())).toBe(1);
    // The chain closed the layer while the move was answered: nothing more to do.
    depth.follow(chain(1));
    depth.settle();
    expect(browser.above()).toBe(1);
    expect(browser.pendingGo()).toBe(0);
  });

  it('gives a layer that refused to close its entry again, so the page stays', () => {
    const browser = fakeHistory();
    const depth = createHistoryDepth(browser.history);
    depth.follow(chain(1));
    expect(depth.moved(browser.back())).toBe(1);
    depth.settle();
    expect(browser.above()).toBe(1);
  });

  it('answers a Forward with the view to open, and keeps its entry until the app has opened it', () => {
    const browser = fakeHistory();
    const depth = createHistoryDepth(browser.history);
    depth.follow(chain(2));
    depth.follow(chain(1));
    depth.moved(browser.land());
    depth.settle();
    expect(depth.moved(browser.forward())).toBe(-1);
    depth.settle();
    expect(browser.pendingGo()).toBe(0);
    // A view that cannot come back (a sheet's entry) gives its entry up.
    depth.follow(chain(1));
    expect(browser.pendingGo()).toBe(-1);
  });

  it('goes on from its own entry after a reload at that depth, and gives up only what did not come back', () => {
    const browser = fakeHistory({ backDepth: 3 });
    const depth = createHistoryDepth(browser.history);
    depth.follow(chain(3));
    expect(browser.pendingGo()).toBe(0);
    expect(browser.length()).toBe(2);
    depth.follow(chain(1));
    expect(browser.pendingGo()).toBe(-2);
  });

  it('puts the views below a pasted address under it, each with its path', () => {
    const browser = fakeHistory();
    const urls: (string | undefined)[] = [];
    const history = {
      ...browser.history,
      get state() {
        return browser.history.state;
      },
    };
    history.pushState = (state, unused, url) => {
      urls.push(url);
      browser.history.pushState(state, unused, url);
    };
    history.replaceState = (state, unused, url) => {
      urls.push(`replaced ${url}`);
      browser.history.replaceState(state, unused, url);
    };
    const depth = createHistoryDepth(history);
    depth.follow(chain(2));
    expect(urls).toEqual(['replaced /', '/v1', '/v2']);
    expect(browser.above()).toBe(2);
  });
});
