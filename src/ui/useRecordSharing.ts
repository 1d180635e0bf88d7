import { useCallback } from 'react';
import { type CalendarEvent, icsCalendar, icsFileName, icsMimeType } from '../core/calendar';
import { type ScreenKind, screenPath } from '../core/links';
import { pageOrigin } from '../platform';
import { useStrings } from './locale';
import { useMessages } from './navigation';
import { useServices } from './services';

/** Writes calendar entries to an .ics file and hands it to the user. */
export function useCalendarExport() {
  const services = useServices();
  return useCallback(
    (events: readonly CalendarEvent[], fileBase: string) =>
      services.platform.fileSaver.save(
        icsFileName(fileBase),
        icsCalendar(events, new Date(services.now())),
        icsMimeType,
      ),
    [services],
  );
}

/** The full address of a record's screen, or null when it has none. */
function screenLink(kind: ScreenKind, id: unknown): string | null {
  const path = screenPath(kind, id);
  const origin = pageOrigin();
  return path && origin ? `${origin}${path}` : null;
}

/** Shares the address of a record's screen (the share sheet, else the clipboard) and says so. */
export function useShareScreen() {
  const services = useServices();
  const messages = useMessages();
  const strings = useStrings();
  return useCallback(
    async (kind: ScreenKind, id: unknown, title: string) => {
      const url = screenLink(kind, id);
      if (!url) return;
      const outcome = await services.platform.linkSharer.share({ title, url });
      if (outcome === 'copied') messages.show(strings.text('linkCopied'));
      // Neither sheet nor clipboard: the address itself, for copying by hand.
      else if (outcome === 'failed') messages.show(url);
    },
    [services, messages, strings],
  );
}
