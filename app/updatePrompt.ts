import type { AppUpdateInfo } from '../model/types';
import { asNumber, asText } from '../model/wire';
import type { AppContext } from './context';

const FALLBACK_TEXT = 'Обновите приложение, чтобы получить свежие функции.';

/** Offers a newer build once per distinct announcement (codes and address) in a run. */
export function maybeShowAppUpdatePrompt(ctx: AppContext, update: AppUpdateInfo): void {
  if (update.enabled !== true) return;
  const latest = asNumber(update.latest_version_code);
  const required = asNumber(update.required_version_code);
  const current = asNumber(ctx.platform.versionCode());
  if (latest < 1 || current < 1 || current >= latest) return;
  const address = asText(update.update_url).trim();
  const key = [latest, required, address].join(':');
  if (key === ctx.refs.lastUpdatePromptKey) return;
  ctx.refs.lastUpdatePromptKey = key;

  const forced = required > 0 && current < required;
  const version = asText(update.latest_version).trim();
  const title = version ? `Доступна версия ${version}` : 'Доступно обновление';
  const text = asText(update.message).trim() || FALLBACK_TEXT;
  if (!address) {
    ctx.alert(title, text, [{ text: 'Понятно' }], { cancelable: !forced });
    return;
  }
  const open = {
    text: 'Обновить',
    onPress: () => {
      void ctx.platform.openLink(address).then((opened) => {
        if (!opened) ctx.alert('Не получилось', 'Не удалось открыть ссылку на обновление.');
      });
    },
  };
  const buttons = forced ? [open] : [{ text: 'Позже', style: 'cancel' as const }, open];
  ctx.alert(title, text, buttons, { cancelable: !forced });
}
