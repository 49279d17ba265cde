/*
 * Writes a home payload to its kept text and reads it back, checking that the token is gone and
 * the rest survives. The later cases feed damaged or mismatched texts to the reader, which must
 * answer null instead of throwing.
 */
import { keptHomeText, readKeptHome } from './keptHome';

const payload = {
  user: { authorized: true, id: 7, username: 'demo', bank_balance: 12500, csrf_token: 'csrf-7f3a9c' },
  insta: { items: [{ id: 36, caption_preview: 'Экспресс дня' }] },
};
const AT = 1_767_225_600_000;

describe('the home payload kept on the device', () => {
  it('keeps the payload as the site sent it, without the token writes carry', () => {
    const text = keptHomeText(payload, AT) ?? '';
    expect(text).not.toContain('csrf');
    expect(text).not.toContain('7f3a9c');
    // The expected user is the payload's own less the token, so losing any other field also fails.
    const { csrf_token: _token, ...user } = payload.user;
    expect(readKeptHome(text)).toEqual({ at: AT, data: { ...payload, user } });
  });

  it.each([
    ['a guest', { authorized: false }],
    ['a payload without a user', undefined],
  ])('keeps the payload of %s', (_name, user) => {
    // JSON drops an undefined `user`, so the second row is read back with no user at all.
    const entry = readKeptHome(keptHomeText({ user, forum: { sections: [] } }, AT));
    expect(entry?.data.forum).toEqual({ sections: [] });
  });

  it('keeps nothing of an answer that is no record', () => {
    expect(keptHomeText([1, 2], AT)).toBeNull();
    expect(keptHomeText('home', AT)).toBeNull();
  });

  // Later fields win in the spread, so each row spoils one part of an otherwise matching entry,
  // such as member '8' against user id 7.
  const entry = (fields: object) => JSON.stringify({ version: 1, at: AT, member: '7', data: payload, ...fields });
  it.each([
    ['nothing kept', null],
    ['text that is no JSON', '{"version": 1, "at": '],
    ['JSON that is no entry', '[1, 2]'],
    ['an entry of another version', entry({ version: 2 })],
    ['an entry without its time', entry({ at: 'вчера' })],
    ['an entry whose payload is no record', entry({ data: [payload] })],
    ["an entry kept for another member than its payload's", entry({ member: '8' })],
    ['a guest entry holding a member payload', entry({ member: null })],
  ])('reads %s as nothing kept', (_name, text) => {
    expect(readKeptHome(text)).toBeNull();
  });
});
