import type { TabKey } from '../model/tabKey';

export type { TabKey };

export interface TabInfo {
  key: TabKey;
  shortLabel: string;
  title: string;
  subtitle: string;
}

export const tabs: readonly TabInfo[] = [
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

/** The tab for a key; the first tab when no entry has it. */
export function tabOf(key: string): TabInfo {
  return tabs.find((tab) => tab.key === key) ?? tabs[0];
}
