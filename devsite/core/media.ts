// The media store: uploads and generated pictures in memory, served under /media/.
// Generated pictures are drawn on first request, so a start with many of them stays quick.
import type { MediaStore } from '../contract';
import { adPicture, betSlipPicture, hashOf, plainPicture, type BetSlipLook } from './pictures';

interface StoredFile {
  contentType: string;
  bytes?: Buffer;
  render?: () => Buffer;
}

export const MEDIA_PREFIX = '/media/';
const MAX_SIDE = 2000;

function slug(name: string): string {
  const ascii = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return `${ascii || 'p'}-${hashOf(name).toString(36)}`;
}

function checkSize(width: number, height: number): void {
  const ok = (side: number) => Number.isInteger(side) && side >= 1 && side <= MAX_SIDE;
  if (!ok(width) || !ok(height)) throw new RangeError(`bad picture size ${width}x${height}`);
}

/** A relative path of plain segments; anything else is a programming error, not input. */
function cleanPath(path: string): string {
  const segments = path
    .replace(/^\/+/, '')
    .replace(/^media\//, '')
    .split('/');
  if (segments.some((segment) => !/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(segment))) {
    throw new Error(`media path not allowed: ${path}`);
  }
  return segments.join('/');
}

export class DevMedia implements MediaStore {
  private readonly files = new Map<string, StoredFile>();

  put(path: string, contentType: string, bytes: Buffer): string {
    const key = cleanPath(path);
    this.files.set(key, { contentType, bytes });
    return MEDIA_PREFIX + key;
  }

  picture(name: string, width: number, height: number, hue: number): string {
    checkSize(width, height);
    return this.lazy(`pictures/${slug(name)}-${width}x${height}-${Math.round(hue)}.png`, () =>
      plainPicture(name, width, height, hue),
    );
  }

  betSlip(name: string, look: BetSlipLook): string {
    checkSize(look.width, look.height);
    return this.lazy(`slips/${slug(name)}.png`, () => betSlipPicture(name, look));
  }

  ad(name: string, figure: string, width: number, height: number, hue: number): string {
    checkSize(width, height);
    return this.lazy(`ads/${slug(name)}.png`, () => adPicture(figure, width, height, hue));
  }

  /** The file behind a URL path, drawing it now if it is a generated picture. */
  get(urlPath: string): { contentType: string; bytes: Buffer } | undefined {
    if (!urlPath.startsWith(MEDIA_PREFIX)) return undefined;
    const file = this.files.get(urlPath.slice(MEDIA_PREFIX.length));
    if (!file) return undefined;
    if (!file.bytes && file.render) {
      file.bytes = file.render();
      file.render = undefined;
    }
    return file.bytes ? { contentType: file.contentType, bytes: file.bytes } : undefined;
  }

  private lazy(key: string, render: () => Buffer): string {
    if (!this.files.has(key)) this.files.set(key, { contentType: 'image/png', render });
    return MEDIA_PREFIX + key;
  }
}
