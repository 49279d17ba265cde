// The profile tab in the browser: sign-in with a wrong and a right password, the
// member's signature and password, sign-out, the password rules, the push switch of a
// browser (which has no push token), and the bookmakers list with its links.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  READER,
  expectAlert,
  gotoApp,
  newPage,
  newPageRecordingLinks,
  openedLinks,
  recordRoutes,
  scenario,
  setupHarness,
  signIn,
  waitForBank,
  waitForText,
  waitForValue,
} from './harness';
import { expectAccessible } from './axe';
import { card, heartIsFilled, likeButton, siteFeed } from './instaPages';

/**
 * Calling `harness()` inside a scenario gives the site's `origin`, which the bookmakers scenario
 * needs to build its expected links.
 */
const harness = setupHarness();

const NO_TOKEN_TEXT =
  'Не удалось получить push-token. Разрешите уведомления для приложения в настройках телефона и попробуйте ещё раз.';

/** The app with every link it hands to the browser recorded instead of opened. */
async function openRecordingLinks(): Promise<Page> {
  // The recording page has to exist before the app loads in it; `openedLinks` later reads back
  // what this page collected.
  const page = await newPageRecordingLinks();
  await gotoApp(page);
  return page;
}

async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

async function openProfile(page: Page): Promise<void> {
  await selectTab(page, 'Профиль');
  // Waiting for the tab's own text keeps later steps from reading the screen before the profile
  // has replaced the previous tab.
  await waitForText(page, 'Банк, подписки, достижения и настройки аккаунта.');
}

/**
 * The exact match matters: a loose search for "Пароль" would also find "Текущий пароль" and "Новый
 * пароль", and `fill` refuses a locator that matches several fields.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns right after the click without waiting for an outcome, so one helper serves both refused
 * and accepted sign-ins; the caller must check the alert that follows.
 */
async function signInOnScreen(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Логин или email').fill(login);
  await field(page, 'Пароль').fill(password);
  await button(page, 'Войти').click();
}

/** A member's profile tab, signed in through the API before the app loads. */
async function memberProfile(login: string, password: string, bank: number): Promise<Page> {
  const page = await newPage();
  await signIn(page, login, password);
  await gotoApp(page);
  // The bank is the sign that the app knows the member: 12500 for DEMO and 3200 for READER,
  // against 1000 once signed out.
  await waitForBank(page, bank);
  await openProfile(page);
  await waitForText(page, 'Статистика');
  return page;
}

scenario('the password rules refuse on the device and send nothing', async () => {
  const page = await memberProfile(DEMO.login, DEMO.password, 12500);
  // Recording starts only after the profile has loaded, so the requests of the load stay out of
  // the list and an empty list speaks for the clicks alone.
  const routes = recordRoutes(page);

  // All three fields are filled and the new passwords differ only in the last digit, so the
  // mismatch is the one reason left to refuse.
  await field(page, 'Текущий пароль').fill(DEMO.password);
  await field(page, 'Новый пароль').fill('новый-пароль-1');
  await field(page, 'Повторите новый пароль').fill('новый-пароль-2');
  await button(page, 'Сменить пароль').click();
  await expectAlert(page, 'Пароли не совпадают', 'Новый пароль и подтверждение должны совпадать.');

  // An empty repeat also differs from "новый-пароль-1", so this alert shows that missing data is
  // reported ahead of a mismatch.
  await field(page, 'Повторите новый пароль').fill('');
  await button(page, 'Сменить пароль').click();
  await expectAlert(page, 'Не хватает данных', 'Введите текущий пароль и новый пароль два раза.');

  assert.deepEqual(routes, []);
  // The fields are secure: what was typed is never shown.
  assert.equal(await field(page, 'Новый пароль').getAttribute('type'), 'password');
});

scenario('in the browser the push switch explains that there is no token and stays off', async () => {
  const page = await memberProfile(READER.login, READER.password, 3200);
  const routes = recordRoutes(page);
  const toggle = page.getByRole('switch', { name: 'Push-уведомления' });
  // The off state is checked before the tap too, so that "still off" afterwards has something to
  // be compared with.
  assert.equal(await toggle.isChecked(), false);
  await waitForText(page, 'Отключены. Уведомления на телефон приходить не будут.');
  await expectAccessible(page, 'the member profile');

  await toggle.click();
  await expectAlert(page, 'Уведомления', NO_TOKEN_TEXT);

  assert.equal(await toggle.isChecked(), false);
  await waitForText(page, 'Отключены. Уведомления на телефон приходить не будут.');
  assert.deepEqual(routes, []);
});

scenario('the bookmakers list shows ten cards with their terms and keeps every link on the web', async () => {
  const { origin } = harness();
  const page = await openRecordingLinks();
  await openProfile(page);
  await waitForText(page, 'Топ 10 букмекеров');
  // The site's own answer holds more than ten bookmakers, which makes the count of ten cards below
  // proof that the app cuts the list.
  const site = (await page.request.get(`${origin}/api/?route=home`).then((answer) => answer.json())).data;
  assert.ok(site.bookmakers.items.length > 10);

  assert.equal(await page.getByLabel(/^Место \d+$/).count(), 10);
  // Thousands are grouped with a no-break space, written as an escape so that it can't be mistaken
  // for a plain one.
  for (const text of ['Фрибет: 15\u00a0000 ₽', 'Мин. депозит: 16 ₽', 'Фрибет: 4\u00a0000 ₽', 'Вывод: 24']) {
    await waitForText(page, text);
  }
  assert.equal(await page.getByLabel('Рейтинг 8.9', { exact: true }).count(), 1);
  // Without `exact`, "Рейтинг 9" would also count a label such as "Рейтинг 9.2".
  assert.equal(await page.getByLabel('Рейтинг 9', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Зенит').count(), 0);
  // A page of spaces gives no button.
  assert.equal(await page.getByRole('button', { name: 'На сайт Олимпбет' }).count(), 0);
  await expectAccessible(page, 'the guest profile with the bookmakers');

  // The order of the clicks is the order of the expected links, as `deepEqual` compares the arrays
  // position by position.
  for (const name of ['Фонбет', 'Мелбет', 'Леон']) await button(page, `На сайт ${name}`).click();
  // A full web address is kept, while values starting with `//` or `javascript:` come out as paths
  // under the site's origin, so they neither lead to another host nor run as script.
  assert.deepEqual(await openedLinks(page), [
    'https://www.fon.bet/',
    `${origin}//melbet.example/go`,
    `${origin}/javascript:alert(document.cookie)`,
  ]);
});

// Last: it changes the demo member's password for the rest of this file's site.
scenario('the demo member signs in, saves a signature, changes the password, signs out and in again', async () => {
  const page = await openRecordingLinks();
  await openProfile(page);

  await signInOnScreen(page, DEMO.login, 'неверный пароль');
  await expectAlert(page, 'Не получилось войти', 'Неверный логин или пароль.');
  // Only the password is typed again: the login has to survive the refused attempt for this
  // sign-in to succeed.
  await field(page, 'Пароль').fill(DEMO.password);
  await button(page, 'Войти').click();
  await expectAlert(page, 'Вход выполнен', `Вы вошли как ${DEMO.login}.`);
  await waitForBank(page, 12500);

  // A like, so that the sign-out has something to take back.
  await selectTab(page, 'Insta');
  // Waiting for the caption of the site's newest post makes sure that card 0 is that post before
  // it is liked.
  const [newest] = await siteFeed(1);
  await waitForText(page, newest.caption_preview);
  await likeButton(card(page, 0)).click();
  await waitForValue(() => heartIsFilled(card(page, 0)), true, 'the liked post');

  await openProfile(page);
  const signature = page.getByLabel('Текст подписи', { exact: true });
  await signature.fill('  Разборы АПЛ в [url=https://t.me/kapper]канале[/url]\n');
  // The counter takes the raw text: 51 characters of signature plus two leading spaces and a line
  // break make 54. After saving, the trimmed text counts 51.
  await waitForText(page, '54/300');
  await button(page, 'Сохранить подпись').click();
  await expectAlert(page, 'Готово', 'Подпись сохранена.');
  // The site keeps its own version, and the field shows it.
  assert.equal(await signature.inputValue(), 'Разборы АПЛ в [url=https://t.me/kapper]канале[/url]');
  await waitForText(page, '51/300');

  const newPassword = 'новый пароль 2025';
  await field(page, 'Текущий пароль').fill(DEMO.password);
  await field(page, 'Новый пароль').fill(newPassword);
  await field(page, 'Повторите новый пароль').fill(newPassword);
  await button(page, 'Сменить пароль').click();
  await expectAlert(page, 'Готово', 'Пароль изменён.');

  await button(page, 'Выйти из аккаунта').click();
  await expectAlert(page, 'Готово', 'Вы вышли из аккаунта.');
  await waitForText(page, 'Войти в аккаунт сайта');
  // The bank falls back from the member's 12500 to the guest's 1000, so the header has let go of
  // the account as well as the form.
  await waitForBank(page, 1000);

  // The old password must now be refused, which shows that the change reached the site and wasn't
  // just announced by the alert.
  await signInOnScreen(page, DEMO.login, DEMO.password);
  await expectAlert(page, 'Не получилось войти', 'Неверный логин или пароль.');
  await field(page, 'Пароль').fill(newPassword);
  await button(page, 'Войти').click();
  await expectAlert(page, 'Вход выполнен', `Вы вошли как ${DEMO.login}.`);
  await waitForText(page, 'Статистика');

  await button(page, 'Выйти из аккаунта').click();
  await expectAlert(page, 'Готово', 'Вы вышли из аккаунта.');
  // Signed out on this tab: the form is back in view, holding nothing of the member who left.
  const login = field(page, 'Логин или email');
  // The whole field must lie within the window's height: a field scrolled above the top has a
  // negative `y` and fails. An undrawn field or an unknown window size also counts as out of view.
  const inView = async () => {
    const box = await login.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
  };
  await waitForValue(inView, true, 'the sign-in form in view');
  assert.equal(await login.inputValue(), '');
  assert.equal(await field(page, 'Пароль').inputValue(), '');

  await selectTab(page, 'Insta');
  // The heart is read just once below, so the feed must be showing the same post first; its like
  // belonged to the member, and a guest has to see it unfilled.
  await waitForText(page, newest.caption_preview);
  assert.equal(await heartIsFilled(card(page, 0)), false);
});
