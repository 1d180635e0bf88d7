import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DraftKind } from '../core/drafts';
import { useServices } from './services';

/** How long typing may pause before what was typed is stored. */
const draftWriteDelayMs = 250;

export interface Draft<T> {
  /** The stored draft this screen opened with; undefined while it is being read, null for none. */
  restored: T | null | undefined;
  /**
   * Keeps what is typed now, in the stored form `shape` reads back (a JSON value), after a short
   * pause in typing, or at once when the page is hidden or the screen closes.
   */
  save(value: unknown): void;
  /** Forgets the draft: after a send that went through, or when its record is gone. */
  discard(): Promise<void>;
}

/**
 * The draft of one screen and record for the account in use. `shape` reads a stored draft and
 * answers null for one that no longer fits the screen; it is then dropped. With `enabled` false
 * (a guest) nothing is read or kept.
 */
export function useDraft<T>(
  kind: DraftKind,
  id: string,
  shape: (stored: unknown) => T | null,
  enabled = true,
): Draft<T> {
  const services = useServices();
  const { drafts } = services;
  const [restored, setRestored] = useState<T | null | undefined>(enabled ? undefined : null);
  const shapeRef = useRef(shape);
  shapeRef.current = shape;
  const pending = useRef<{ value: unknown } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!enabled) {
      setRestored(null);
      return;
    }
    let live = true;
    setRestored(undefined);
    void drafts()
      .then((store) => store.read(kind, id, (stored) => shapeRef.current(stored)))
      .then(
        (value) => {
          if (live) setRestored(value);
        },
        // The store's code could not be had: the screen works without a draft.
        () => {
          if (live) setRestored(null);
        },
      );
    return () => {
      live = false;
    };
  }, [drafts, kind, id, enabled]);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const next = pending.current;
    pending.current = null;
    if (next)
      void drafts().then(
        (store) => store.write(kind, id, next.value),
        () => false,
      );
  }, [drafts, kind, id]);

  // What was typed last is kept when the page is left or the screen closes.
  useEffect(() => {
    const stop = services.platform.lifecycle.listen((state) => {
      if (state === 'paused') flush();
    });
    return () => {
      stop();
      flush();
    };
  }, [services, flush]);

  const save = useCallback(
    (value: unknown) => {
      if (!enabled) return;
      pending.current = { value };
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, draftWriteDelayMs);
    },
    [enabled, flush],
  );

  const discard = useCallback(() => {
    clearTimeout(timer.current);
    pending.current = null;
    return enabled
      ? drafts().then(
          (store) => store.remove(kind, id),
          () => undefined,
        )
      : Promise.resolve();
  }, [drafts, kind, id, enabled]);

  return useMemo(() => ({ restored, save, discard }), [restored, save, discard]);
}
