import { useCallback } from 'react';
import { type CalendarEvent, icsCalendar, icsFileName, icsMimeType } from '../core/calendar';
import { type RecordScreenKind, screenPath } from '../core/links';
import { pageOrigin } from '../platform';
import { useShareAddress } from './useShareAddress';
import { useServices } from './services';

/** Writes calendar entries to an .ics file and hands it to the user. */
export function useCalendarExport() {
  const services = useServices();
  return useCallback(
    (events: readonly CalendarEvent[], fileBase: string) =>
      services.platform.fileSaver.save(
        icsFileName(fileBase),
        icsCalendar(events, new Date(services.now()), { origin: pageOrigin() }),
        icsMimeType,
      ),
    [services],
  );
}

/** Shares the address of a record's screen. */
export function useShareScreen() {
  const share = useShareAddress();
  return useCallback(
    async (kind: RecordScreenKind, id: unknown, title: string) => {
      const path = screenPath(kind, id);
      if (path) await share(path, title);
    },
    [share],
  );
}
