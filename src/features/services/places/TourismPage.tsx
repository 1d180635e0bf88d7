import { TourismView } from './TourismView';
import { useTourismPage } from './useTourismPage';

/** The tourist places screen, as the home grid and the services tab open it. */
export function TourismPage() {
  return <TourismView state={useTourismPage()} />;
}
