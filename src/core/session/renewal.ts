let inFlight: Promise<string | null> | null = null;

/**
 * Runs `perform` unless a renewal is already in progress, in which case its outcome is shared.
 * The slot is process-wide and empties when the renewal settles, so a later 401 starts afresh.
 */
export function sharedRenewal(perform: () => Promise<string | null>): Promise<string | null> {
  if (inFlight) return inFlight;
  const running: Promise<string | null> = Promise.resolve()
    .then(perform)
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}
