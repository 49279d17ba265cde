import type { PickedImage } from '../app/rootState';
import type { PickImageResult } from '../app/context';

const ACCEPTED_TYPES = 'image/png,image/jpeg,image/webp';

/** A browser asks for no gallery permission: the file dialog is the member's consent. */
export async function requestMediaPermission(): Promise<boolean> {
  return true;
}

/** A hidden file input; `quality` has no meaning for a file the browser hands over as is. */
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
      const asset: PickedImage = {
        uri: URL.createObjectURL(file),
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
