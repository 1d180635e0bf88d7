const utf8 = new TextEncoder();

/** A file for a multipart upload: its name (a path's last segment is used) and its bytes. */
export interface MultipartFile {
  name: string;
  bytes: Uint8Array;
}

/** The file name as sent: the last segment of the path, whichever separator it uses. */
function fileBaseName(name: string): string {
  const parts = name.split(/[/\\]/);
  return parts[parts.length - 1];
}

/**
 * The profile form body, byte for byte: one part per field in order, then the picture as
 * "profile_image", then the closing boundary. Names are written as given, without escaping.
 */
export function buildMultipartBody(
  boundary: string,
  fields: Iterable<readonly [string, string]>,
  file?: MultipartFile | null,
): Uint8Array {
  const chunks: Uint8Array[] = [];
  const line = (text: string) => chunks.push(utf8.encode(`${text}\r\n`));
  for (const [name, value] of fields) {
    line(`--${boundary}`);
    line(`Content-Disposition: form-data; name="${name}"`);
    line('');
    line(value);
  }
  if (file) {
    line(`--${boundary}`);
    line(`Content-Disposition: form-data; name="profile_image"; filename="${fileBaseName(file.name)}"`);
    line('Content-Type: application/octet-stream');
    line('');
    chunks.push(file.bytes);
    chunks.push(utf8.encode('\r\n'));
  }
  line(`--${boundary}--`);
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
