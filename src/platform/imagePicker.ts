import type { MethodHandler } from './channels';

/** The channel of the picture picker service. */
export const imagePickerChannelName = 'com.zelk.user_app/image_picker';
/** Lets the user choose one picture; answers its path (a text) or null when the user cancels. */
export const pickImageMethod = 'pickImage';

/** A picked file read back: its name (the path's last segment) and its bytes. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/**
 * Files the picker handed out, by the path it answered. On the web a picked file has no path on
 * disk, so the picker keeps it here under a made-up path whose last segment is the file's name.
 */
export interface PickedFiles {
  /** Reads the file behind a path the picker answered; rejects for any other path. */
  read(path: string): Promise<PickedFile>;
}

/** The last segment of a path, whichever separator it uses. */
export function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}

/** Keeps picked files in memory under "picked/<n>/<name>". */
export class MemoryPickedFiles implements PickedFiles {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  /** Stores a file and answers the path it is read back by. */
  add(name: string, content: Blob | Uint8Array): string {
    // Separators in a name would move the last segment; they cannot occur in a real file name.
    const safe = name.replace(/[/\\]/g, '_') || 'picture';
    const path = `picked/${this.next++}/${safe}`;
    this.files.set(path, content instanceof Blob ? content : new Blob([content as BlobPart]));
    return path;
  }

  async read(path: string): Promise<PickedFile> {
    const blob = this.files.get(path);
    if (!blob) throw new Error('No picked file under this path');
    return { name: lastPathSegment(path), bytes: new Uint8Array(await blob.arrayBuffer()) };
  }
}

/** Whether a chosen file is a picture (by its type, or by its name when the browser gives no type). */
export function isPictureFile(file: { name: string; type: string }): boolean {
  if (file.type !== '') return file.type.startsWith('image/');
  return /\.(png|jpe?g|gif|webp|heic|heif|avif|bmp)$/i.test(file.name);
}

/**
 * Opens the browser's file chooser for one picture. Resolves with the file, or null when the user
 * closes the chooser or chooses something that is not a picture.
 */
function chooseImageFile(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0] ?? null;
      finish(file && isPictureFile(file) ? file : null);
    });
    input.addEventListener('cancel', () => finish(null));
    doc.body.append(input);
    input.click();
  });
}

/** The web answer to "pickImage": the file chooser, the picked file kept in `files`. */
export function webImagePickerHandler(
  files: MemoryPickedFiles,
  choose: () => Promise<File | null> = () => chooseImageFile(),
): MethodHandler {
  return async (method) => {
    if (method !== pickImageMethod) throw new Error(`Unknown method ${method}`);
    const file = await choose();
    return file ? files.add(file.name, file) : null;
  };
}
