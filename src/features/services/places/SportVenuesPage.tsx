import { SportVenuesView } from './SportVenuesView';
import { useSportVenuesPage } from './useSportVenuesPage';

/** The sport venues screen. */
export function SportVenuesPage() {
  return <SportVenuesView state={useSportVenuesPage()} />;
}
