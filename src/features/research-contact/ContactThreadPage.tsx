import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import { ContactThreadView } from './ContactThreadView';
import { useContactThreadPage } from './useContactThreadPage';

export interface ContactThreadPageProps {
  conversationId: number;
}

/** One conversation with the organisers, and while it is open, a field to write further. */
export function ContactThreadPage({ conversationId }: ContactThreadPageProps) {
  usePageAddress(screenPath('contact', conversationId));
  return <ContactThreadView state={useContactThreadPage(conversationId)} />;
}
