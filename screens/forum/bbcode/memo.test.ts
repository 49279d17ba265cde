/*
 * Checks the memory of parsed messages by counting, per text, the calls that reach the real parser
 * through a mock around it. The memory belongs to the module and outlives each test, so tests that
 * count parses need texts of their own.
 */
import { parseForumMessage } from './memo';
import { parseForumBbcode } from './parse';

jest.mock('../../../api/config', () => ({ siteBaseUrl: 'https://site.test' }));
jest.mock('./parse', () => {
  const actual = jest.requireActual('./parse');
  return { parseForumBbcode: jest.fn(actual.parseForumBbcode) };
});

const parse = jest.mocked(parseForumBbcode);
const parsesOf = (text: string) => parse.mock.calls.filter(([value]) => value === text).length;

describe('parseForumMessage', () => {
  // Clears the recorded calls but keeps the wrapped parser working.
  beforeEach(() => parse.mockClear());

  it('parses a text once and answers the same runs again', () => {
    const first = parseForumMessage('[b]жирно[/b]');
    expect(parseForumMessage('[b]жирно[/b]')).toBe(first);
    expect(first).toEqual([{ type: 'text', text: 'жирно', bold: true }]);
    expect(parsesOf('[b]жирно[/b]')).toBe(1);
  });

  it('forgets the text drawn least lately once it holds 64, keeping one drawn again', () => {
    parseForumMessage('старый');
    parseForumMessage('нужный');
    // With the two texts above this makes 64. Repeating "нужный" then leaves "старый" the oldest,
    // so "новый" pushes that one out.
    for (let k = 0; k < 62; k += 1) parseForumMessage(`текст ${k}`);
    parseForumMessage('нужный');
    parseForumMessage('новый');
    parseForumMessage('нужный');
    parseForumMessage('старый');
    expect(parsesOf('нужный')).toBe(1);
    expect(parsesOf('старый')).toBe(2);
  });

  it('reads a missing value as the empty text', () => {
    expect(parseForumMessage(undefined)).toBe(parseForumMessage(''));
  });
});
