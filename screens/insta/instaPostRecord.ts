// What the feed card and the comments sheet draw of a post, decoded once per post object:
// any field may be missing or of the wrong type, and every fallback of a post lives here.
import { initialLetter, shortenTimestamp } from '../../model/format';
import type { InstaComment, InstaItem } from '../../model/types';
import { weakMemoize } from '../../model/weakMemoize';
import { asList, asNumber, asText, isPresent } from '../../model/wire';
import { instaItemId } from './instaUpdates';

export interface InstaCommentRecord {
  authorName: string;
  /** The avatar's letter: the name's first character, upper-cased; '' for no name. */
  initial: string;
  message: string;
  /** Shortened for display; '' when the site sent none. */
  createdAt: string;
}

export interface InstaPostRecord {
  /** The record as the site sent it, for the handlers. */
  raw: InstaItem;
  /** 0 when the site sent none or something unreadable. */
  id: number;
  authorName: string;
  /** "author · 03-14 18:05": the separator stands even without a date. */
  byline: string;
  /** '' for a post without picture. */
  imageUrl: string;
  /** Drawn in place of a missing picture: the odds as sent, "insta" when there are none. */
  oddsText: string;
  /** The picture area's spoken name; without a picture it says the text drawn there as well. */
  pictureName: string;
  /** The card's title: the preview caption, else "Скрин ставки". */
  title: string;
  /** The sheet's caption: the full one, else the preview; '' when both are empty. */
  caption: string;
  likesCount: number;
  /** Only a reaction of 1 is a like. */
  liked: boolean;
  commentsCount: number;
  /** Oldest first; entries that are no records are left out. */
  comments: readonly InstaCommentRecord[];
}

const PICTURE_NAME = 'Открыть скрин';

export const instaCommentRecord = weakMemoize((raw: InstaComment): InstaCommentRecord => ({
  authorName: asText(raw.author_name),
  initial: initialLetter(raw.author_name),
  message: asText(raw.message),
  createdAt: shortenTimestamp(raw.created_at),
}));

export const instaPostRecord = weakMemoize((raw: InstaItem): InstaPostRecord => {
  const authorName = asText(raw.author_name);
  const preview = asText(raw.caption_preview);
  const imageUrl = asText(raw.image_url);
  const oddsText = isPresent(raw.odds) ? asText(raw.odds) : 'insta';
  return {
    raw,
    id: instaItemId(raw),
    authorName,
    byline: `${authorName} · ${shortenTimestamp(raw.created_at)}`,
    imageUrl,
    oddsText,
    pictureName: imageUrl === '' && oddsText !== '' ? `${PICTURE_NAME}, ${oddsText}` : PICTURE_NAME,
    title: preview || 'Скрин ставки',
    caption: asText(raw.caption) || preview,
    likesCount: asNumber(raw.likes_count),
    liked: asNumber(raw.current_reaction) === 1,
    commentsCount: asNumber(raw.comments_count),
    comments: asList(raw.comments).map(instaCommentRecord),
  };
});
