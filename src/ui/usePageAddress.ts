import { useLayoutEffect } from 'react';
import { usePageRoute } from './navigation';

/**
 * Declares the address of the page this is drawn in (null: none), so its history entry shows it,
 * a reload or forward reopens it, and its bar offers to share it. Nothing outside a page.
 */
export function usePageAddress(address: string | null): void {
  const setAddress = usePageRoute()?.setAddress;
  useLayoutEffect(() => setAddress?.(address), [setAddress, address]);
}
