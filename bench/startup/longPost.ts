// A forum topic whose one post has 500 000 characters: the site's answer for the topic is
// taken as it comes and its posts replaced by one long realistic post, through a
// Playwright route. Measured from the tap on the topic card and from the answer.
import type { Browser } from 'playwright-core';

import { reveal, topicCard } from '../../e2e/forumPages';
import { realisticPost } from '../bbcode/inputs';
import { afterTap, textSeen, throttledPage, watch } from './page';

export const LONG_POST_SIZE = 500_000;
const OPENING = 'Длинный разбор для замера.';
const LONG_POST = `${OPENING} ${realisticPost(LONG_POST_SIZE - OPENING.length - 1)}`;

export interface LongPostRun {
  /** Tap on the topic card to the post's start painted. */
  tapToPainted: number;
  /** The topic's answer received to the post's start in the DOM, and painted. */
  answerToDom: number;
  answerToPainted: number;
  longestTask: number;
  longestFrame: number;
}

export async function openLongPost(
  browser: Browser,
  origin: string,
  title: string,
  rate: number,
): Promise<LongPostRun> {
  const page = await throttledPage(browser, rate);
  try {
    await watch(page, OPENING);
    await page.route(
      (url) => url.pathname === '/api/' && url.searchParams.get('route') === 'forum-topic',
      async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        const [first] = body.data.posts;
        body.data.posts = [{ ...first, message_text: LONG_POST, attachments: [], reply_post_id: 0 }];
        body.data.pagination = { ...body.data.pagination, total_pages: 1, total_count: 1, to: 1 };
        await route.fulfill({ response, json: body });
      },
    );
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Форум', exact: true }).click();
    await (await reveal(page, topicCard(page, title))).click();
    const seen = await textSeen(page);
    // Long tasks are reported a little after they end, and the app's work may go on after the paint.
    await page.waitForTimeout(1500);
    const { tap, longestTask, longestFrame } = await afterTap(page);
    const answer = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries.filter((entry) => entry.name.includes('route=forum-topic')).pop()?.responseEnd ?? NaN;
    });
    return {
      tapToPainted: seen.painted - tap,
      answerToDom: seen.inDom - answer,
      answerToPainted: seen.painted - answer,
      longestTask,
      longestFrame,
    };
  } finally {
    await page.context().close();
  }
}
