// What the benchmark bundles: the three BBCode functions as the app ships them.
export { parseForumBbcode } from '../../screens/forum/bbcode/parse';
export { stripForumBbcode } from '../../screens/forum/bbcode/strip';
export { normalizeForumUrl } from '../../screens/forum/bbcode/url';
