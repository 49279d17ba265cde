// The forum composer's writing tools in the browser: a selected word wrapped in bold stays
// selected inside its tags, an empty pair takes the cursor, the preview draws the message as
// a post does and goes back to the text, and the sheet with its tools passes axe.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { expectAccessible } from './axe';
import { DEMO, animationsDone, scenario, setupHarness } from './harness';
import { button, composer, openForum, openSection } from './forumPages';

setupHarness();

/** The field's selection as the browser holds it, and whether the field has the focus. */
function selectionOf(field: Locator): Promise<{ start: number; end: number; focused: boolean }> {
  return field.evaluate((element) => {
    const input = element as HTMLTextAreaElement;
    return { start: input.selectionStart, end: input.selectionEnd, focused: document.activeElement === input };
  });
}

async function openTopicComposer() {
  const page = await openForum(DEMO);
  await openSection(page, 'Киберспорт');
  await button(page, 'Создать тему').click();
  const sheet = composer(page, 'Создать тему');
  await sheet.waitFor();
  return { page, sheet, message: sheet.getByLabel('Сообщение', { exact: true }) };
}

scenario(
  '"Жирный" wraps a selected word and keeps it selected; "Курсив" at the cursor types between its tags',
  async () => {
    const { page, sheet, message } = await openTopicComposer();
    await message.fill('Ставлю П1 сегодня');
    // The member selects "П1" with the keyboard, as a phone's handles would.
    await message.press('Control+Home');
    for (let step = 0; step < 7; step += 1) await message.press('ArrowRight');
    await message.press('Shift+ArrowRight');
    await message.press('Shift+ArrowRight');
    assert.deepEqual(await selectionOf(message), { start: 7, end: 9, focused: true });

    await sheet.getByRole('button', { name: 'Жирный', exact: true }).click();
    assert.equal(await message.inputValue(), 'Ставлю [b]П1[/b] сегодня');
    assert.deepEqual(await selectionOf(message), { start: 10, end: 12, focused: true }, 'the word stays selected');

    // A letter typed now replaces the selected word within the tags.
    await page.keyboard.type('П2');
    assert.equal(await message.inputValue(), 'Ставлю [b]П2[/b] сегодня');

    await message.press('Control+End');
    await sheet.getByRole('button', { name: 'Курсив', exact: true }).click();
    assert.equal(await message.inputValue(), 'Ставлю [b]П2[/b] сегодня[i][/i]');
    await page.keyboard.type('кэф 2');
    assert.equal(await message.inputValue(), 'Ставлю [b]П2[/b] сегодня[i]кэф 2[/i]');
  },
);

scenario('"Просмотр" draws the message as a post does, and goes back to the text as it was', async () => {
  const { page, sheet, message } = await openTopicComposer();
  await message.fill('Ставлю П1 сегодня');
  await message.evaluate((element) => (element as HTMLTextAreaElement).setSelectionRange(7, 9));
  await sheet.getByRole('button', { name: 'Жирный', exact: true }).click();
  assert.equal(await message.inputValue(), 'Ставлю [b]П1[/b] сегодня');
  await animationsDone(page);
  await expectAccessible(page, 'the composer with its writing tools');

  const toggle = sheet.getByRole('switch', { name: 'Просмотр', exact: true });
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  const preview = sheet.getByRole('region', { name: 'Просмотр сообщения', exact: true });
  const word = preview.getByText('П1', { exact: true });
  await word.waitFor();
  const weight = await word.evaluate((element) => Number(getComputedStyle(element).fontWeight));
  assert.ok(weight >= 700, `the word is drawn at weight ${weight}`);
  assert.equal(await preview.getByText(/\[b\]/).count(), 0, 'no tag shows');
  assert.equal(await message.count(), 0);
  assert.equal(await sheet.getByRole('button', { name: 'Жирный', exact: true }).isDisabled(), true);
  await expectAccessible(page, 'the composer showing its preview');

  await toggle.click();
  assert.equal(await message.inputValue(), 'Ставлю [b]П1[/b] сегодня');
  const back = await selectionOf(message);
  assert.deepEqual([back.start, back.end], [10, 12], 'the selection is where it was left');
});
