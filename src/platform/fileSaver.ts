/** Hands a file the app made to the user (a download on the web, a share sheet in a wrapper). */
export interface FileSaver {
  /** Answers whether the file was handed over. */
  save(fileName: string, content: string, mimeType: string): Promise<boolean>;
}

/**
 * Web saver: a Blob URL clicked through a link with `download`, so no inline script or data: URL
 * is needed under the page's content security policy. The URL is revoked once the click is done.
 */
export const browserFileSaver: FileSaver = {
  async save(fileName, content, mimeType) {
    try {
      const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // Some browsers start reading the Blob after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
      return true;
    } catch {
      return false;
    }
  },
};
