/** The styles in force for a run of text; an absent flag is off. */
export interface ForumStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  code?: boolean;
}

/** A run of text with its styles; with `url` it is a link to that absolute address. */
export interface ForumTextSegment extends ForumStyle {
  type: 'text';
  text: string;
  url?: string;
}

/** An image block: `url` is the absolute image address, `linkUrl` what a tap opens. */
export interface ForumMediaSegment {
  type: 'media';
  url: string;
  linkUrl: string;
  banner: boolean;
}

/** One run of a parsed forum message, in display order. */
export type ForumSegment = ForumTextSegment | ForumMediaSegment;
