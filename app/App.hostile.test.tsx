// Whatever the site sends, the screens draw: payloads with every field of the drawn
// records set to arbitrary JSON values render the feed, its sheets and the profile.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { Api } from '../api/types';
import App from './App';
import { features } from '../features';
import { fakeContext } from './testing/fakeContext';
import { achievementFields, adFields, fieldsOf, hostileValues } from './testing/hostileValues';
import type { InstaComment, InstaItem, ProfileInfo, ProfileStats, UserInfo } from '../model/types';

/**
 * Random JSON would hardly ever contain a well-formed date, an image address or the largest safe
 * integer, so these are handed in explicitly beside null, empty text, zero and small numbers.
 */
const hostile = hostileValues(
  null,
  '',
  0,
  -1,
  1,
  Number.MAX_SAFE_INTEGER,
  '2024-03-14 18:05:33',
  'https://site.test/a.png',
);

/**
 * The comments are generated as a list of records and spread last, so they win over any `comments`
 * in the item. The id of 1 comes first and is only a default: an id in the item replaces it, even
 * a hostile one.
 */
const instaItem = hostile
  .record(
    fieldsOf<InstaItem>()(
      {
        id: true,
        author_name: true,
        created_at: true,
        image_url: true,
        odds: true,
        caption_preview: true,
        caption: true,
        likes_count: true,
        current_reaction: true,
        comments_count: true,
        comments: true,
      },
      'comments',
    ),
  )
  .chain((item) =>
    hostile
      .list(hostile.record(fieldsOf<InstaComment>()({ id: true, author_name: true, message: true, created_at: true })))
      .map((comments) => ({ id: 1, ...item, comments })),
  );

const userFields = fieldsOf<UserInfo>()({
  authorized: true,
  id: true,
  login: true,
  role_label: true,
  can_post: true,
  posting_block_message: true,
  bank_balance: true,
  prediction_stake_amount: true,
  push_notifications_enabled: true,
  has_active_push_token: true,
  csrf_token: true,
});

const profileFields = fieldsOf<ProfileInfo>()(
  {
    signature: true,
    signature_max_length: true,
    push_notifications_enabled: true,
    has_active_push_token: true,
    role_label: true,
    status_label: true,
    created_at: true,
    email_verified: true,
    stats: true,
    achievements: true,
  },
  'stats',
  'achievements',
);

const statsFields = fieldsOf<ProfileStats>()({
  topics_count: true,
  posts_count: true,
  predictions_count: true,
  published_count: true,
  pending_count: true,
  hidden_count: true,
  wins_count: true,
  losses_count: true,
  refunds_count: true,
  resolved_count: true,
  hit_rate: true,
  bank_balance: true,
});

/**
 * `stats` comes in two forms: an arbitrary value in place of the whole object, or a record whose
 * single fields are hostile. Merged after `fields`, stats and achievements have the last word.
 */
const payload = fc.record({
  user: hostile.record(userFields),
  insta: fc.record({
    items: fc.array(instaItem, { maxLength: 8 }),
    ads: fc.record({ feed: hostile.record(adFields) }),
  }),
  profile: fc
    .record({
      fields: hostile.record(profileFields),
      stats: fc.oneof(hostile.value, hostile.record(statsFields)),
      achievements: hostile.list(hostile.record(achievementFields)),
    })
    .map(({ fields, stats, achievements }) => ({ ...fields, stats, achievements })),
});

/**
 * Only the home request answers. The other calls stay pending forever, so nothing asked for later
 * can replace the generated data or add a failure of its own to the run.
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
        // The home answer needs no timer, so an empty async act is enough for it to arrive and be
        // drawn.
        await act(async () => {});
        // Hostile items may leave no picture to open, so the press is conditional and the run
        // still goes on to the profile.
        const pictures = screen.queryAllByLabelText(/^Открыть скрин(, |$)/);
        if (pictures.length > 0) fireEvent.press(pictures[0]);
        fireEvent.press(screen.getByRole('tab', { name: 'Профиль' }));
        // getByRole throws when nothing matches, which fails this run and lets fast-check shrink
        // the payload to a smaller failing one.
        expect(screen.getByRole('heading', { name: 'Профиль' })).toBeTruthy();
        // The library's automatic cleanup follows a whole test, not a property run, so without
        // this the trees of up to 40 runs would stay mounted together.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});
