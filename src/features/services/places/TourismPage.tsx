import { screenPath } from '../../../core/links';
import { usePageAddress } from '../../../ui/usePageAddress';
import { TourismView } from './TourismView';
import { useTourismPage } from './useTourismPage';

/** The tourist places screen, as the home grid and the services tab open it. */
export function TourismPage() {
  usePageAddress(screenPath('tourism'));
  return <TourismView state={useTourismPage()} />;
}
