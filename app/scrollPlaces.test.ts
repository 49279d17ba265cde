/*
 * Checks which offset the list is sent back to as the member moves within a tab's stack and
 * between tabs. The table's cases go through `walk`; the last two tests drive the tracker by hand,
 * since there the point is a scroll event that is missing or late.
 */
import { createScrollPlaces, type Place } from './scrollPlaces';

const front: Place = { tab: 'forum', depth: 0 };
const section: Place = { tab: 'forum', depth: 1 };
const topic: Place = { tab: 'forum', depth: 2 };
const top: Place = { tab: 'top', depth: 0 };

/** Walks the places, scrolled to each offset before moving on; answers what each move restores. */
function walk(steps: [Place, number][]): (number | undefined)[] {
  const places = createScrollPlaces();
  return steps.map(([place, scrolled]) => {
    // Move first, then scroll: the number beside a place is the offset it has when the next step
    // leaves it. In the first case the section's 900 is kept on entering the topic and answered at
    // the fourth step.
    const back = places.moved(place);
    places.scrolled(scrolled);
    return back;
  });
}

describe('scroll places', () => {
  it.each<[string, [Place, number][], (number | undefined)[]]>([
    [
      'the way back restores the section, then the front page, each where it was left',
      [
        [front, 300],
        [section, 900],
        [topic, 2500],
        [section, 900],
        [front, 300],
      ],
      [undefined, undefined, undefined, 900, 300],
    ],
    [
      'a view opened anew starts without a kept offset, also one seen before at its depth',
      [
        [front, 300],
        [section, 900],
        [front, 300],
        [section, 0],
      ],
      [undefined, undefined, 300, undefined],
    ],
    [
      'another tab follows the tab bar, not a kept offset',
      [
        [front, 300],
        [top, 50],
        [front, 0],
      ],
      [undefined, undefined, undefined],
    ],
    [
      'what the section had when it was last left, after a visit to another tab',
      [
        [section, 900],
        [top, 40],
        [section, 120],
        [topic, 0],
        [section, 0],
      ],
      [undefined, undefined, undefined, undefined, 120],
    ],
    [
      'a reload of the view shown keeps the offset it is scrolled to then',
      [
        [front, 300],
        [front, 500],
        [section, 0],
        [front, 0],
      ],
      [undefined, undefined, undefined, 500],
    ],
  ])('%s', (_name, steps, restored) => {
    expect(walk(steps)).toEqual(restored);
  });

  it('a restored view left again before any scroll event keeps its own offset', () => {
    const places = createScrollPlaces();
    places.moved(front);
    places.scrolled(300);
    places.moved(section);
    places.scrolled(700);
    places.moved(front);
    // Going back to `front` made 300 the current offset, so leaving it unscrolled keeps 300 again,
    // not the section's 700.
    places.moved(section);
    expect(places.moved(front)).toBe(300);
  });

  it('a view left before its last scroll was reported keeps the offset it was drawn at', () => {
    const drawn: { offset?: number } = {};
    const places = createScrollPlaces(() => drawn.offset);
    places.moved(front);
    places.scrolled(300);
    places.moved(section);
    places.scrolled(120);
    // The list is drawn at 900 while its last event said 120; on leaving, the drawn offset wins.
    drawn.offset = 900;
    places.moved(topic);
    drawn.offset = undefined;
    expect(places.moved(section)).toBe(900);
  });
});
