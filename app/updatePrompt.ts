/*
 * Turns an announcement into at most one alert. The raw update is first normalised into a record,
 * then its codes are compared with the running build, and the key in `ctx.refs` stops repeats
 * before the buttons are chosen.
 */
import type { AppUpdateInfo } from '../model/types';
import { appUpdateRecordOf } from './appUpdateRecord';
import type { AppContext } from './context';

/** Offers a newer build once per distinct announcement (codes and address) in a run. */
export function maybeShowAppUpdatePrompt(ctx: AppContext, update: AppUpdateInfo): void {
  const announcement = appUpdateRecordOf(update);
  if (!announcement.enabled) return;
  const latest = announcement.latestVersionCode;
  const required = announcement.requiredVersionCode;
  const current = ctx.platform.versionCode();
  // A code below 1 counts as unknown, and nothing is offered.
  if (latest < 1 || current < 1 || current >= latest) return;
  const address = announcement.updateUrl;
  const key = [latest, required, address].join(':');
  if (key === ctx.refs.lastUpdatePromptKey) return;
  // Only announcements that passed the checks above are remembered.
  ctx.refs.lastUpdatePromptKey = key;

  // With 42 required, build 41 gets no "later" button and cannot dismiss the alert.
  const forced = required > 0 && current < required;
  const { title, text } = announcement;
  if (!address) {
    ctx.alert(title, text, [{ text: 'Понятно' }], { cancelable: !forced });
    return;
  }
  const open = {
    text: 'Обновить',
    onPress: () => {
      void ctx.platform.openLink(address, 'update').then((opened) => {
        if (!opened) ctx.alert('Не получилось', 'Не удалось открыть ссылку на обновление.');
      });
    },
  };
  const buttons = forced ? [open] : [{ text: 'Позже', style: 'cancel' as const }, open];
  ctx.alert(title, text, buttons, { cancelable: !forced });
}
