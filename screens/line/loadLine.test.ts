/*
 * Runs loadLine against a fake context and a target that records what is done to it, to settle
 * which of two overlapping requests may change the screen. The scripted site leaves requests
 * pending, so a test answers them in whichever order it wants and checks the recorded lists
 * between the steps. The lists keep the order of the calls, which is why the loading flags are
 * compared as whole sequences.
 */
import { ApiError } from '../../api/errors';
import type { ApiEnvelope } from '../../api/types';
import { deferred, envelope, fakeContext, type RecordedCall } from '../../app/testing/fakeContext';
import type { WireRecord } from '../../model/types';
import { loadLine, type LineLoadTarget } from './loadLine';

/** A screen that records what the loads did to it. */
function recordingScreen() {
  const seen: { selected: [number, number][]; loading: boolean[]; applied: WireRecord[]; failed: number } = {
    selected: [],
    loading: [],
    applied: [],
    failed: 0,
  };
  const target: LineLoadTarget = {
    select: (sport, tournament) => seen.selected.push([sport, tournament]),
    setLoading: (on) => seen.loading.push(on),
    apply: (data) => seen.applied.push(data),
    failed: () => (seen.failed += 1),
  };
  return { seen, target };
}

/** Requests answered in the order the test chooses. */
function scriptedSite() {
  // Holds one pending answer per request in the order they were sent, so waits[0] belongs to the
  // first load. A failure is resolved as an Error value, not rejected; the tests expect the load
  // to treat it as a failed request.
  const waits: ReturnType<typeof deferred<ApiEnvelope | Error>>[] = [];
  const fake = fakeContext({
    respond: () => {
      const wait = deferred<ApiEnvelope | Error>();
      waits.push(wait);
      return wait.promise;
    },
  });
  return { ...fake, waits };
}

const queries = (calls: RecordedCall[]) => calls.map((call) => [call.route, call.query]);

describe('loadLine', () => {
  it('asks for the ids above 0 only, after showing the choice', async () => {
    const { ctx, calls } = fakeContext();
    const { seen, target } = recordingScreen();
    await loadLine(ctx, target, 0, 0);
    await loadLine(ctx, target, 2, 0);
    await loadLine(ctx, target, 2, 21);
    expect(queries(calls)).toEqual([
      ['line', []],
      ['line', [['sport_id', 2]]],
      [
        'line',
        [
          ['sport_id', 2],
          ['tournament_id', 21],
        ],
      ],
    ]);
    expect(seen.selected).toEqual([
      [0, 0],
      [2, 0],
      [2, 21],
    ]);
    // These loads are awaited one after another, so each gives its own true and false. Overlapping
    // loads below break that pairing.
    expect(seen.loading).toEqual([true, false, true, false, true, false]);
  });

  it('after two quick choices applies only the later answer and loads until it ends', async () => {
    const { ctx, waits } = scriptedSite();
    const { seen, target } = recordingScreen();
    const first = loadLine(ctx, target, 1, 0);
    // Neither load is awaited yet, so waits[1] exists on the next line only because loadLine
    // reaches its request synchronously. An await placed before the request would leave it
    // undefined.
    const second = loadLine(ctx, target, 2, 0);
    waits[1].resolve(envelope({ groups: ['хоккей'] }));
    await second;
    expect(seen.loading).toEqual([true, true, false]);
    waits[0].resolve(envelope({ groups: ['футбол'] }));
    await first;
    expect(seen.applied).toEqual([{ groups: ['хоккей'] }]);
    // The overtaken answer adds no second false and no second apply: two starts, one end.
    expect(seen.loading).toEqual([true, true, false]);
  });

  it('keeps the loading row while the later request runs, when the earlier one ends first', async () => {
    const { ctx, waits } = scriptedSite();
    const { seen, target } = recordingScreen();
    const first = loadLine(ctx, target, 1, 0);
    const second = loadLine(ctx, target, 2, 0);
    waits[0].resolve(envelope({ groups: ['футбол'] }));
    await first;
    // Still no false here: the end of the earlier load must not hide the row the later one needs.
    expect(seen.loading).toEqual([true, true]);
    expect(seen.applied).toEqual([]);
    waits[1].resolve(envelope({ groups: ['хоккей'] }));
    await second;
    expect(seen.applied).toEqual([{ groups: ['хоккей'] }]);
    expect(seen.loading).toEqual([true, true, false]);
  });

  it('is silent about an overtaken failure and alerts the failure of the latest', async () => {
    const { ctx, waits, alerts } = scriptedSite();
    const { seen, target } = recordingScreen();
    const first = loadLine(ctx, target, 1, 0);
    const second = loadLine(ctx, target, 2, 0);
    waits[0].resolve(new ApiError('Сервис временно недоступен.'));
    await first;
    expect(alerts).toEqual([]);
    expect(seen.failed).toBe(0);
    waits[1].resolve(new Error(''));
    await second;
    expect(alerts).toEqual([{ title: 'Не получилось', message: 'Не удалось загрузить линию.' }]);
    expect(seen.failed).toBe(1);
    expect(seen.applied).toEqual([]);
    // Both choices were shown, since select runs before the request. Being overtaken does not undo
    // a select; the pickers go back through failed, which ran once.
    expect(seen.selected).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('applies an answer without data as an empty record', async () => {
    // The cast lets an envelope without data past the type check, as a real answer could arrive
    // that way.
    const { ctx } = fakeContext({ respond: () => ({ success: true, message: '' }) as unknown as ApiEnvelope });
    const { seen, target } = recordingScreen();
    await loadLine(ctx, target, 3, 33);
    expect(seen.applied).toEqual([{}]);
  });
});
