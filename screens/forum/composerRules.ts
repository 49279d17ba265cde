// What the forum composer lets through: lengths in UTF-16 units (a JavaScript string's
// length) of the text without white space at either end.
import { TITLE_MAX } from './composerLimits';
import type { ForumComposerMode } from './forumRecords';

const TITLE_MIN = 6;
const MESSAGE_MIN: Record<ForumComposerMode, number> = { topic: 10, reply: 3, report: 0 };

export interface ComposerProblem {
  title: string;
  text: string;
}

/** Why the trimmed texts cannot be sent in this mode; null when they can. */
export function forumComposerProblem(mode: ForumComposerMode, title: string, message: string): ComposerProblem | null {
  if (mode === 'topic' && (title.length < TITLE_MIN || title.length > TITLE_MAX)) {
    return { title: 'Проверьте заголовок', text: 'Заголовок темы должен быть длиной от 6 до 180 символов.' };
  }
  if (message.length >= MESSAGE_MIN[mode]) return null;
  return mode === 'topic'
    ? { title: 'Сообщение короткое', text: 'Первое сообщение должно быть не короче 10 символов.' }
    : { title: 'Ответ короткий', text: 'Ответ должен содержать хотя бы 3 символа.' };
}

/** Whether the send button takes a tap for these texts as typed. */
export function canSendForumComposer(
  mode: ForumComposerMode,
  titleValue: string,
  messageValue: string,
  isSubmitting: boolean,
): boolean {
  return !isSubmitting && forumComposerProblem(mode, titleValue.trim(), messageValue.trim()) === null;
}
