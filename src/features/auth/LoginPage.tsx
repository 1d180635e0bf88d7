import { useMemo } from 'react';
import { AppStrings } from '../../core/i18n';
import type { AppSettings } from '../../core/settings';
import { LoginView } from './LoginView';
import { useLoginPage } from './useLoginPage';

export interface LoginPageProps {
  /** Runs after a successful sign-in; the shell marks the user signed in and closes this page. */
  onSignedIn: () => void;
  /** Only the language is used, for every text of the page and its messages. */
  settings: AppSettings;
}

/** The full-screen sign-in form; also runs the forced change of a temporary password. */
export function LoginPage({ onSignedIn, settings }: LoginPageProps) {
  const strings = useMemo(() => new AppStrings(settings.language), [settings.language]);
  const page = useLoginPage(onSignedIn, strings);
  return <LoginView language={settings.language} strings={strings} page={page} />;
}
