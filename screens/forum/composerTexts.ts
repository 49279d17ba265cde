// The composer's words in each of its modes.
import { stripForumBbcode } from './bbcode/strip';
import type { ForumComposer, ForumComposerMode } from './forumRecords';

interface ModeTexts {
  title: string;
  send: string;
  messageLabel: string;
  placeholder: string;
  hint: string;
}

export const composerTexts: Record<ForumComposerMode, ModeTexts> = {
  topic: {
    title: 'Создать тему',
    send: 'Создать',
    messageLabel: 'Сообщение',
    placeholder: 'Напишите текст сообщения',
    hint: 'Минимум 10 символов. Новые темы могут уйти на модерацию.',
  },
  reply: {
    title: 'Ответить',
    send: 'Ответить',
    messageLabel: 'Сообщение',
    placeholder: 'Напишите текст сообщения',
    hint: 'Минимум 3 символа. Ответ может уйти на модерацию.',
  },
  report: {
    title: 'Жалоба',
    send: 'Отправить жалобу',
    messageLabel: 'Причина жалобы',
    placeholder: 'Можно коротко указать причину',
    hint: 'Если причина пустая, жалоба всё равно уйдёт модератору.',
  },
};

/** The line under the sheet's title: where the text goes. */
export function composerSubtitle(composer: ForumComposer): string {
  return composer.mode === 'topic' ? composer.section.name || 'Форум' : composer.topic.title || 'Тема форума';
}

/** The answered or reported post, as its box shows it; null when there is none. */
export function composerQuote(composer: ForumComposer): { caption: string; text: string } | null {
  if (composer.mode === 'topic' || !composer.post) return null;
  const { post } = composer;
  return {
    caption: composer.mode === 'report' ? 'Жалоба на сообщение' : 'Ответ на сообщение',
    text: `${post.authorName}: ${stripForumBbcode(post.message)}`,
  };
}
