import { type ImgHTMLAttributes, type ReactNode, useState } from 'react';

export interface RemotePictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The picture's address; empty when the record has none. */
  url: string;
  /** Drawn instead when there is no address or it failed to load. */
  fallback: ReactNode;
  /** Wraps the picture (not the fallback), for a box that only a loaded picture sits in. */
  frame?: (picture: ReactNode) => ReactNode;
}

/**
 * A picture from the backend, or `fallback` when it has no address or its address failed. The
 * failure is remembered per address, so a new address (a reload, an edit) is tried again.
 */
export function RemotePicture({ url, fallback, frame, alt = '', ...img }: RemotePictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === '' || failedUrl === url) return <>{fallback}</>;
  const picture = <img {...img} src={url} alt={alt} onError={() => setFailedUrl(url)} />;
  return <>{frame ? frame(picture) : picture}</>;
}
