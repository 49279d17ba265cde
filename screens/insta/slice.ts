import type { AppContext } from '../../app/context';
import type { ShellState } from '../../app/shellState';
import type { PickedImage } from '../../model/pickedImage';

/** The feed's sheets, the texts typed in them and their busy flags. */
export interface InstaSlice {
  /** The post whose comments sheet is open; null = closed. */
  openCommentsPostId: number | null;
  commentText: string;
  /** The posts whose comment is on its way: each guards its own send, not the others' fields. */
  sendingCommentPostIds: readonly number[];
  /** The picked image; null = upload sheet closed. */
  uploadAsset: PickedImage | null;
  uploadCaption: string;
  isUploading: boolean;
  isLoadingMoreInsta: boolean;
  /** The next page failed: the feed ends with a retry row, and scrolling asks no more. */
  instaPageFailed: boolean;
}

export type InstaState = ShellState & InstaSlice;
export type InstaContext = AppContext<InstaSlice>;

export function initialInstaSlice(): InstaSlice {
  return {
    openCommentsPostId: null,
    commentText: '',
    sendingCommentPostIds: [],
    uploadAsset: null,
    uploadCaption: '',
    isUploading: false,
    isLoadingMoreInsta: false,
    instaPageFailed: false,
  };
}
