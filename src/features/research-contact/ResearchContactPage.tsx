import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import { ResearchContactView } from './ResearchContactView';
import { useResearchContactPage } from './useResearchContactPage';

export interface ResearchContactPageProps {
  isSignedIn: boolean;
}

/** Research and evaluation forms, and conversations with the organisers, in two tabs. */
export function ResearchContactPage({ isSignedIn }: ResearchContactPageProps) {
  usePageAddress(screenPath('research'));
  return <ResearchContactView state={useResearchContactPage(isSignedIn)} />;
}
