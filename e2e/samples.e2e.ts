// While the home request fails the built-in samples stay on screen, and their ids may
// name real records of the site: a member's like on a sample post, a tap on a sample
// outcome and a guest's tap on a sample section ask for a refresh and send nothing.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  clearFaults,
  expectAlert,
  newPage,
  gotoApp,
  recordRoutes,
  scenario,
  setFault,
  setupHarness,
  waitForBank,
  waitForText,
} from './harness';
import { sectionCard } from './forumPages';
import { DEMO_MEMBER, answerOf, card, likeButton, reportButton, shownCount, sitePost, siteFeed } from './instaPages';
import { couponCard, eventCard, lineTab } from './linePages';

setupHarness();

const SAMPLE_CAPTION = 'Экспресс дня';
const SAMPLE_ALERT = ['Данные ещё загружаются', 'Потяните список вниз, чтобы обновить.'] as const;

/** The app with every home request failing, so only the samples show; signed in on the profile tab when asked. */
async function openOnSamples(member: boolean): Promise<Page> {
  await setFault({ route: 'home', status: 500 });
  const page = await newPage();
  await gotoApp(page);
  await waitForText(page, SAMPLE_CAPTION);
  if (member) {
    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await page.getByLabel('Логин или email').fill(DEMO.login);
    await page.getByLabel('Пароль').fill(DEMO.password);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expectAlert(page, 'Вход выполнен', '');
    await waitForBank(page, DEMO_MEMBER.bank);
    await page.getByRole('tab', { name: 'Insta', exact: true }).click();
    await waitForText(page, SAMPLE_CAPTION);
  }
  return page;
}

scenario(
  "a member's like and report on a sample post send nothing; after a refresh the site's post is liked",
  async () => {
    const page = await openOnSamples(true);
    const routes = recordRoutes(page);
    const siteLikes = (await sitePost(1)).likes_count;
    const sample = card(page, 0);
    assert.equal(await shownCount(likeButton(sample)), 24);

    await likeButton(sample).click();
    await expectAlert(page, ...SAMPLE_ALERT);
    await reportButton(sample).click();
    await expectAlert(page, ...SAMPLE_ALERT);
    assert.deepEqual(routes, []);
    assert.equal(await shownCount(likeButton(sample)), 24);
    assert.equal((await sitePost(1)).likes_count, siteLikes);

    await clearFaults();
    const [newest] = await siteFeed(1);
    await page.getByRole('button', { name: 'Обновить', exact: true }).click();
    await waitForText(page, newest.caption_preview);
    const answer = await answerOf(page, 'insta-react', () => likeButton(card(page, 0)).click());
    assert.equal(answer.success, true);
  },
);

scenario("a member's tap on a sample outcome leaves the coupon empty and sends nothing", async () => {
  const page = await openOnSamples(true);
  const routes = recordRoutes(page);
  await lineTab(page).click();
  const sampleEvent = eventCard(page, 'Борнмут - Манчестер Сити');
  await sampleEvent.waitFor();

  await sampleEvent.getByRole('button', { name: 'П2 1.42', exact: true }).click();
  await expectAlert(page, ...SAMPLE_ALERT);
  assert.equal(await couponCard(page).count(), 0);
  assert.deepEqual(routes, []);
});

scenario("a guest's tap on a sample section opens nothing and asks for a refresh", async () => {
  const page = await openOnSamples(false);
  const routes = recordRoutes(page);
  await page.getByRole('tab', { name: 'Форум', exact: true }).click();

  await sectionCard(page, 'Новости').click();
  await expectAlert(page, ...SAMPLE_ALERT);
  assert.equal(await page.getByText('Раздел форума', { exact: true }).count(), 0);
  assert.deepEqual(routes, []);
});
