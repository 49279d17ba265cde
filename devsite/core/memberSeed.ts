// The members a fresh site starts with: the two demo accounts from the settings. The
// tipsters who write the seeded content are not members and cannot sign in.
import type { DemoAccounts } from '../settings';
import type { MemberStore } from './members';

export const DEMO_MEMBER_ID = 1;
const READER_MEMBER_ID = 2;
const DEMO_BANK = 12500;
const READER_POSTING_BLOCK = 'Публиковать скрины и прогнозы можно после подтверждения e-mail и недели на сайте.';

const STATUS_ACTIVE = 'активен';

/**
 * Zero counters to spread first, so that fields written after the spread win. hit_rate starts as
 * null, not 0, since nothing is resolved yet to take a rate from.
 */
function emptyStats(bank: number) {
  return {
    topics_count: 0,
    posts_count: 0,
    predictions_count: 0,
    published_count: 0,
    pending_count: 0,
    hidden_count: 0,
    wins_count: 0,
    losses_count: 0,
    refunds_count: 0,
    resolved_count: 0,
    hit_rate: null,
    bank_balance: bank,
  };
}

/**
 * Needs a store in which ids 1 and 2 are free, because add throws on a taken id; a second run on
 * the same store therefore fails. The demo figures agree with each other, so change them together:
 * 45 published + 2 pending + 1 hidden = 48 predictions, 27 + 15 + 3 = 45 resolved, and 27 wins out
 * of 42 without refunds give 64.3.
 */
export function seedMembers(store: MemberStore, accounts: DemoAccounts): void {
  store.add(
    {
      id: DEMO_MEMBER_ID,
      login: accounts.demo.login,
      email: `${accounts.demo.login.toLowerCase()}@kapper.example`,
      role_label: 'Каппер',
      can_post: true,
      bank_balance: DEMO_BANK,
      prediction_stake_amount: 250,
      push_notifications_enabled: true,
      created_at: '2023-09-02 12:40:11',
      status_label: STATUS_ACTIVE,
      email_verified: true,
      signature: '[b]Играю АПЛ и КХЛ[/b] — разборы в [url=https://t.me/example]канале[/url]',
      stats: {
        ...emptyStats(DEMO_BANK),
        topics_count: 6,
        posts_count: 112,
        predictions_count: 48,
        published_count: 45,
        pending_count: 2,
        hidden_count: 1,
        wins_count: 27,
        losses_count: 15,
        refunds_count: 3,
        resolved_count: 45,
        hit_rate: 64.3,
      },
      /** Badge codes of the shared badge shelf. */
      achievement_codes: ['month-top-3', 'streak-10', 'veteran'],
    },
    accounts.demo.password,
  );
  // The opposite case to the demo member: posting is blocked, with the reason in
  // posting_block_message. The balance stands both in the record and in stats, so the two 3200
  // values must stay equal.
  store.add(
    {
      id: READER_MEMBER_ID,
      login: accounts.reader.login,
      email: `${accounts.reader.login.toLowerCase()}@kapper.example`,
      role_label: 'Участник',
      can_post: false,
      posting_block_message: READER_POSTING_BLOCK,
      bank_balance: 3200,
      prediction_stake_amount: 100,
      push_notifications_enabled: false,
      created_at: '2025-03-10 09:12:45',
      status_label: 'новичок',
      email_verified: false,
      signature: '',
      stats: { ...emptyStats(3200), posts_count: 3 },
      achievement_codes: [],
    },
    accounts.reader.password,
  );
}
