import { createCallRecorder } from './callRecorder';
import type { PhotoLibrary } from './photoLibrary';

/** What the app asked of the photo library stand-in, for tests and the developer screens. */
const photoLibraryCalls = createCallRecorder();

/** The files picked in this page, by the local address handed out for each. */
const pickedFiles = new Map<string, File>();

/**
 * A picked file's local address: an object address of the file with its name after "#/". The
 * fragment is ignored when the address loads, and the name and extension read from the last "/"
 * and "." as they do from a phone's file address.
 */
const localAddress = (file: File) => `${URL.createObjectURL(file)}#/${file.name}`;

/** The browser's file chooser for one image; null when it closes without a file. */
function chooseImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  requestAccess: async () => {
    photoLibraryCalls.record('requestAccess');
    return true;
  },
  pickImage: async () => {
    photoLibraryCalls.record('pickImage');
    const file = await chooseImage();
    if (!file) return null;
    const uri = localAddress(file);
    pickedFiles.set(uri, file);
    return uri;
  },
  fileInfo: async (uri) => {
    const file = pickedFiles.get(uri);
    return file ? { exists: true, size: file.size } : { exists: false };
  },
  fileForm: (field, { uri, name, type }) => {
    photoLibraryCalls.record('fileForm', field, name, type);
    const file = pickedFiles.get(uri);
    if (!file) throw new Error(`No picked file ${uri}`);
    const form = new FormData();
    form.append(field, new Blob([file], { type }), name);
    return form;
  },
};
