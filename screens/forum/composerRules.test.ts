/*
 * Checks the composer's length rules at their edges, once as the yes or no behind the send button
 * and once as the title of the problem shown.
 */
import { canSendForumComposer, forumComposerProblem } from './composerRules';

/**
 * Exactly 10 characters with the space, the minimum for a first message, so in the title rows only
 * the title decides.
 */
const tenLetters = 'Десять бук';

describe('canSendForumComposer', () => {
  // Lengths count UTF-16 units: three emoji make 6 and just reach the title minimum, and one emoji
  // with a letter makes 3, enough for a reply.
  it.each<[string, 'topic' | 'reply' | 'report', string, string, boolean]>([
    ['a title of 5 letters with blanks around it', 'topic', '  Ставк  ', tenLetters, false],
    ['the same title with one more letter', 'topic', '  Ставки  ', tenLetters, true],
    ['a title of 180 units', 'topic', 'я'.repeat(180), tenLetters, true],
    ['a title of 181 units', 'topic', 'я'.repeat(181), tenLetters, false],
    ['a title of three emoji, two units each', 'topic', '😀😀😀', tenLetters, true],
    ['a first message of 9 letters', 'topic', 'Заголовок', 'Девять бу', false],
    ['a first message of 10 letters inside blanks', 'topic', 'Заголовок', `\n  ${tenLetters}  \n`, true],
    ['a reply of 2 letters and blanks', 'reply', '', '  да  ', false],
    ['a reply of 3 letters', 'reply', '', 'Да!', true],
    ['a reply of one emoji and a letter', 'reply', '', '👍а', true],
    ['an empty report', 'report', '', '', true],
  ])('%s: %s', (_name, mode, title, message, expected) => {
    expect(canSendForumComposer(mode, title, message, false)).toBe(expected);
  });

  it('refuses everything while a write runs', () => {
    // An empty report passes the length rules, so the refusal can only come from the flag.
    expect(canSendForumComposer('report', '', '', true)).toBe(false);
  });
});

describe('forumComposerProblem', () => {
  it.each<[string, 'topic' | 'reply', string, string, string | null]>([
    ['a short title before a short message', 'topic', 'Тема', 'Мало', 'Проверьте заголовок'],
    ['a short first message', 'topic', 'Длинная тема', 'Мало', 'Сообщение короткое'],
    ['a short reply', 'reply', '', 'Ок', 'Ответ короткий'],
    ['a good reply', 'reply', '', 'Согласен', null],
  ])('names %s', (_name, mode, title, message, expected) => {
    expect(forumComposerProblem(mode, title, message)?.title ?? null).toBe(expected);
  });
});
