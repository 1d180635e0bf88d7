import { ContactThreadView } from './ContactThreadView';
import { useContactThreadPage } from './useContactThreadPage';

export interface ContactThreadPageProps {
  conversationId: number;
}

/** One conversation with the organisers, and while it is open, a field to write further. */
export function ContactThreadPage({ conversationId }: ContactThreadPageProps) {
  return <ContactThreadView state={useContactThreadPage(conversationId)} />;
}
