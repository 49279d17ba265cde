// Everyday topics, generated from phrase pools with a fixed seed: enough of them that a
// section has more topics than one page, and one long topic with more posts than one page.
import type { PostSeed, TopicSeed } from './forumTypes';
import { seededRandom, type Random } from './random';

/**
 * Each name here has to match a persona's name exactly, or its posts show no signature and no
 * earlier post count. Both the length and the order matter: expressPost cycles through the list by
 * index.
 */
const REGULARS = [
  'kovalt',
  'Ледокол',
  'MaxBet77',
  'brisen',
  'nikita_s',
  'Лена_Тоталы',
  'Дед_Бетор',
  'hockey_guru',
  'Тотал_Андер',
];

const PICKS = [
  'Зенит П1',
  'Арсенал - Челси ТБ 2.5',
  'СКА ТБ 5.5',
  'Реал Мадрид Ф1 (-1.5)',
  'Локомотив - Ак Барс П2',
  'Синнер П2',
  'ЦСКА (баскетбол) П1',
  'Лейкерс - Голден Стэйт ТБ 221.5',
  'Зенит-Казань П1',
  'Ливерпуль обе забьют',
  'Вашингтон П1',
  'Андреева ТБ 21.5',
];

const REMARKS = [
  'Забираю в свой купон.',
  'Рискованно, но кэф того стоит.',
  'По составам всё сходится.',
  'Я бы заменил последнее событие на тотал.',
  'Хорошая подборка, спасибо.',
  'Утром линия была выше, уже порезали.',
  'Без хоккея не обходится :)',
  'Вчера такой же зашёл!',
];

const EXPRESS_OPENERS = ['Мой купон на вечер:', 'Собрал на сегодня:', 'Экспресс дня:', 'Пробую такой вариант:'];

/**
 * The author follows from the index alone, so neighbouring posts have different authors: with nine
 * regulars, index 9 is back at the first. Everything else is drawn from random, and the number of
 * draws varies with the branch taken, so a change here alters the texts generated after it.
 */
function expressPost(random: Random, index: number): PostSeed {
  const author = REGULARS[index % REGULARS.length];
  // The first post has nothing to answer and is therefore a coupon without a draw being made.
  // Later posts are short replies in roughly a third of cases.
  if (index > 0 && random.chance(0.35)) {
    // The target is a position within the topic, taken from the six posts before this one: index
    // 10 draws between 4 and 9, index 2 between 0 and 1. The target is drawn before the remark,
    // and swapping the two properties would change the output for a given seed.
    return { author, replyTo: random.int(Math.max(0, index - 6), index - 1), message: random.pick(REMARKS) };
  }
  // The picks are drawn independently, so the same one may appear twice in a coupon.
  const picks = Array.from({ length: random.int(2, 4) }, () => random.pick(PICKS));
  // Only the number of picks matters here, not which they are. Each multiplies the total by 1.4
  // plus a draw: draws of 0.2 and 0.5 give 1.6 * 1.9 = 3.04.
  const odds = picks.reduce((total) => total * (1.4 + random.next()), 1);
  return {
    author,
    message:
      `${random.pick(EXPRESS_OPENERS)}\n[ol]${picks.map((pick) => `[li][b]${pick}[/b][/li]`).join('')}[/ol]\n` +
      `Итоговый кэф [u]${odds.toFixed(2)}[/u]. ${random.pick(REMARKS)}`,
  };
}

const LONG_TOPIC_POSTS = 40;

/**
 * With an age of 2880 and a gap of 60, post 39 lands at 2880 - 39 * 60 = 540, still in the past.
 * Raising the post count to 49 or more would bring the last posts to the lower limit of 1 that
 * seedTopic sets, where they share one time.
 */
function longTopic(random: Random): TopicSeed {
  return {
    section: 'stavki-na-sport',
    title: 'Экспрессы дня: делимся купонами',
    age: 60 * 24 * 2,
    gap: 60,
    posts: Array.from({ length: LONG_TOPIC_POSTS }, (_, index) => expressPost(random, index)),
  };
}

/**
 * Pairs of section slug and title. The position sets a topic's age and its place in the random
 * sequence, so appending keeps the earlier topics as they are, while inserting or reordering
 * changes those that follow. The list can't grow without end: the age 43200 - index * 1140 is 1020
 * at index 37 and negative at 38.
 */
const EVERYDAY: readonly [string, string][] = [
  ['stavki-na-sport', 'Зенит - Спартак: кто возьмёт дерби?'],
  ['stavki-na-sport', 'АПЛ, 29-й тур: разбор матчей'],
  ['stavki-na-sport', 'Ла Лига: Реал без основных защитников'],
  ['stavki-na-sport', 'Тоталы в КХЛ: статистика сезона'],
  ['stavki-na-sport', 'НБА: ставки на ночь'],
  ['stavki-na-sport', 'Теннис: Индиан-Уэллс, второй круг'],
  ['stavki-na-sport', 'Лига чемпионов: ответные матчи 1/8 финала'],
  ['stavki-na-sport', 'Волейбол: Суперлига, плей-офф'],
  ['stavki-na-sport', 'ЦСКА - Краснодар: прогнозы'],
  ['stavki-na-sport', 'Евролига: фавориты недели'],
  ['stavki-na-sport', 'Фора или чистая победа: что выбрать'],
  ['stavki-na-sport', 'Угловые в АПЛ: есть ли смысл'],
  ['stavki-na-sport', 'Ставки на жёлтые карточки'],
  ['stavki-na-sport', 'Мой первый экспресс зашёл!'],
  ['stavki-na-sport', 'Вашингтон - Питтсбург: забьёт ли Овечкин?'],
  ['stavki-na-sport', 'Лайв-ставки на хоккей'],
  ['stavki-na-sport', 'Ничьи в РПЛ: стоит ли ловить'],
  ['stavki-na-sport', 'Андреева против Соболенко'],
  ['stavki-na-sport', 'Единая лига ВТБ: ЦСКА - Зенит'],
  ['stavki-na-sport', 'Лучшие коэффициенты на выходные'],
  ['stavki-na-sport', 'Бавария - Интер: тотал или обе забьют?'],
  ['strategii', 'Догон: почему это плохая идея'],
  ['strategii', 'Валуйные ставки на пальцах'],
  ['strategii', 'Как вести учёт ставок'],
  ['news', 'Обновление приложения: уведомления о прогнозах'],
  ['news', 'Технические работы на сайте в ночь на субботу'],
  ['helper', 'Как изменить подпись на форуме'],
  ['helper', 'Не приходят уведомления на телефон'],
  ['helper', 'Почему прогноз не появился в ленте'],
  ['flood', 'Кто за кого болеет?'],
  ['flood', 'Самый обидный проигрыш'],
];

const OPENERS = [
  'Что думаете? Хочу собрать мнения перед матчем.',
  'Делитесь своими вариантами, самые интересные заберу в экспресс.',
  'Разбираю по составам и форме: у хозяев [b]три победы подряд[/b], у гостей проблемы в обороне.',
  'Коротко о главном: линия пока не порезана, [i]успеваем[/i].',
  'Посмотрел статистику личных встреч — там почти всегда [u]верх[/u].',
];

const ANSWERS = [
  'Согласен, беру так же.',
  'Я против: мотивация у гостей выше.',
  'Лучше подождать составов.',
  'Поставил, отпишусь по итогу.',
  'Спасибо за разбор, очень подробно.',
  'Не вижу здесь валуя, пропускаю.',
  '[b]+1[/b], тоже смотрю в эту сторону.',
];

/**
 * Builds an opening post and one to five answers. The random source is the one shared by all
 * generated topics, so each draw made here shifts the topics after this one.
 */
function everydayTopic(random: Random, index: number, [section, title]: [string, string]): TopicSeed {
  // The count includes the opening post, which is why the loop below starts at 1.
  const count = random.int(2, 6);
  const posts: PostSeed[] = [{ author: random.pick(REGULARS), message: random.pick(OPENERS) }];
  for (let i = 1; i < count; i++) {
    const answer: PostSeed = { author: random.pick(REGULARS), message: random.pick(ANSWERS) };
    // The upper bound i - 1 keeps a reply pointing at an earlier post. The store turns positions
    // into ids while it adds the posts, so a position at or after the post's own would have no id
    // yet.
    if (random.chance(0.4)) answer.replyTo = random.int(0, i - 1);
    posts.push(answer);
  }
  // Later entries are younger, 1140 apart: index 0 has age 43200 and index 30 has 9000. Even six
  // posts with the widest gap, 5 * 240 = 1200, stay well within that.
  return { section, title, age: 60 * 24 * 30 - index * 60 * 19, gap: random.int(20, 240), posts };
}

/**
 * One random source runs through the whole list, so the same seed gives the same topics. The long
 * topic draws first; moving it behind the everyday ones would change the texts of both.
 */
export function generatedTopics(seed: number): TopicSeed[] {
  const random = seededRandom(seed);
  return [longTopic(random), ...EVERYDAY.map((entry, index) => everydayTopic(random, index, entry))];
}
