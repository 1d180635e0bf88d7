/*
 * Checks which of picture, frame and fallback `RemotePicture` renders for an empty, a failed and a
 * changed address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RemotePicture } from './RemotePicture';

const fallback = <span data-testid="fallback" />;

describe('RemotePicture', () => {
  it('draws the fallback without an address', () => {
    render(<RemotePicture url="" fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('falls back when its address fails, and tries a new address again', () => {
    const frame = (picture: ReactNode) => <span data-testid="frame">{picture}</span>;
    const { rerender } = render(
      <RemotePicture url="https://cdn.test/a.jpg" fallback={fallback} frame={frame} />,
    );
    // Fired by hand; the handler stores a.jpg as `failedUrl`, which then equals `url` and selects
    // the fallback.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('frame')).toBeNull();
    // `rerender` keeps the component's state: `failedUrl` is still a.jpg, but b.jpg differs from
    // it, so the framed picture returns.
    rerender(<RemotePicture url="https://cdn.test/b.jpg" fallback={fallback} frame={frame} />);
    expect(screen.getByTestId('frame').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/b.jpg',
    );
  });
});
