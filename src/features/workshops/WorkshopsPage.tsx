import { useWorkshopsPage } from './useWorkshopsPage';
import { WorkshopsView } from './WorkshopsView';

export interface WorkshopsPageProps {
  isSignedIn: boolean;
}

/** The expert workshops screen. */
export function WorkshopsPage({ isSignedIn }: WorkshopsPageProps) {
  return <WorkshopsView state={useWorkshopsPage(isSignedIn)} />;
}
