// Publishing a screenshot: a multipart form with the caption and one image of at most
// 2 MB (the parser enforces the size). The file's own bytes decide whether it is an
// image; it goes to the media store under a name of ours, never the client's.
import { randomBytes } from 'node:crypto';

import type { RouteContext, RouteResult, RouteEntry } from '../contract';
import { nowSiteTime } from '../content/clock';
import { ok, readText, refuse } from '../content/input';
import { IMAGE_EXTENSIONS, sniffImageType } from '../core/imageType';
import type { CoreServices } from '../core/services';
import { type InstaStore, instaItemRecord } from './instaStore';

const MAX_CAPTION_LENGTH = 500;
const POSTING_BLOCKED = 'Публикация скринов для этого аккаунта недоступна.';

export function instaCreateRoute(core: CoreServices, store: InstaStore): RouteEntry {
  function create(ctx: RouteContext): RouteResult {
    const member = ctx.member!;
    if (!member.can_post) return refuse(403, member.posting_block_message || POSTING_BLOCKED);
    const captionField = ctx.input.caption;
    const caption = captionField === undefined ? '' : readText(captionField);
    if (caption === undefined) return refuse(400, 'Описание (caption) должно быть текстом.');
    if (caption.trim().length > MAX_CAPTION_LENGTH) {
      return refuse(400, `Описание — не длиннее ${MAX_CAPTION_LENGTH} символов.`);
    }
    const image = ctx.files?.find((file) => file.field === 'image');
    if (!image) return refuse(400, 'Прикрепите изображение скрина (поле image).');
    if (image.bytes.length === 0) return refuse(400, 'Файл изображения пустой.');
    const type = sniffImageType(image.bytes);
    if (!type) return refuse(400, 'Файл не похож на изображение: загрузите JPG, PNG или WEBP.');
    const path = core.media.put(
      `uploads/${member.id}-${randomBytes(8).toString('hex')}.${IMAGE_EXTENSIONS[type]}`,
      type,
      image.bytes,
    );
    const post = store.add({
      authorId: member.id,
      authorName: member.login,
      createdAt: nowSiteTime(),
      imagePath: path,
      odds: '',
      caption: caption.trim(),
    });
    return ok({ item: instaItemRecord(post, member.id, core.env.origin()) }, 'Скрин опубликован.');
  }
  return { method: 'POST', guarded: true, handler: create };
}
