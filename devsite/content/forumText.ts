// Texts of forum posts as they go out: seeded texts get their picture and origin markers
// filled in, and previews are cut without leaving half a tag behind.
import type { DevEnv } from '../contract';
import type { PictureRecipe } from './forumTypes';

export type PictureResolver = (picture: PictureRecipe) => string;

/** Paths of generated pictures, each made once per site. */
export function pictureResolver(env: DevEnv): PictureResolver {
  const known = new Map<PictureRecipe, string>();
  return (picture) => {
    let path = known.get(picture);
    if (path === undefined) {
      const [name, width, height, hue] = picture.split(':');
      path = env.media.picture(name, Number(width), Number(height), Number(hue));
      known.set(picture, path);
    }
    return path;
  };
}

export function expandSeedText(text: string, origin: string, picture: PictureResolver): string {
  return text.replace(/\{\{pic:([^}]+)\}\}/g, (_, key: string) => picture(key)).replace(/\{\{origin\}\}/g, origin);
}

/** The start of a BBCode text, cut at a word and never inside a tag. */
export function bbcodePreview(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let cut = text.slice(0, limit);
  const open = cut.lastIndexOf('[');
  if (open > cut.lastIndexOf(']')) cut = cut.slice(0, open);
  const space = cut.search(/\s\S*$/);
  if (space > limit / 2) cut = cut.slice(0, space);
  return `${cut.trimEnd()}…`;
}
