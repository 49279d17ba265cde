/** A picked gallery image: what the upload needs to preview and read it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

export type PickImageResult = { canceled: boolean; assets: PickedImage[] };
