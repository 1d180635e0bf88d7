/*
 * Sets the page address and feeds the state from useWorkshopsPage into the view, passing on
 * whether the user is signed in.
 */
import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import { useWorkshopsPage } from './useWorkshopsPage';
import { WorkshopsView } from './WorkshopsView';

export interface WorkshopsPageProps {
  isSignedIn: boolean;
}

/** The expert workshops screen. */
export function WorkshopsPage({ isSignedIn }: WorkshopsPageProps) {
  usePageAddress(screenPath('workshops'));
  return <WorkshopsView state={useWorkshopsPage(isSignedIn)} />;
}
