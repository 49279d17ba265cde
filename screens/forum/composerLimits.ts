// How long the composer's title and message may be: the composer, its draft and the send agree.
export const TITLE_MAX = 180;
/** The inputs take at most this much as typed. */
export const MESSAGE_MAX = 5000;
