// The seeded screenshot feed: coupons of the community's tipsters and of the demo
// member, with generated bet-slip pictures (some posts only show their odds), captions
// and comments. The same seed gives the same feed.
import { SEED_NOW, siteTime } from '../content/clock';
import type { Random } from '../content/random';
import { TIPSTERS } from '../content/tipsters';
import type { DevMedia } from '../core/media';
import type { InstaCommentEntry, InstaPost } from './instaStore';

/**
 * Posts get ids 36 down to 1, so this count is also the highest seeded id. A store built from the
 * feed numbers its first new post 37.
 */
const SEED_POST_COUNT = 36;

interface Match {
  name: string;
  league: string;
  picks: readonly string[];
}

const FOOTBALL = ['П1', 'П2', 'ТБ 2.5', 'ТМ 2.5', 'Обе забьют', 'Ф1 (-1)', '1X', 'X2'];
const HOCKEY = ['ТБ 5.5', 'П1 с ОТ', 'ТМ 4.5', 'П2 с ОТ', 'Ф2 (+1.5)'];
const BASKETBALL = ['ТБ 218.5', 'Ф2 (+5.5)', 'П1', 'ТМ 224.5'];
const TENNIS = ['П1', 'ТБ 22.5 гейма', 'Ф2 (+3.5)'];
const ESPORTS = ['П1 по картам', 'ТБ 2.5 карты', 'П2'];

/**
 * An express takes its league from the first match drawn, even when its other picks come from
 * other leagues.
 */
const MATCHES: readonly Match[] = [
  { name: 'Зенит - Спартак', league: 'РПЛ', picks: FOOTBALL },
  { name: 'ЦСКА - Локомотив', league: 'РПЛ', picks: FOOTBALL },
  { name: 'Краснодар - Динамо', league: 'РПЛ', picks: FOOTBALL },
  { name: 'Ростов - Рубин', league: 'РПЛ', picks: FOOTBALL },
  { name: 'Ливерпуль - Арсенал', league: 'АПЛ', picks: FOOTBALL },
  { name: 'Манчестер Сити - Челси', league: 'АПЛ', picks: FOOTBALL },
  { name: 'Тоттенхэм - Ньюкасл', league: 'АПЛ', picks: FOOTBALL },
  { name: 'Реал Мадрид - Барселона', league: 'Ла Лига', picks: FOOTBALL },
  { name: 'Атлетико - Севилья', league: 'Ла Лига', picks: FOOTBALL },
  { name: 'Интер - Милан', league: 'Серия А', picks: FOOTBALL },
  { name: 'Бавария - Боруссия Д', league: 'Бундеслига', picks: FOOTBALL },
  { name: 'СКА - ЦСКА', league: 'КХЛ', picks: HOCKEY },
  { name: 'Ак Барс - Металлург Мг', league: 'КХЛ', picks: HOCKEY },
  { name: 'Авангард - Салават Юлаев', league: 'КХЛ', picks: HOCKEY },
  { name: 'Локомотив - Трактор', league: 'КХЛ', picks: HOCKEY },
  { name: 'ЦСКА - Зенит', league: 'Единая лига ВТБ', picks: BASKETBALL },
  { name: 'Бостон - Милуоки', league: 'НБА', picks: BASKETBALL },
  { name: 'Медведев - Рублёв', league: 'ATP Дубай', picks: TENNIS },
  { name: 'Синнер - Алькарас', league: 'ATP Индиан-Уэллс', picks: TENNIS },
  { name: 'Team Spirit - NAVI', league: 'CS2, ESL Pro League', picks: ESPORTS },
];

/**
 * Each template gets one pick text per event, so `picks.length` is the number of events. In the
 * template with line breaks, only the first line can reach the caption preview, which cuts at the
 * first newline.
 */
const EXPRESS_CAPTIONS: readonly ((picks: string[], total: string, league: string) => string)[] = [
  (picks, total) => `Экспресс на вечер: ${picks.join(', ')}. Общий кэф ${total}.`,
  (picks, total) =>
    `Зашёл экспресс из ${picks.length} событий, кэф ${total}! Последнее событие вытащили на 88-й минуте.`,
  (picks, total, league) => `Собрал экспресс на ${league}: ${picks.join('; ')}. Итог ${total}, что скажете?`,
  (picks, total) => `Выходной экспресс за ${total}. ${picks.join(' + ')}. Ставка 300 ₽, без фанатизма.`,
  (picks, total) => `Рискованный экспресс на ${total}\n${picks.join('\n')}\nЕсли зайдёт — проставлюсь в комментариях.`,
];

const SINGLE_CAPTIONS: readonly ((pick: string, odds: string, league: string) => string)[] = [
  (pick, odds) => `Ординар: ${pick} за ${odds}. Ставка 500 ₽.`,
  (pick, odds, league) => `${league}, лайв: ${pick} по ${odds}. Успел до гола!`,
  (pick, odds) => `Спокойная ставка на вечер — ${pick}, кэф ${odds}.`,
  (pick, odds) => `Не удержался: ${pick} за ${odds}. Стата за последние 5 встреч на моей стороне.`,
];

const COMMENTS: readonly string[] = [
  'Красиво зашло, поздравляю!',
  'Рискованно, но идея интересная.',
  'Тоже брал ТБ, но ординаром.',
  'Первое событие под вопросом, там основной вратарь травмирован.',
  'Где такие кэфы берёшь? У меня линия ниже.',
  'Повторил за тобой, держим кулаки 🤞',
  'Давно так не везло, респект.',
  'Экспресс из пяти — это лотерея, как по мне.',
  'Спасибо за разбор, забрал в избранное.',
  'Минус одно событие и был бы плюс, обидно.',
  'Ставка 300 на кэф 8 — вот это я понимаю риск.',
  'А почему не фора? Выглядит надёжнее.',
];

/**
 * Chance per post, not a quota: 36 × 0.15 means about five demo posts on average, and the number
 * varies with the seed.
 */
const DEMO_SHARE = 0.15;

/**
 * Rounds to whole hundredths so that the factors match the two-decimal odds on the slip. A draw of
 * 0.5 gives 1.3 + 0.75 = 2.05.
 */
function pickOdds(random: Random): number {
  return Math.round((1.3 + random.next() * 1.5) * 100) / 100;
}

function matchPick(random: Random, match: Match): string {
  return `${match.name}: ${random.pick(match.picks)}`;
}

/**
 * Builds a post's comments oldest first by stepping from the post's age towards the seed's
 * present. A post 100 minutes old with steps of 30, 40 and 40 gets comments 70, 30 and 1 minutes
 * old.
 */
function comments(random: Random, postMinutesAgo: number, nextId: () => number): InstaCommentEntry[] {
  const count = random.chance(0.25) ? 0 : random.int(1, 5);
  let minutesAgo = postMinutesAgo;
  return Array.from({ length: count }, () => {
    const tipster = random.pick(TIPSTERS);
    // The floor of 1 keeps a comment from landing at or after `SEED_NOW`. Once it is reached, the
    // remaining comments share the same time.
    minutesAgo = Math.max(1, minutesAgo - random.int(2, 40));
    return {
      id: nextId(),
      authorId: tipster.id,
      authorName: tipster.name,
      message: random.pick(COMMENTS),
      createdAt: siteTime(SEED_NOW - minutesAgo * 60_000),
    };
  });
}

/**
 * All variation comes from `random`; `seed` only goes into the picture names. The order of the
 * draws is part of the result: adding, removing or moving one changes everything generated after
 * it.
 */
export function seedInstaPosts(
  random: Random,
  media: DevMedia,
  demo: { id: number; login: string },
  seed: number,
): InstaPost[] {
  // One counter runs through the whole feed, so comment ids are unique across posts and not just
  // within one. The store relies on ids when it works out its next free one.
  let commentId = 0;
  let minutesAgo = 0;
  const posts: InstaPost[] = [];
  for (let index = 0; index < SEED_POST_COUNT; index++) {
    // Ids fall while the age grows, so the list comes out newest first, the order the store keeps.
    // Index 0 is post 36 and index 35 is post 1.
    const id = SEED_POST_COUNT - index;
    minutesAgo += random.int(20, 200);
    // A tipster gets an empty login here, which sends the next line to the tipster list for the
    // name; the demo member's own login is used directly.
    const author = random.chance(DEMO_SHARE) ? demo : { id: random.pick(TIPSTERS).id, login: '' };
    const authorName = author.login || TIPSTERS.find((tipster) => tipster.id === author.id)?.name || '';
    const match = random.pick(MATCHES);
    const express = random.chance(0.55);
    const odds = Array.from({ length: express ? random.int(2, 4) : 1 }, () => pickOdds(random));
    // The unrounded product is formatted once at the end: odds of 1.5 and 2.1 give "3.15". A
    // single multiplies 1 by its only value, so its total equals its odds.
    const total = odds.reduce((product, value) => product * value, 1).toFixed(2);
    const caption = express
      ? random.pick(EXPRESS_CAPTIONS)(
          odds.map((_, i) => matchPick(random, i === 0 ? match : random.pick(MATCHES))),
          total,
          match.league,
        )
      : random.pick(SINGLE_CAPTIONS)(matchPick(random, match), total, match.league);
    // Every fifth post has no screenshot: the app then shows its odds in large type.
    const withPicture = index % 5 !== 3;
    // The hue is drawn only for posts with a picture, so turning a picture on or off also shifts
    // the later draws for likes and comments. An empty `imagePath` makes the item record send an
    // empty `image_url` instead of the bare origin.
    posts.push({
      id,
      authorId: author.id,
      authorName,
      createdAt: siteTime(SEED_NOW - minutesAgo * 60_000),
      imagePath: withPicture
        ? media.betSlip(`insta-${seed}-${id}`, {
            width: 640,
            height: 800,
            hue: random.int(0, 359),
            odds: odds.map((value) => value.toFixed(2)),
            total,
          })
        : '',
      odds: total,
      caption,
      baseLikes: random.int(0, 64),
      likedBy: new Set(),
      comments: comments(random, minutesAgo, () => ++commentId),
      held: [],
      reportedBy: new Set(),
    });
  }
  return posts;
}
