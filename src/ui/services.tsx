import { createContext, type ReactNode, useContext } from 'react';
import type { AppServices } from '../core/services';

export const ServicesContext = createContext<AppServices | null>(null);

/** Provides the app's services to every screen below it (the root, a test, a harness). */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services; throws when drawn outside a `ServicesProvider`, so a wiring slip fails loudly. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices is used outside the ServicesProvider');
  return services;
}
