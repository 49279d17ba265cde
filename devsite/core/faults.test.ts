/*
 * Checks how FaultSwitches matches, counts down and combines switches, and which input
 * parseFaultRule accepts. Each FaultSwitches test builds its own instance, and the order of the
 * take calls inside a test matters, because a call uses up one from every counted switch it
 * matches.
 */
import { FaultSwitches, parseFaultRule } from './faults';

describe('FaultSwitches', () => {
  it('applies a counted switch to exactly that many matching requests', () => {
    const faults = new FaultSwitches();
    faults.add({ route: 'home', status: 500, message: 'Сбой', count: 2 });

    // A request for another route must leave the count of 2 untouched, so both home requests below
    // still fail.
    expect(faults.take('insta').action).toBeUndefined();
    expect(faults.take('home').action).toEqual({ kind: 'status', status: 500, message: 'Сбой' });
    expect(faults.take('home').action).toEqual({ kind: 'status', status: 500, message: 'Сбой' });
    expect(faults.take('home').action).toBeUndefined();
    expect(faults.list()).toEqual([]);
  });

  it('adds up latencies and lets the first switch with an action act', () => {
    const faults = new FaultSwitches();
    faults.add({ latencyMs: 30 });
    faults.add({ route: '*', latencyMs: 20, drop: true, count: 1 });
    faults.add({ route: 'home', html: true });

    // 30 + 20 = 50 ms, and drop wins over html because it was added earlier. Its count of 1 is
    // then spent, so the next call gives 30 ms and html with the default status 502.
    expect(faults.take('home')).toEqual({ latencyMs: 50, action: { kind: 'drop' } });
    expect(faults.take('home')).toEqual({ latencyMs: 30, action: { kind: 'html', status: 502 } });
    expect(faults.take('line')).toEqual({ latencyMs: 30 });
  });

  it('shows the remaining count of counted switches only', () => {
    const faults = new FaultSwitches();
    faults.add({ status: 503, count: 3 });
    faults.add({ latencyMs: 10 });
    faults.take('home');
    expect(faults.list()).toEqual([{ status: 503, count: 2 }, { latencyMs: 10 }]);
    faults.clear();
    expect(faults.list()).toEqual([]);
  });
});

describe('parseFaultRule', () => {
  it.each([
    [{ route: 'home', status: 500, message: 'x', count: 1 }, true],
    [{ html: true, status: 503 }, true],
    [{ drop: true, latencyMs: 100 }, true],
    [{ latencyMs: 250 }, true],
    [{}, false],
    [{ route: 'home' }, false],
    [{ status: 99 }, false],
    [{ status: '500' }, false],
    [{ drop: true, status: 500 }, false],
    [{ latencyMs: -1 }, false],
    [{ count: 0, status: 500 }, false],
    [{ status: 500, colour: 'red' }, false],
    [null, false],
    [[{ status: 500 }], false],
  ])('%j accepted: %s', (input, accepted) => {
    // A refusal is a string with the reason, so a result of another type means the rule was
    // accepted.
    expect(typeof parseFaultRule(input) !== 'string').toBe(accepted);
  });
});
