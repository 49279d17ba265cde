import type { PickedImage, PickImageResult } from '../model/pickedImage';

const ACCEPTED_TYPES = 'image/png,image/jpeg,image/webp';

/** A browser asks for no gallery permission: the file dialog is the member's consent. */
export async function requestMediaPermission(): Promise<boolean> {
  return true;
}

/** A hidden file input; `quality` has no meaning for a file the browser hands over as is. */
let lastPickedUrl = '';

export function pickImage(_options: { quality: number }): Promise<PickImageResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED_TYPES;
    input.style.display = 'none';

    const finish = (result: PickImageResult) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(result);
    };
    const onCancel = () => finish({ canceled: true, assets: [] });
    const onChange = () => {
      const file = input.files?.[0];
      if (!file) return onCancel();
      // Only the newest pick is ever shown or sent, so the one before it can be let go.
      if (lastPickedUrl) URL.revokeObjectURL(lastPickedUrl);
      lastPickedUrl = URL.createObjectURL(file);
      const asset: PickedImage = {
        uri: lastPickedUrl,
        fileName: file.name,
        mimeType: file.type,
        fileSize: file.size,
      };
      finish({ canceled: false, assets: [asset] });
    };

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    document.body.appendChild(input);
    input.click();
  });
}
