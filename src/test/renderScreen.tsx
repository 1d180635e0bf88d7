// Test-only: a screen inside the real page stack, with services bound to a scripted backend.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../app/Navigator';
import type { AppServices } from '../core/services';
import { AppLanguage } from '../core/settings';
import { MemorySecureStore } from '../platform';
import type { ScriptableServer } from '../test/scriptableServer';
import { testJwt } from '../test/tokens';
import { LanguageProvider } from '../ui/locale';
import { type NavigatorApi, useNavigator } from '../ui/navigation';
import { ServicesProvider } from '../ui/services';
import { memoryAppServices, MemoryPageHistory } from './doubles';

const accessToken = testJwt({ exp: 4_102_444_800, user_id: 2 });

/** A secure store whose reads fail, as a locked keychain does. */
export class FailingSecureStore extends MemorySecureStore {
  override async read(): Promise<string | null> {
    throw new Error('the store is locked');
  }
}

export interface Rendered {
  services: AppServices;
  navigator: NavigatorApi;
}

function Grab({ into, children }: { into: Partial<Rendered>; children: ReactNode }) {
  into.navigator = useNavigator();
  return <>{children}</>;
}

/** Draws `ui` as the bottom page of a real page stack, in English unless told otherwise. */
export async function renderScreen(
  server: ScriptableServer,
  ui: ReactNode,
  options: { signedIn?: boolean; language?: AppLanguage; secureStore?: MemorySecureStore } = {},
): Promise<Rendered> {
  const services = memoryAppServices({
    baseUrl: server.baseUrl,
    platform: options.secureStore ? { secureStore: options.secureStore } : {},
  });
  if (options.signedIn) await services.auth.saveTokens(accessToken, 'refresh-token');
  const into: Partial<Rendered> = { services };
  render(
    <ServicesProvider services={services}>
      <LanguageProvider language={options.language ?? AppLanguage.english}>
        <NavigatorProvider history={new MemoryPageHistory()}>
          <Grab into={into}>{ui}</Grab>
        </NavigatorProvider>
      </LanguageProvider>
    </ServicesProvider>,
  );
  return into as Rendered;
}

/** Lets pending promises and the page stack's history moves settle. */
export const settle = () => act(async () => undefined);
