import { useCallback } from 'react';
import { pageOrigin } from '../platform';
import { useStrings } from './locale';
import { useMessages } from './navigation';
import { useServices } from './services';

/** The full address of a screen, from its path. */
function addressLink(path: string): string | null {
  const origin = pageOrigin();
  return origin ? `${origin}${path}` : null;
}

/** Shares a screen's address (the share sheet, else the clipboard) and says so. */
export function useShareAddress() {
  const services = useServices();
  const messages = useMessages();
  const strings = useStrings();
  return useCallback(
    async (path: string, title: string) => {
      const url = addressLink(path);
      if (!url) return;
      const outcome = await services.platform.linkSharer.share({ title, url });
      if (outcome === 'copied') messages.show(strings.text('linkCopied'));
      // Neither sheet nor clipboard: the address itself, for copying by hand.
      else if (outcome === 'failed') messages.show(url);
    },
    [services, messages, strings],
  );
}
