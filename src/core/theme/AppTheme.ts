/*
 * Builds the light and the dark theme as plain objects. Both generate the full set of colour roles
 * from one seed colour, then lay the app's own primary, secondary and surface over the generated
 * values. The dark theme starts from a light one, so what it does not replace, such as the button
 * colours, is the same in both.
 */
import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { accentBlue, ink, lightCyan, seedColor } from './colors';

/**
 * The single source of the role names: the type below is derived from it and the generator loops
 * over it, so a new name needs no second edit here. Each name must also be a colour of
 * MaterialDynamicColors, because it is used as the key there.
 */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

type ColorRole = (typeof colorRoles)[number];
type Brightness = 'light' | 'dark';

/** One complete theme; colours are opaque `#RRGGBB` texts. */
export interface AppTheme {
  brightness: Brightness;
  fontFamily: string;
  colorScheme: Readonly<Record<ColorRole, string>>;
  pageBackground: string;
  appBar: { background: string; foreground: string };
  textField: { fill: string; enabledOutline: string; focusedOutline: string };
  button: { background: string; foreground: string };
  card: { background: string; border: string };
  text: {
    headlineSmall: string;
    titleLarge: string;
    titleMedium: string;
    bodyLarge: string;
    bodyMedium: string;
    bodySmall: string;
  };
}

/**
 * Overrides replace only the roles they name. The related roles keep the values made from the
 * seed: a new `surface`, for example, does not shift `surfaceContainer` or `onSurface`.
 */
function generatedScheme(
  isDark: boolean,
  overrides: Partial<Record<ColorRole, string>>,
): Record<ColorRole, string> {
  // The seed is an ARGB number with full alpha, 0xff2f7bff, the same blue as `accentBlue`. The
  // last argument is the contrast level; 0 is the standard one.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), isDark, 0);
  const out = {} as Record<ColorRole, string>;
  for (const role of colorRoles) {
    out[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)).toUpperCase();
  }
  return { ...out, ...overrides };
}

export function lightTheme(): AppTheme {
  return {
    brightness: 'light',
    fontFamily: 'Vazirmatn',
    colorScheme: generatedScheme(false, { primary: accentBlue, secondary: lightCyan, surface: '#FFFFFF' }),
    pageBackground: '#E8EEF6',
    appBar: { background: '#E8EEF6', foreground: ink },
    textField: { fill: '#FFFFFF', enabledOutline: '#E2E8F0', focusedOutline: accentBlue },
    button: { background: accentBlue, foreground: '#FFFFFF' },
    card: { background: '#FFFFFF', border: '#E5E7EB' },
    text: {
      headlineSmall: ink,
      titleLarge: ink,
      titleMedium: ink,
      bodyLarge: ink,
      bodyMedium: '#465166',
      bodySmall: '#566176',
    },
  };
}

/** Starts from a fresh light theme and applies the dark changes. */
export function darkTheme(): AppTheme {
  // Nested objects are replaced whole by the spread below, so a partial change such as the text
  // field's outline must spread the base's own part again.
  const base = lightTheme();
  return {
    ...base,
    brightness: 'dark',
    colorScheme: generatedScheme(true, { primary: accentBlue, secondary: lightCyan, surface: '#273246' }),
    pageBackground: '#202A3B',
    appBar: { background: '#202A3B', foreground: '#FFFFFF' },
    textField: { ...base.textField, enabledOutline: '#4B5870' },
    card: { background: '#273246', border: '#3B465A' },
    text: {
      headlineSmall: '#FFFFFF',
      titleLarge: '#FFFFFF',
      titleMedium: '#FFFFFF',
      bodyLarge: '#F7FAFC',
      bodyMedium: '#F1F5F9',
      bodySmall: '#E2E8F0',
    },
  };
}
