// The upload's fixed limits, shared by the handler and the sheet.

/** 2 MB: a larger picked file is refused before the sheet opens. */
export const UPLOAD_SIZE_LIMIT = 2097152;
/** The longest caption the input accepts, in UTF-16 code units like the input's own limit. */
export const CAPTION_LIMIT = 500;
export const PICKER_QUALITY = 0.9;
