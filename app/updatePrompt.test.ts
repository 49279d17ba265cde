/*
 * Checks when the update prompt appears, which buttons it offers and what a press does. Each case
 * merges a few fields into a base announcement, runs the prompt with a chosen build code and
 * inspects the recorded alerts. Most cases use build 41 against announced code 42, so the prompt
 * shows unless a field or the build changes that.
 */
import { maybeShowAppUpdatePrompt } from './updatePrompt';
import { fakeContext } from './testing/fakeContext';

/**
 * The overrides are spread last, so they win over the defaults. The spaces around the address are
 * deliberate: the key and the opened link are expected without them.
 */
const announcement = (fields: Record<string, unknown>) => ({
  enabled: true,
  latest_version: '2.0',
  latest_version_code: 42,
  required_version_code: 0,
  update_url: ' https://example.test/app.apk ',
  message: '',
  ...fields,
});

/**
 * Builds a context on every call. The title test needs this: its two announcements share codes and
 * address, so a common `lastUpdatePromptKey` would silence the second.
 */
function promptFor(fields: Record<string, unknown>, current: unknown = 41) {
  const fake = fakeContext({ platform: { versionCode: () => current as number } });
  maybeShowAppUpdatePrompt(fake.ctx, announcement(fields));
  return fake;
}

describe('maybeShowAppUpdatePrompt', () => {
  // Build 41 is forced when 42 is required, since 41 < 42, but not when 40 is. An address of
  // spaces counts as none.
  it.each([
    ['optional below the latest', { required_version_code: 0 }, ['Позже', 'Обновить'], true],
    ['forced below the required', { required_version_code: 42 }, ['Обновить'], false],
    ['optional at or above the required', { required_version_code: 40 }, ['Позже', 'Обновить'], true],
    ['a single acknowledgement without an address', { update_url: '  ' }, ['Понятно'], true],
    ['numeric texts count as numbers', { latest_version_code: '42', required_version_code: '42' }, ['Обновить'], false],
  ])('%s', (_name, fields, buttons, cancelable) => {
    const { alerts } = promptFor(fields);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(buttons);
    expect(alerts[0].options?.cancelable).toBe(cancelable);
  });

  // The latest code is checked before the required one: build 41 against latest 40 stays silent
  // even though 45 is required.
  it.each([
    ['disabled', { enabled: false }, 41],
    ['enabled as a text', { enabled: 'true' }, 41],
    ['the running build is newer than announced', { latest_version_code: 40, required_version_code: 45 }, 41],
    ['the running build is the latest', {}, 42],
    ['the running build does not know its code', {}, 0],
    ['no latest code', { latest_version_code: null }, 41],
  ])('stays silent when %s', (_name, fields, current) => {
    expect(promptFor(fields, current).alerts).toHaveLength(0);
  });

  it('titles with the trimmed version, else a generic title, and falls back to a fixed text', () => {
    expect(promptFor({ latest_version: ' 2.1 ', message: ' Новое ' }).alerts[0]).toMatchObject({
      title: 'Доступна версия 2.1',
      message: 'Новое',
    });
    expect(promptFor({ latest_version: '' }).alerts[0]).toMatchObject({
      title: 'Доступно обновление',
      message: 'Обновите приложение, чтобы получить свежие функции.',
    });
  });

  it('shows one announcement once, whatever its texts, and again when its codes change', () => {
    const { ctx, alerts } = fakeContext({ platform: { versionCode: () => 41 } });
    maybeShowAppUpdatePrompt(ctx, announcement({}));
    maybeShowAppUpdatePrompt(ctx, announcement({ message: 'другой текст', latest_version: '9' }));
    expect(alerts).toHaveLength(1);
    expect(ctx.refs.lastUpdatePromptKey).toBe('42:0:https://example.test/app.apk');
    // Only the required code differs, yet the key goes from `42:0:…` to `42:42:…`, so a second
    // alert appears.
    maybeShowAppUpdatePrompt(ctx, announcement({ required_version_code: 42 }));
    expect(alerts).toHaveLength(2);
  });

  it('opens the trimmed address and reports a link that cannot be opened', async () => {
    const opened: string[] = [];
    const { ctx, alerts } = fakeContext({
      platform: {
        versionCode: () => 41,
        openLink: async (url, kind) => {
          opened.push(`${kind}:${url}`);
          return false;
        },
      },
    });
    maybeShowAppUpdatePrompt(ctx, announcement({}));
    alerts[0].buttons?.find((button) => button.text === 'Обновить')?.onPress?.();
    // The failure alert is raised in a promise callback after the press; a zero timeout lets the
    // pending callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['update:https://example.test/app.apk']);
    expect(alerts[1]).toMatchObject({ title: 'Не получилось', message: 'Не удалось открыть ссылку на обновление.' });
  });
});
