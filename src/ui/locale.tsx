import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { AppStrings } from '../core/i18n';
import { AppLanguage } from '../core/settings';

const LanguageContext = createContext<AppLanguage>(AppLanguage.persian);

/** Sets the interface language (and so the texts and the direction) for everything below it. */
export function LanguageProvider({ language, children }: { language: AppLanguage; children: ReactNode }) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The language in force where the component is drawn. */
export function useLanguage(): AppLanguage {
  return useContext(LanguageContext);
}

/** The string table of the language in force where the component is drawn. */
export function useStrings(): AppStrings {
  const language = useLanguage();
  return useMemo(() => new AppStrings(language), [language]);
}
