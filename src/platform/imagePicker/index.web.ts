// The photo picker in the browser: the page's own file chooser (<input type="file">).
import type { ImagePickerApi, PickImageOptions, PickImageResult } from './types';

export type { ImagePickerApi, PickImageOptions, PickImageResult, PickedAsset } from './types';

function readBase64(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // A data URL looks like `data:image/png;base64,AAAA`, and what follows the first comma is
      // kept, here `AAAA`. Text with no comma resolves undefined.
      resolve(text.includes(',') ? text.slice(text.indexOf(',') + 1) : undefined);
    };
    // A failed read resolves undefined instead of rejecting, so the pick still succeeds with its
    // uri and simply lacks base64.
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

export const launchImageLibrary = ((options: PickImageOptions): Promise<PickImageResult> => {
  return new Promise<PickImageResult>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    // Both listeners end here. The first call removes the input from the page and settles the
    // promise; later calls return at the flag.
    const finish = (result: PickImageResult): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ cancelled: true, assets: [] }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true, assets: [] });
        return;
      }
      const uri = URL.createObjectURL(file);
      // The file is read only on request, but both branches yield a promise, so a single `then`
      // finishes the pick.
      const base64 = options.includeBase64 ? readBase64(file) : Promise.resolve(undefined);
      void base64.then((b) =>
        finish({ cancelled: false, assets: [{ uri, fileName: file.name, type: file.type || undefined, base64: b }] }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}) satisfies ImagePickerApi['launchImageLibrary'];
