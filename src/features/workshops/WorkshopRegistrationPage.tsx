/*
 * Joins the registration hook to its view: the hook's state goes straight into the view, while
 * this component only sets the page address from the workshop's id.
 */
import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import type { JsonRecord } from '../../core/records';
import { useWorkshopRegistrationPage } from './useWorkshopRegistrationPage';
import { WorkshopRegistrationView } from './WorkshopRegistrationView';

export interface WorkshopRegistrationPageProps {
  workshop: JsonRecord;
  isSignedIn: boolean;
}

/** Registration for one upcoming workshop; closes with true once the backend accepted it. */
export function WorkshopRegistrationPage({ workshop, isSignedIn }: WorkshopRegistrationPageProps) {
  usePageAddress(screenPath('workshopRegistration', workshop.id));
  // The hook runs on every render, even though it is called inside a prop.
  return (
    <WorkshopRegistrationView
      workshop={workshop}
      isSignedIn={isSignedIn}
      state={useWorkshopRegistrationPage(workshop)}
    />
  );
}
