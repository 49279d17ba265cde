// What the line scenarios share: the line tab, its pickers, event cards and odds
// buttons, the coupon card and the prediction composer, and the line the site serves.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { WAIT_MS, openApp, signIn, siteData, waitForBank, waitForText } from './harness';
import type { Member } from './instaPages';

export interface SiteOutcome {
  id: number;
  name: string;
  odds_label: string;
  odds_value?: number;
}

export interface SiteEvent {
  id: number;
  event_name: string;
  tournament_id: number;
  outcomes: SiteOutcome[];
}

export interface SiteGroup {
  sport_id: number;
  sport_name: string;
  events: SiteEvent[];
}

/** The groups the site serves for a sport and a tournament (0 for none). */
export async function siteGroups(sportId = 0, tournamentId = 0): Promise<SiteGroup[]> {
  const query: { [name: string]: string } = {};
  if (sportId > 0) query.sport_id = String(sportId);
  if (tournamentId > 0) query.tournament_id = String(tournamentId);
  return (await siteData('line', query)).groups;
}

export const siteEvents = (groups: SiteGroup[]) => groups.flatMap((group) => group.events);

export function siteEvent(groups: SiteGroup[], title: string): SiteEvent {
  const found = siteEvents(groups).find((event) => event.event_name === title);
  assert.ok(found, `the site serves no event "${title}"`);
  return found;
}

/** The user record the site hands the page's session now (its token, its posting right). */
export async function homeUser(page: Page): Promise<any> {
  const response = await page.context().request.get(`${new URL(page.url()).origin}/api/?route=home`);
  return (await response.json()).data.user;
}

export const lineTab = (page: Page) => page.getByRole('tab', { name: 'Линия', exact: true });

/**
 * The app in a fresh context, as a guest or signed in as `account`, on the line tab once
 * it shows the site's top events rather than the built-in samples.
 */
export async function openLine(account?: Member): Promise<Page> {
  const page = await openApp();
  if (account) {
    await signIn(page, account.login, account.password);
    await page.reload({ waitUntil: 'load' });
    await waitForBank(page, account.bank);
  }
  await lineTab(page).click();
  const [first] = siteEvents(await siteGroups());
  await eventCard(page, first.event_name).waitFor({ state: 'visible', timeout: WAIT_MS });
  return page;
}

/** An event's card: its place, title, meta line and odds. */
export const eventCard = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

/** An outcome's button in its event's card; its name is the outcome's name and odds. */
export function oddsButton(page: Page, title: string, outcome: SiteOutcome): Locator {
  return eventCard(page, title).getByRole('button', { name: `${outcome.name} ${outcome.odds_label}`, exact: true });
}

/** Taps the outcome of an event named by its market, as the site serves it. */
export async function tapOdds(page: Page, groups: SiteGroup[], title: string, market: string): Promise<void> {
  const outcome = siteEvent(groups, title).outcomes.find((item) => item.name === market);
  assert.ok(outcome, `"${title}" has no market ${market}`);
  await oddsButton(page, title, outcome).click();
}

/** An odds button is on while its outcome is in the coupon: pressed, and drawn in the accent. */
export async function isActive(button: Locator): Promise<boolean> {
  const pressed = (await button.getAttribute('aria-pressed')) === 'true';
  const look = await button.evaluate((element) => ({
    fill: getComputedStyle(element).backgroundColor,
    texts: [...element.querySelectorAll('div')].map((text) => getComputedStyle(text).color),
  }));
  const accent = look.fill === 'rgb(229, 36, 33)' && look.texts.every((color) => color === 'rgb(255, 255, 255)');
  assert.equal(accent, pressed, `the button looks ${accent ? 'on' : 'off'} but says ${pressed ? 'on' : 'off'}`);
  return pressed;
}

export const picker = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}: `) });

/** What the picker shows, e.g. "Хоккей". */
export async function pickerValue(page: Page, label: string): Promise<string> {
  const name = (await picker(page, label).getAttribute('aria-label')) ?? '';
  return name.slice(label.length + 2);
}

/**
 * A modal layer named `title`, once it has come in: react-native-web draws each modal as a
 * dialog of its own, modal and named only while it is shown.
 */
const modalLayer = (page: Page, title: string) =>
  page.locator(`[role="dialog"][aria-modal="true"][aria-label="${title}"]`);

/** The picker's open sheet. */
export const pickerSheet = (page: Page, label: string) =>
  modalLayer(page, label).filter({ hasText: 'Выберите значение фильтра' });

/** Opens the picker and chooses an option by its label; the sheet closes. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await picker(page, label).click();
  const sheet = pickerSheet(page, label);
  await sheet.waitFor({ state: 'visible', timeout: WAIT_MS });
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
}

export const loadingRow = (page: Page) => page.getByText('Загружаем линию...', { exact: true });

/** The titles of the shown event cards, in order. */
export async function shownEvents(page: Page): Promise<string[]> {
  return page
    .getByRole('group')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? '').filter((name) => name !== ''));
}

export const couponCard = (page: Page) => page.getByRole('region', { name: /^(Купон|Экспресс)$/ });

/** The coupon's meta line, e.g. "3 / 8 событий · кэф 5,83"; '' while the card is not drawn. */
export async function couponMeta(page: Page): Promise<string> {
  const card = couponCard(page);
  if ((await card.count()) === 0) return '';
  return (await card.getByText(/событий · кэф/).innerText()).trim();
}

/** The coupon's picks as "event · outcome · odds", in coupon order. */
export async function couponRows(page: Page): Promise<string[]> {
  const card = couponCard(page);
  if ((await card.count()) === 0) return [];
  const removes = await card.getByRole('button', { name: 'Убрать исход из купона' }).all();
  const rows: string[] = [];
  for (const remove of removes) {
    const text = await remove.locator('xpath=..').innerText();
    rows.push(
      text
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && line !== '×' && !/^\d+$/.test(line))
        .join(' · '),
    );
  }
  return rows;
}

/** The prediction composer, once it has slid in. */
export async function composerSheet(page: Page): Promise<Locator> {
  const sheet = page
    .locator('[role="dialog"][aria-modal="true"][aria-label^="Оформить "]')
    .filter({ hasText: 'Описание прогноза' });
  await sheet.waitFor({ state: 'visible', timeout: WAIT_MS });
  return sheet;
}

export const composerGone = (page: Page) =>
  page.getByText('Описание прогноза', { exact: true }).waitFor({ state: 'detached', timeout: WAIT_MS });

export const sendButton = (sheet: Locator) => sheet.getByRole('button', { name: /^(Отправить|Отправляю\.\.\.)$/ });

export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** The colour the composer's counter is drawn in, as the browser computes it. */
export async function counterColor(sheet: Locator, counter: string): Promise<string> {
  return sheet.getByText(counter, { exact: true }).evaluate((element) => getComputedStyle(element).color);
}

export async function waitForCouponMeta(page: Page, expected: string): Promise<void> {
  await waitForText(page, expected);
  assert.equal(await couponMeta(page), expected);
}
