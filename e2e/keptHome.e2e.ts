// A second start draws the feed kept at the last run, before the site answers: offline it
// stays, with a notice and "Повторить", and no write goes from it until the site's own
// payload is in.
import assert from 'node:assert/strict';

import {
  clearFaults,
  expectAlert,
  recordRoutes,
  reseed,
  scenario,
  setFault,
  setupHarness,
  waitForBank,
  waitForText,
} from './harness';
import { expectAccessible } from './axe';
import { DEMO_MEMBER, card, likeButton, openFeed, siteFeed } from './instaPages';

setupHarness();

/**
 * The date and time vary from run to run, so just their digit pattern is matched; the anchors keep
 * any other text out of the notice.
 */
const NOTICE = /^Нет связи с сайтом\. Показано сохранённое \d\d\.\d\d в \d\d:\d\d\.$/;

scenario(
  'an offline second start draws the last feed with a notice, refuses writes, and "Повторить" brings the site back',
  async () => {
    await reseed();
    const page = await openFeed(DEMO_MEMBER);
    const [newest] = await siteFeed(1);
    // The reload below has just this copy to draw from, so it must be written before the page
    // goes.
    await page.waitForFunction(() => localStorage.getItem('home-copy') !== null);
    const kept = (await page.evaluate(() => localStorage.getItem('home-copy'))) ?? '';
    assert.ok(!kept.includes('csrf_token') && !kept.includes(DEMO_MEMBER.password), 'the copy holds no secret');

    // No `count` is given: the fault holds through the reload and the first retry, until
    // `clearFaults`.
    await setFault({ route: 'home', drop: true });
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, newest.caption_preview);
    assert.equal(await page.getByText('Экспресс дня', { exact: true }).count(), 0, 'not the built-in samples');
    await waitForBank(page, DEMO_MEMBER.bank);
    const notice = page.getByText(NOTICE);
    await notice.waitFor();
    await expectAccessible(page, 'the kept feed with its notice');

    // Recording starts after the restart, whose own requests would otherwise fill the list that
    // must be empty after the refused like.
    const routes = recordRoutes(page);
    await likeButton(card(page, 0)).click();
    await expectAlert(page, 'Данные ещё загружаются', 'Потяните список вниз, чтобы обновить.');
    assert.deepEqual(routes, []);

    // Still offline: the notice stays, with no alert.
    await page.getByRole('button', { name: 'Повторить', exact: true }).click();
    // A dropped request may bring no response at all; the wait then times out, and that is not a
    // failure here.
    await page.waitForResponse((response) => response.url().includes('route=home')).catch(() => undefined);
    await notice.waitFor();

    await clearFaults();
    await page.getByRole('button', { name: 'Повторить', exact: true }).click();
    // The notice goes once the site's payload is in, and from then on a like may be sent.
    await notice.waitFor({ state: 'detached' });
    await likeButton(card(page, 0)).click();
    await page.waitForResponse((response) => response.url().includes('route=insta-react'));
    // One `insta-react` in the whole list means the like refused offline was not kept and sent
    // later.
    assert.deepEqual(
      routes.filter((route) => route !== 'home'),
      ['insta-react'],
    );
  },
);
