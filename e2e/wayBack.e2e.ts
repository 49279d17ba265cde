// The way back in the browser: each view of the forum comes back where it was left, and
// the browser's Back runs the back chain, a layer at a time, until nothing is left and
// the page is left as usual.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { listOffset, openApp, scenario, scrollListTo, setupHarness, waitForText, waitForValue } from './harness';
import { openForum, openSection, sectionCard, siteHome, siteSection, topicCard, topicHeading } from './forumPages';
import { card, commentsButton, commentsSheet, openFeed } from './instaPages';

setupHarness();

const sectionHead = (page: Page) => page.getByText('Раздел форума', { exact: true });
const frontHead = (page: Page) => page.getByText('Форум сообщества', { exact: true });

/** The first of `targets` drawn wholly inside the window, above the tab bar. */
async function firstInView(page: Page, targets: Locator): Promise<Locator> {
  const height = page.viewportSize()?.height ?? 0;
  for (const target of await targets.all()) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height - 90) return target;
  }
  assert.fail(`none of ${targets} is in view`);
}

/** The site's section with the most topics, so that its view scrolls. */
async function longestSection(): Promise<{ name: string; slug: string }> {
  const sections: any[] = (await siteHome()).sections;
  return sections.reduce((best, section) => ((section.topics_count ?? 0) > (best.topics_count ?? 0) ? section : best));
}

const expectOffset = (page: Page, offset: number, what: string) =>
  waitForValue(async () => Math.abs((await listOffset(page)) - offset) <= 2, true, `${what} at ${offset}`);

/**
 * From the forum's front page, scrolled, into its longest section, scrolled, and into a
 * topic in view there: answers the offsets that the two views were left at.
 */
async function leaveFrontAndSection(page: Page): Promise<{ frontLeftAt: number; sectionLeftAt: number }> {
  const section = await longestSection();
  // The list may still be taking in the rows below the view: scroll again until it moves.
  await waitForValue(async () => (await scrollListTo(page, 260)) > 200, true, 'the front page scrolled');
  await sectionCard(page, section.name).scrollIntoViewIfNeeded();
  const frontLeftAt = await listOffset(page);
  await openSection(page, section.name);
  await expectOffset(page, 0, 'a section opened anew');

  await waitForValue(async () => (await scrollListTo(page, 900)) > 300, true, 'the section scrolled');
  const topic = await firstInView(page, page.getByRole('button', { name: /Открыть тему$/ }));
  const sectionLeftAt = await listOffset(page);
  await topic.click();
  await page.getByText('‹ К темам', { exact: true }).waitFor();
  await expectOffset(page, 0, 'a topic opened anew');
  await scrollListTo(page, 2000);
  return { frontLeftAt, sectionLeftAt };
}

scenario("the browser's Back shows a section, then the front page, each where it was left", async () => {
  const page = await openForum();
  const { frontLeftAt, sectionLeftAt } = await leaveFrontAndSection(page);
  await page.goBack();
  await sectionHead(page).waitFor();
  await expectOffset(page, sectionLeftAt, 'the section');
  await page.goBack();
  await frontHead(page).waitFor();
  await expectOffset(page, frontLeftAt, 'the front page');
});

scenario('the back control and Escape keep the places too', async () => {
  const page = await openForum();
  const { frontLeftAt, sectionLeftAt } = await leaveFrontAndSection(page);
  await page.getByRole('button', { name: 'К темам' }).click();
  await sectionHead(page).waitFor();
  await expectOffset(page, sectionLeftAt, 'the section');
  await page.keyboard.press('Escape');
  await frontHead(page).waitFor();
  await expectOffset(page, frontLeftAt, 'the front page');
});

scenario("with a sheet open the browser's Back closes the sheet, and the feed stays where it was", async () => {
  const page = await openFeed();
  const feedAt = await scrollListTo(page, 500);
  const post = await firstInView(page, commentsButton(page.getByTestId('main-list')));
  await post.click();
  await commentsSheet(page).waitFor();
  const url = page.url();

  await page.goBack();
  await commentsSheet(page).waitFor({ state: 'detached' });
  assert.equal(page.url(), url, 'the app stays');
  await expectOffset(page, feedAt, 'the feed');

  // Escape took nothing that the browser still holds: with nothing open, Back leaves the page.
  await commentsButton(card(page, 0)).click();
  await commentsSheet(page).waitFor();
  await page.keyboard.press('Escape');
  await commentsSheet(page).waitFor({ state: 'detached' });
  await page.goBack();
  await waitForValue(async () => page.url(), 'about:blank', 'Back leaves the page');
});

scenario('after a topic opened from the forum tab, each Back closes one layer, then the page is left', async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();
  const section = await longestSection();
  await sectionCard(page, section.name).waitFor();
  await openSection(page, section.name);
  const [first] = (await siteSection(section.slug)).items;
  await topicCard(page, first.title).click();
  await topicHeading(page, first.title).waitFor();

  await page.goBack();
  await sectionHead(page).waitFor();
  await page.getByRole('heading', { name: section.name, exact: true }).waitFor();
  await page.goBack();
  await frontHead(page).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Форум', selected: true }).count(), 1);
  await page.goBack();
  await waitForText(page, 'Лента скринов ставок, обсуждений и реакций капперов.');
  assert.equal(await page.getByRole('tab', { name: 'Insta', selected: true }).count(), 1);
  await page.goBack();
  await waitForValue(async () => page.url(), 'about:blank', 'Back leaves the page');
});
