/*
 * Checks with a table of setting, page origin and result that a setting wins whenever text is left
 * after cleaning, and that the origin is cleaned the same way when it steps in.
 */
import { resolveSiteBaseUrl } from './baseUrl';

describe('resolveSiteBaseUrl', () => {
  // The number 42 counts as unset, for cleaning turns a value that is not text into ''.
  it.each<[unknown, string | undefined, string]>([
    ['https://kapper.example', undefined, 'https://kapper.example'],
    ['  https://kapper.example//  ', undefined, 'https://kapper.example'],
    ['https://kapper.example/', 'http://127.0.0.1:8080', 'https://kapper.example'],
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['   ', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    [undefined, 'http://localhost:3000', 'http://localhost:3000'],
    [42, 'http://localhost:3000', 'http://localhost:3000'],
    [undefined, undefined, ''],
    [null, '', ''],
  ])('resolves the setting %j with the page origin %j to %j', (setting, origin, expected) => {
    expect(resolveSiteBaseUrl(setting, origin)).toBe(expected);
  });
});
