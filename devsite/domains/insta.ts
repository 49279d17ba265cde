// The screenshot feed: its pages, likes, reports and comments, and its home section.
import type { RouteContext, RouteResult, WireObject } from '../contract';
import { type Field, ok, optionalWhole, refuse, requiredText, requiredWhole } from '../content/input';
import { nowSiteTime } from '../content/clock';
import { type Paging, pageOf, readPaging } from '../content/paging';
import { seededRandom } from '../content/random';
import { DEMO_MEMBER_ID } from '../core/memberSeed';
import type { CoreDomainFactory, CoreServices } from '../core/services';
import { instaCreateRoute } from './instaCreate';
import { seedInstaPosts } from './instaSeed';
import { InstaStore, type InstaPost, commentRecord, instaItemRecord, likesCount } from './instaStore';

const INSTA_PAGE_SIZE = 6;
const MAX_COMMENT_LENGTH = 1000;
const MAX_REASON_LENGTH = 500;
const NO_POST = 'Публикация не найдена.';

/**
 * The picture path from the media service is prefixed with the site's origin, so clients receive
 * absolute URLs. The origin is asked for on each call, not stored when the domain is built.
 */
function feedAd(core: CoreServices): WireObject {
  const origin = core.env.origin();
  const alt = 'Бонус до 5000 ₽ новым игрокам';
  return {
    image_url: origin + core.media.ad('insta-feed', '5000', 720, 720, 356),
    link_url: `${origin}/?promo=insta-feed`,
    alt,
    title: alt,
  };
}

/**
 * Guests are represented by id 0, so feed records can be built without a separate branch for a
 * missing member.
 */
function viewerId(ctx: RouteContext): number {
  return ctx.member?.id ?? 0;
}

/**
 * Shared by the feed route and the home section, so both give the same shape. Records are built
 * per viewer because each carries that viewer's own reaction.
 */
function feedPage(core: CoreServices, store: InstaStore, ctx: RouteContext, { page, limit }: Paging): WireObject {
  const { items, pagination } = pageOf(store.all(), page, limit);
  const origin = core.env.origin();
  return {
    items: items.map((post) => instaItemRecord(post, viewerId(ctx), origin)),
    pagination,
    ads: { feed: feedAd(core) },
  };
}

/** The post named by `post_id`, or the refusal to answer. */
function postOf(store: InstaStore, ctx: RouteContext): Field<InstaPost> {
  const id = requiredWhole(ctx.input, 'post_id', 1, 'Не указана публикация (post_id).');
  if ('refusal' in id) return id;
  const post = store.find(id.value);
  return post ? { value: post } : { refusal: refuse(404, NO_POST) };
}

export const instaDomain: CoreDomainFactory = (core) => {
  // The seeded posts need a login for the demo member; if no such account exists, "demo" is used
  // so that seeding still works.
  const demo = core.members.byId(DEMO_MEMBER_ID);
  const store = new InstaStore(
    seedInstaPosts(
      seededRandom(core.seed ^ 0x1e57a),
      core.media,
      { id: DEMO_MEMBER_ID, login: demo?.login ?? 'demo' },
      core.seed,
    ),
  );

  function list(ctx: RouteContext): RouteResult {
    const paging = readPaging(ctx.input, INSTA_PAGE_SIZE);
    if ('refusal' in paging) return paging.refusal;
    return ok(feedPage(core, store, ctx, paging.value));
  }

  function react(ctx: RouteContext): RouteResult {
    const post = postOf(store, ctx);
    if ('refusal' in post) return post.refusal;
    // An omitted value counts as a like, and any value other than 1 is refused. A like is
    // therefore withdrawn by sending the same request again, not by sending 0.
    const reaction = optionalWhole(
      ctx.input,
      'reaction_value',
      1,
      { min: 1, max: 1 },
      'Поддерживается только лайк (reaction_value 1).',
    );
    if ('refusal' in reaction) return reaction.refusal;
    // The toggle returns the new state, and the count in the answer is taken after it, so the two
    // agree.
    const liked = store.toggleLike(post.value, viewerId(ctx));
    return ok(
      { state: { likes_count: likesCount(post.value), current_reaction: liked ? 1 : 0 } },
      liked ? 'Лайк поставлен.' : 'Лайк снят.',
    );
  }

  function report(ctx: RouteContext): RouteResult {
    const post = postOf(store, ctx);
    if ('refusal' in post) return post.refusal;
    const reason = requiredText(ctx.input, 'reason', 'Укажите причину жалобы (reason).');
    if ('refusal' in reason) return reason.refusal;
    // The empty check has to follow the trim; a reason made only of spaces would otherwise pass as
    // text.
    const text = reason.value.trim();
    if (text === '') return refuse(400, 'Укажите причину жалобы.');
    if (text.length > MAX_REASON_LENGTH)
      return refuse(400, `Причина жалобы — не длиннее ${MAX_REASON_LENGTH} символов.`);
    // The store returns false for a repeated report. Both outcomes answer with success and differ
    // only in the message.
    return store.report(post.value, viewerId(ctx))
      ? ok({}, 'Жалоба отправлена модераторам.')
      : ok({}, 'Вы уже пожаловались на эту публикацию, модераторы её проверят.');
  }

  function comment(ctx: RouteContext): RouteResult {
    const post = postOf(store, ctx);
    if ('refusal' in post) return post.refusal;
    const message = requiredText(ctx.input, 'message', 'Не передан текст комментария (message).');
    if ('refusal' in message) return message.refusal;
    const text = message.value.trim();
    if (text === '') return refuse(400, 'Напишите текст комментария.');
    if (text.length > MAX_COMMENT_LENGTH)
      return refuse(400, `Комментарий — не длиннее ${MAX_COMMENT_LENGTH} символов.`);
    // The assertion relies on this route being registered as guarded; for a guest, reading
    // `member.id` below would throw.
    const member = ctx.member!;
    // Read once, so the stored comment, the pending flag and the message all follow the same
    // setting.
    const held = core.env.settings.moderation;
    const stored = store.comment(
      post.value,
      { authorId: member.id, authorName: member.login, message: text, createdAt: nowSiteTime() },
      held,
    );
    return ok(
      { comment: commentRecord(stored), comments_count: post.value.comments.length, moderation_pending: held },
      held ? 'Комментарий отправлен на модерацию и появится после проверки.' : 'Комментарий добавлен.',
    );
  }

  return {
    routes: {
      insta: { method: 'GET', guarded: false, handler: list },
      'insta-react': { method: 'POST', guarded: true, handler: react },
      'insta-report': { method: 'POST', guarded: true, handler: report },
      'insta-comment': { method: 'POST', guarded: true, handler: comment },
      'insta-create': instaCreateRoute(core, store),
    },
    // Paging is fixed here instead of being read from the request, so paging fields sent to the
    // home route cannot shift this section away from the first six posts.
    home: (ctx) => ({ insta: feedPage(core, store, ctx, { page: 1, limit: INSTA_PAGE_SIZE }) }),
  };
};
