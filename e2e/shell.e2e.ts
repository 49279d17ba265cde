// The shell in the browser: hero, tabs with their headers and icons, the floating
// button, Escape as the back button, the update prompt and the sign-in form.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  alertCount,
  countText,
  iconPathFills,
  nextAnswer,
  openApp,
  recordRoutes,
  scenario,
  setSetting,
  settle,
  setupHarness,
  waitForAlert,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import { card, likeButton, openFeed } from './instaPages';

setupHarness();

// The tab bar as a member sees it, in its order.
const tabs = [
  {
    key: 'insta',
    shortLabel: 'Insta',
    title: 'instaСтавки',
    subtitle: 'Лента скринов ставок, обсуждений и реакций капперов.',
  },
  {
    key: 'line',
    shortLabel: 'Линия',
    title: 'Линия',
    subtitle: 'Топ-события, коэффициенты и быстрый путь к прогнозу.',
  },
  {
    key: 'predictions',
    shortLabel: 'Прогнозы',
    title: 'Прогнозы',
    subtitle: 'Свежие ставки сообщества, статусы и результаты.',
  },
  { key: 'forum', shortLabel: 'Форум', title: 'Форум', subtitle: 'Темы, ответы, жалобы и обсуждения матчей.' },
  {
    key: 'top',
    shortLabel: 'Топ 10',
    title: 'Топ 10 прогнозистов',
    subtitle: 'Рейтинг по банку, проходу и количеству прогнозов.',
  },
  {
    key: 'profile',
    shortLabel: 'Профиль',
    title: 'Профиль',
    subtitle: 'Банк, подписки, достижения и настройки аккаунта.',
  },
];

/**
 * The name is matched exactly because Playwright otherwise accepts any case-insensitive substring.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The fills of the selected tab's icon and of the others. */
async function tabIconFills(page: Page): Promise<{ selected: string[]; others: string[] }> {
  // Passed as text: the test runner's compiler would wrap a function in helpers the page lacks.
  const icons: { selected: string[]; others: string[] } = await page.evaluate(`(() => {
    const result = { selected: [], others: [] };
    for (const button of document.querySelectorAll('[role="tab"]')) {
      const target = button.getAttribute('aria-selected') === 'true' ? result.selected : result.others;
      for (const icon of button.querySelectorAll('img')) target.push(icon.getAttribute('src'));
    }
    return result;
  })()`);
  // The page hands back only the icons' src strings, and the fills are read from them on the
  // test's side. An icon can yield several fills, so the lengths of these flat lists count fills,
  // not icons.
  return { selected: icons.selected.flatMap(iconPathFills), others: icons.others.flatMap(iconPathFills) };
}

/**
 * Waits for the tab's title as a heading and then for its subtitle. The heading role matters
 * because a title such as "Линия" is also the tab's own label. The key must be one from `tabs`:
 * the `!` only quiets the compiler, so an unknown key throws on `info.title`.
 */
async function expectHeader(page: Page, key: string) {
  const info = tabs.find((entry) => entry.key === key)!;
  await page.getByRole('heading', { name: info.title, exact: true }).waitFor();
  await waitForText(page, info.subtitle);
}

scenario('the shell shows the hero, the six tabs and the button of the first tab', async () => {
  const page = await openApp();
  await waitForText(page, 'Социальная сеть для капперов');
  assert.equal(await page.getByRole('img', { name: 'Вердолин' }).count(), 1);
  await waitForBank(page, 1000);
  // `count()` reads the page at once without waiting, so it relies on the hero and bank waits
  // above having let the shell draw.
  for (const entry of tabs) assert.equal(await tab(page, entry.shortLabel).count(), 1);
  await expectHeader(page, 'insta');
  assert.equal(await page.getByRole('button', { name: 'Добавить скрин' }).count(), 1);
  assert.equal(await page.getByTestId('tab-marker').count(), 1);

  const fills = await tabIconFills(page);
  // The set folds repeated fills together, so one stray colour fails the check, and so does an
  // empty list, since [] is not ['#ffffff'].
  assert.deepEqual([...new Set(fills.selected)], ['#ffffff']);
  assert.deepEqual([...new Set(fills.others)], ['#cfd7e6']);
  // Six tabs less the selected one leave five, and with at least one fill each that makes 5 or
  // more. An icon with several paths adds to the number, hence no exact count.
  assert.equal(fills.others.length >= 5, true);
});

scenario('tabs switch their header, and Escape walks back to the first tab', async () => {
  const page = await openApp();
  await expectHeader(page, 'insta');
  // The first tab is skipped because it is already open, as the check above has shown.
  for (const entry of tabs.slice(1)) {
    await tab(page, entry.shortLabel).click();
    await expectHeader(page, entry.key);
    assert.equal(await tab(page, entry.shortLabel).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('button', { name: 'Добавить скрин' }).count(), 0);
  }
  // The loop ends on the profile tab, and one press goes straight to the first tab rather than
  // back through the tabs visited.
  await page.keyboard.press('Escape');
  await expectHeader(page, 'insta');
  assert.equal(await page.getByRole('button', { name: 'Добавить скрин' }).count(), 1);

  // On the first tab the press is the system's: the app stays as it is.
  await page.keyboard.press('Escape');
  // No change is expected, so there is nothing to wait for. Without this pause the header check
  // could pass on the old header before the app had reacted to the key.
  await settle(page);
  await expectHeader(page, 'insta');
});

scenario('an announced newer build offers the update once', async () => {
  // Set before the app opens, so that the announcement is already there at its start.
  await setSetting({ appUpdate: true });
  const page = await openApp();
  const prompt = await waitForAlert(page);
  assert.match(prompt.title, /^Доступн/);
  await page.getByRole('button', { name: 'Позже' }).click();
  assert.equal(await alertCount(page), 0);

  // Listening starts before the click, since an answer that came quickly could otherwise be
  // missed. It is awaited after the click, because a count of 0 would prove nothing while the
  // answer is still on its way.
  const refreshed = nextAnswer(page, 'home');
  // Playwright refuses to click a locator that matches several elements, so `first()` settles on
  // one in document order.
  await page.getByRole('button', { name: 'Обновить', exact: true }).first().click();
  await refreshed;
  assert.equal(await alertCount(page), 0, 'the same announcement is not offered again on refresh');
  await setSetting({ appUpdate: false });
});

scenario('a forced update leaves only the update button', async () => {
  await setSetting({ appUpdate: true, appUpdateRequired: true });
  const page = await openApp();
  await waitForAlert(page);
  const dialog = page.getByRole('alertdialog');
  // The texts are read without waiting, which is why `waitForAlert` comes first. Comparing the
  // whole list also rules out a "Позже" button beside the update one.
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Обновить']);
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await alertCount(page), 1, 'Escape does not dismiss a forced prompt');
  await setSetting({ appUpdate: false, appUpdateRequired: false });
});

scenario('a guest signs in with the demo account on the profile tab and out again', async () => {
  const page = await openApp();
  await tab(page, 'Профиль').click();
  // Typed with two spaces before the login and one after it: the sign-in below must succeed in
  // spite of them.
  await page.getByLabel('Логин или email').fill(`  ${DEMO.login} `);
  await page.getByLabel('Пароль').fill(DEMO.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  assert.equal((await waitForAlert(page)).title, 'Вход выполнен');
  await page.getByRole('button', { name: 'OK' }).click();
  // The bank tells the two states apart: 12500 for the demo member here, and 1000 for a guest, to
  // which it must return after signing out.
  await waitForBank(page, 12500);
  await waitForText(page, 'Статистика');
  // Checked only after "Статистика" has appeared, so the missing form is not read from a profile
  // still being drawn.
  assert.equal(await countText(page, 'Войти в аккаунт сайта'), 0);

  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  assert.equal((await waitForAlert(page)).title, 'Готово');
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForBank(page, 1000);
  await waitForText(page, 'Войти в аккаунт сайта');
});

scenario('a wrong password is refused with the site text', async () => {
  const page = await openApp();
  await tab(page, 'Профиль').click();
  await page.getByLabel('Логин или email').fill(DEMO.login);
  await page.getByLabel('Пароль').fill('wrong-password');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  const refusal = await waitForAlert(page);
  assert.equal(refusal.title, 'Не получилось войти');
  // The alert's text may contain its title, so the title is taken out first. A text of nothing but
  // the title leaves '' and fails: the refusal must give a reason.
  assert.notEqual(refusal.text.replace(refusal.title, '').trim(), '');
  await waitForBank(page, 1000);
});

scenario('a guest\'s "Нужен вход" offers "Войти", which lands on the focused sign-in form', async () => {
  const page = await openFeed();
  // A locator is looked up anew at each use, so this one serves both alerts of the scenario.
  const dialog = page.getByRole('alertdialog');
  await likeButton(card(page, 0)).click();
  await waitForAlert(page);
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK', 'Войти']);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The first alert must be gone before the second like, or the buttons looked for next could be
  // those of the old one.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await tab(page, 'Insta').getAttribute('aria-selected'), 'true', '"OK" only closes the alert');

  await likeButton(card(page, 0)).click();
  await dialog.getByRole('button', { name: 'Войти', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await tab(page, 'Профиль').getAttribute('aria-selected'), 'true');
  // Polled, as the focus may arrive after the alert has gone. An element without a label, or no
  // focused element, reads as '' and keeps the wait going.
  await waitForValue(
    () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    'Логин или email',
    'the login field has the focus',
  );
  assert.ok(await page.getByText('Войти в аккаунт сайта', { exact: true }).isVisible(), 'the form is in view');
});

scenario('Enter in the password field signs in, once however often it is pressed', async () => {
  const page = await openApp();
  // Recording starts before the sign-in, so that each login request sent from here on is counted.
  const routes = recordRoutes(page);
  await tab(page, 'Профиль').click();
  await page.getByLabel('Логин или email').fill(DEMO.login);
  const password = page.getByLabel('Пароль');
  await password.fill(DEMO.password);
  await password.press('Enter');
  // The first Enter may already have taken the field away or disabled it, so a press that fails
  // here is no failure of the test.
  await password.press('Enter').catch(() => undefined);
  assert.equal((await waitForAlert(page)).title, 'Вход выполнен');
  await waitForBank(page, 12500);
  // Exactly one login must be left after filtering: two would give a list of two and fail. Reading
  // the list after the bank has changed leaves a second request time to show up.
  assert.deepEqual(
    routes.filter((route) => route === 'auth-login'),
    ['auth-login'],
  );
});
