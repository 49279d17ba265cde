/*
 * Tests the way between links and open views in both directions: a link is parsed into a tab and
 * its segments, the state is written out as a chain of paths, and a path is opened against a
 * scripted site. The opening tests use chainPaths to read back where the app ended up, so a
 * mistake there shows in them as well. The features are the app's real ones, and their order
 * matters: the first tab owns the path "/".
 */
import { ApiError } from '../api/errors';
import appConfig from '../app.config';
import { features } from '../features';
import { chainPaths, openPlacePath, parsePlacePath, writePlacePath } from './placePaths';
import { envelope, fakeContext, type RootState } from './testing/fakeContext';
import { sectionPage, sectionPlace, topicOf, topicPage, topicPlace, composerOf } from '../screens/forum/testFixtures';

/**
 * Flattens a target to the tab key followed by its segments; a link that names no view stays null.
 */
const tabOf = (link: string) => {
  const target = parsePlacePath(features, link);
  return target && [target.feature.tab.key, ...target.segments];
};

describe('parsePlacePath', () => {
  it.each([
    ['/', ['insta']],
    ['/line', ['line']],
    ['/predictions', ['predictions']],
    ['/forum', ['forum']],
    ['/forum/strategii', ['forum', 'strategii']],
    ['/forum/strategii/12', ['forum', 'strategii', '12']],
    ['/top', ['top']],
    ['/profile/', ['profile']],
    ['/forum/%D1%84%D1%83%D1%82/3?x=1#y', ['forum', 'фут', '3']],
    ['verdolin://forum/strategii/12', ['forum', 'strategii', '12']],
    ['verdolin://line', ['line']],
    // Nothing of the app's: the nearest view is the first tab.
    ['/nothing/here', ['insta']],
    ['/insta', ['insta']],
    ['/%E0%A4%A', ['insta']],
  ])('%s names %j', (link, named) => {
    // The query and the fragment do not reach the segments, a trailing slash adds none, and
    // percent codes are decoded. Under the app's own scheme the part after the slashes is the tab.
    // An unknown path falls back to the first tab and loses its segments, and so does one whose
    // percent codes are broken.
    expect(tabOf(link)).toEqual(named);
  });

  it.each([['https://example.com/forum'], ['exp://127.0.0.1:8081'], ['']])('reads %j as no view of the app', (link) => {
    // Null is a different answer from the first tab: a link of another scheme is not the app's at
    // all, while an unknown path is.
    expect(parsePlacePath(features, link)).toBeNull();
  });

  it('writes what it reads', () => {
    // Taken by position, so moving the forum among the features breaks this test.
    const forum = features[3];
    expect(writePlacePath(features[0])).toBe('/');
    expect(writePlacePath(forum, ['фут', '3'])).toBe('/forum/%D1%84%D1%83%D1%82/3');
    expect(tabOf(writePlacePath(forum, ['фут', '3']))).toEqual(['forum', 'фут', '3']);
  });
});

describe('chainPaths', () => {
  const stateWith = (fields: Partial<RootState>) => fakeContext({ state: fields }).store.getState();
  const topic = topicPlace(topicPage(topicOf(12)));

  it.each([
    ['the first tab', {}, ['/']],
    ['another tab', { activeTab: 'line' }, ['/', '/line']],
    ['a section', { activeTab: 'forum', forumStack: [sectionPlace()] }, ['/', '/forum', '/forum/strategii']],
    [
      'a topic over its section',
      { activeTab: 'forum', forumStack: [sectionPlace(), topic] },
      ['/', '/forum', '/forum/strategii', '/forum/strategii/12'],
    ],
    [
      "the reply sheet over a topic: the sheet's entry on the topic's path",
      {
        activeTab: 'forum',
        forumStack: [sectionPlace(), topic],
        forumComposer: composerOf({ mode: 'reply', topic: topicOf(12) }),
      },
      ['/', '/forum', '/forum/strategii', '/forum/strategii/12', '/forum/strategii/12'],
    ],
    [
      "the forum's views open under another tab: that tab's path",
      { activeTab: 'top', forumStack: [sectionPlace(), topic] },
      ['/', '/top', '/top', '/top'],
    ],
  ] as const)('%s', (_name, fields, paths) => {
    const state = stateWith(fields as Partial<RootState>);
    // Every open view keeps an entry, even where the path repeats: under the top tab, the tab and
    // the two forum places give /top three times. Merging equal paths would lose the entry of the
    // reply sheet over its topic.
    expect(chainPaths(features, state)).toEqual(paths);
  });
});

describe('openPlacePath', () => {
  // Any route other than forum-topics gets the topic, whose section slug matches the section in
  // the links.
  const site = (route: string) =>
    route === 'forum-topics'
      ? envelope(sectionPage())
      : envelope(topicPage(topicOf(12, { section_slug: 'strategii' })));

  it('opens the tab, the section and the topic a path names, each once', async () => {
    const { ctx, store, calls, alerts } = fakeContext({ respond: (call) => site(call.route) });
    await openPlacePath(ctx, features, '/forum/strategii/12');
    // The section is asked for before the topic, so the topic opens over it.
    expect(calls.map((call) => call.route)).toEqual(['forum-topics', 'forum-topic']);
    expect(chainPaths(features, store.getState())).toEqual(['/', '/forum', '/forum/strategii', '/forum/strategii/12']);
    await openPlacePath(ctx, features, '/forum/strategii/12');
    // Still the two calls of the first opening: views already open are neither asked for nor
    // stacked again.
    expect(calls).toHaveLength(2);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['an unknown section: the sections', '/forum/nope/12', 'forum-topics', ['/', '/forum']],
    ['an unknown topic: its section', '/forum/strategii/999', 'forum-topic', ['/', '/forum', '/forum/strategii']],
  ])('for %s, with no alert', async (_name, link, missing, paths) => {
    const { ctx, store, alerts } = fakeContext({
      respond: (call) =>
        call.route === missing ? new ApiError('Не найдено', { kind: 'rejected', status: 404 }) : site(call.route),
    });
    await openPlacePath(ctx, features, link);
    // What opened before the refusal stays: with topic 999 the section remains on screen.
    expect(chainPaths(features, store.getState())).toEqual(paths);
    expect(alerts).toEqual([]);
  });

  it('reports a lost connection as any open does', async () => {
    const { ctx, alerts } = fakeContext({
      // The kind makes the difference: a rejected 404 ends the way quietly, a network failure is
      // shown.
      respond: () => new ApiError('Нет соединения с сайтом.', { kind: 'network' }),
    });
    await openPlacePath(ctx, features, '/forum/strategii');
    expect(alerts.map((alert) => alert.message)).toEqual(['Нет соединения с сайтом.']);
  });
});

describe("the app's scheme", () => {
  it('is the one the app config declares, and its links read as paths', () => {
    // The scheme is read from the config and not typed here, so changing it there without the
    // parser makes the link read as null and the test fail.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const target = parsePlacePath(features, `${config.scheme}://forum/strategii/12`);
    expect([target?.feature.tab.key, ...(target?.segments ?? [])]).toEqual(['forum', 'strategii', '12']);
  });
});
