/*
 * Checks the place detail page and the cover picture with in-memory services. The detail tests
 * read the composed text lines and use a recording launcher to see which link would be opened, so
 * no outside application starts. The cover test draws the component alone and drives it through a
 * picture, a failed load and a place without one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppServices } from '../../../core/services';
import { ServicesProvider } from '../../../ui/services';
import { PlaceCoverImage } from './PlaceCoverImage';
import { PlaceDetailPage } from './PlaceDetailPage';
import { memoryAppServices, RecordingUrlLauncher } from '../../../test/doubles';
import { renderScreen } from '../../../test/renderScreen';

let launcher: RecordingUrlLauncher;
let services: AppServices;
// New doubles for each test, so `launched` starts empty and holds just what that test opened.
beforeEach(async () => {
  launcher = new RecordingUrlLauncher();
  services = memoryAppServices({ platform: { urlLauncher: launcher } });
});

function show(place: Record<string, unknown>) {
  return renderScreen(<PlaceDetailPage place={place} />, { services });
}

describe('PlaceDetailPage', () => {
  it('shows category, address and description, and opens the map link', async () => {
    await show({
      name: 'Azadi Hall',
      venue_type: 'salon',
      location_name: 'North campus',
      address: 'Azadi St 4',
      description: 'Indoor hall.',
      navigation_url: 'https://maps.example/azadi',
    });
    // The category line joins the translated kind, the location name and the address, so the
    // address appears here and again on its own line. The label is matched loosely and the whole
    // paragraph is then compared.
    expect(screen.getByText('Category:', { exact: false }).closest('p')?.textContent).toBe(
      'Category: Sports halls · North campus · Azadi St 4',
    );
    expect(screen.getByText('Address:', { exact: false }).closest('p')?.textContent).toBe(
      'Address: Azadi St 4',
    );
    expect(screen.getByText('Indoor hall.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open map' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://maps.example/azadi']));
  });

  it('leaves out empty lines and disables the map button without a map link', async () => {
    await show({ name: 'Gate' });
    expect(screen.queryByText(/Category/)).toBeNull();
    expect(screen.queryByText(/Address/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open map' })).toBeDisabled();
  });

  it('does not offer a map link that an outside application must not open', async () => {
    // The link is present but its scheme is not one to hand to the launcher, so the button is
    // disabled just as it is without a link.
    await show({ name: 'Gate', navigation_url: 'javascript:alert(1)' });
    expect(screen.getByRole('button', { name: 'Open map' })).toBeDisabled();
  });
});

describe('PlaceCoverImage', () => {
  it('shows the picture, and the fallback when it fails or there is none', () => {
    // Drawn without the page, so the wrapper has to supply the services that `PlaceCoverImage`
    // reads its media address from.
    const { container, rerender } = render(
      <PlaceCoverImage place={{ image: 'https://cdn.example/a.png' }} />,
      {
        wrapper: ({ children }) => <ServicesProvider services={services}>{children}</ServicesProvider>,
      },
    );
    const img = container.querySelector('img[src="https://cdn.example/a.png"]');
    expect(img).not.toBeNull();
    // The test environment does not load the picture, so its failure is raised by hand.
    fireEvent.error(img as Element);
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
    rerender(<PlaceCoverImage place={{}} />);
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
  });
});
