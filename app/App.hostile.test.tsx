// Whatever the site sends, the screens draw: payloads with every field of the drawn
// records set to arbitrary JSON values render the feed, its sheets and the profile.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Api } from '../api/types';
import App from './App';
import { features } from '../features';
import { fakeContext } from './testing/fakeContext';

/**
 * The constants make sure that edge values such as null, a negative number, a date text and an
 * image address turn up often beside the random JSON.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', 0, -1, 1, Number.MAX_SAFE_INTEGER, '2024-03-14 18:05:33', 'https://site.test/a.png'),
);

/**
 * Keys are drawn at random from the list, so a record may lack some or all of its fields as well
 * as hold odd values.
 */
const recordOf = (keys: string[]) => fc.dictionary(fc.constantFrom(...keys), anyValue, { maxKeys: keys.length });

/**
 * The list itself may also be a non-array, such as null or a number, where an array is expected.
 */
const listOf = (keys: string[]) => fc.oneof(anyValue, fc.array(recordOf(keys), { maxLength: 3 }));

/**
 * The spread comes after id: 1, so a drawn id replaces the default; items without one all share id
 * 1, which also produces duplicate ids.
 */
const instaItem = recordOf([
  'id',
  'author_name',
  'created_at',
  'image_url',
  'odds',
  'caption_preview',
  'caption',
  'likes_count',
  'current_reaction',
  'comments_count',
]).chain((item) =>
  listOf(['id', 'author_name', 'message', 'created_at']).map((comments) => ({ id: 1, ...item, comments })),
);

/**
 * The outer objects keep their shape so that the random values land in the fields being drawn. The
 * map lifts the profile fields up a level: { fields: { signature: 5 }, stats: null } becomes {
 * signature: 5, stats: null }, with achievements beside them.
 */
const payload = fc.record({
  user: recordOf(['authorized', 'login', 'role_label', 'can_post', 'posting_block_message', 'bank_balance']),
  insta: fc.record({
    items: fc.array(instaItem, { maxLength: 8 }),
    ads: fc.record({ feed: recordOf(['image_url', 'desktop_image_url', 'link_url', 'alt', 'title']) }),
  }),
  profile: fc
    .record({
      fields: recordOf(['role_label', 'status_label', 'created_at', 'email_verified', 'signature']),
      stats: fc.oneof(anyValue, recordOf(['topics_count', 'posts_count', 'wins_count', 'hit_rate', 'bank_balance'])),
      achievements: listOf(['icon_url', 'title', 'season_title', 'value']),
    })
    .map(({ fields, stats, achievements }) => ({ ...fields, stats, achievements })),
});

/**
 * Calls other than getHome never settle, so the generated payload is the only data the screens
 * receive from the API.
 */
function apiAnswering(data: unknown): Api {
  const idle = () => new Promise<never>(() => {});
  return {
    getHome: async () => ({ success: true, message: '', data: data as Record<string, unknown> }),
    getApi: idle,
    postApi: idle,
    postMultipartApi: idle,
  };
}

const platform = fakeContext().ctx.platform;

describe('App with hostile payloads', () => {
  it('draws the feed, the comments sheet and the profile for any field values', async () => {
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        const view = render(<App features={features} api={apiAnswering(data)} platform={platform} />);
        // Lets the home promise settle inside act, so the presses below meet the generated
        // payload.
        await act(async () => {});
        // A run may draw no picture at all, for instance with an empty items list, hence the query
        // that tolerates zero matches and the conditional press.
        const pictures = screen.queryAllByLabelText(/^Открыть скрин(, |$)/);
        if (pictures.length > 0) fireEvent.press(pictures[0]);
        fireEvent.press(screen.getByRole('tab', { name: 'Профиль' }));
        expect(screen.getByRole('heading', { name: 'Профиль' })).toBeTruthy();
        // Automatic cleanup comes after the whole test, not after each property run, so without
        // this the mounted apps would pile up.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});
