// The Top-10 rating of tipsters by bank, with their badges and the viewer's subscriptions.
// Members who publish are ranked beside the seeded tipsters, so a member can meet his own
// row. It has no route of its own: it comes with the home payload.
import type { DomainFactory, Member, WireObject } from '../contract';
import { badgeShelf } from '../content/badges';
import { communityOf } from '../content/community';

const TOP_SIZE = 10;

export const topDomain: DomainFactory = (env) => {
  const badges = badgeShelf(env);

  const items = (member: Member | null): WireObject[] => {
    const community = communityOf(env);
    const subscriptions = member ? community.subscriptions(member.id) : new Set<number>();
    return community
      .rankedAuthors()
      .sort((a, b) => b.bank_balance - a.bank_balance)
      .slice(0, TOP_SIZE)
      .map((author, index) => {
        const subscribed = subscriptions.has(author.id);
        return {
          place: index + 1,
          user_id: author.id,
          author_name: author.name,
          predictions_count: author.predictions_count,
          wins_count: author.wins_count,
          losses_count: author.losses_count,
          refunds_count: author.refunds_count,
          hit_rate: author.hit_rate,
          bank_balance: author.bank_balance,
          achievements: badges.achievements(author.achievements),
          is_subscribed_to_author: subscribed,
          is_subscribed: subscribed,
        };
      });
  };

  return {
    routes: {},
    home: ({ member }) => ({ top: { items: items(member) } }),
  };
};
