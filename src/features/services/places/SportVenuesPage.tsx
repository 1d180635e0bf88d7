/*
 * Registers the address of the sport venues screen and passes the hook's state straight to the
 * view.
 */
import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import { SportVenuesView } from './SportVenuesView';
import { useSportVenuesPage } from './useSportVenuesPage';

/** The sport venues screen. */
export function SportVenuesPage() {
  usePageAddress(screenPath('venues'));
  return <SportVenuesView state={useSportVenuesPage()} />;
}
