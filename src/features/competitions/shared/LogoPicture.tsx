import { type ReactNode, useState } from 'react';

export interface LogoPictureProps {
  /** An absolute picture address; empty shows the fallback. */
  src: string;
  /** Drawn when there is no address or the picture fails to load. */
  fallback: ReactNode;
  className?: string;
}

/** A remote logo, scaled to fit, that falls back to an icon when missing or broken. */
export function LogoPicture({ src, fallback, className }: LogoPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      className={className}
      style={{ objectFit: 'contain', width: '100%', height: '100%' }}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}
