import { type AppTheme, colorRoles, darkTheme, lightTheme } from './AppTheme';
import {
  accentBlue,
  alertRed,
  ink,
  lightCyan,
  liveRed,
  loserRed,
  starGold,
  successGreen,
  trophyAmber,
} from './colors';

const white = '#FFFFFF';
const black = '#000000';

/** `#RRGGBB` at the given opacity, as CSS. */
function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const a = Math.round(opacity * 1000) / 1000;
  return `rgb(${(n >> 16) & 255} ${(n >> 8) & 255} ${n & 255} / ${a})`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Every theme value as a `--zelk-*` custom property. Components read only these, so a value that
 * differs by brightness is chosen here once (light value first, dark second, as the look is written).
 */
export function themeVariables(theme: AppTheme): Record<string, string> {
  const dark = theme.brightness === 'dark';
  const pick = (light: string, darkValue: string) => (dark ? darkValue : light);
  const num = (light: number, darkValue: number) => String(dark ? darkValue : light);
  const cs = theme.colorScheme;
  const vars: Record<string, string> = {};
  for (const role of colorRoles) vars[`--zelk-${kebab(role)}`] = cs[role];
  Object.assign(vars, {
    '--zelk-is-dark': dark ? '1' : '0',
    '--zelk-accent': accentBlue,
    '--zelk-cyan': lightCyan,
    '--zelk-ink': ink,
    // Named colours that are the same in both themes, so no stylesheet copies a hex value.
    '--zelk-white': white,
    '--zelk-live-red': liveRed,
    '--zelk-alert-red': alertRed,
    '--zelk-loser-red': loserRed,
    '--zelk-success-green': successGreen,
    '--zelk-star-gold': starGold,
    '--zelk-trophy-amber': trophyAmber,
    // A deeper amber on the light glass, a brighter one on the dark, so a meal's mark stays readable.
    '--zelk-meal-amber': pick('#B45309', '#FBBF24'),
    '--zelk-page-background': theme.pageBackground,
    '--zelk-app-bar-background': theme.appBar.background,
    '--zelk-app-bar-foreground': theme.appBar.foreground,
    '--zelk-field-fill': theme.textField.fill,
    // The fill stays white in the dark theme, so the typed text stays ink to remain readable.
    '--zelk-field-text': ink,
    '--zelk-field-hint': '#566176',
    '--zelk-field-outline': theme.textField.enabledOutline,
    '--zelk-field-outline-focused': theme.textField.focusedOutline,
    '--zelk-button-background': theme.button.background,
    '--zelk-button-foreground': theme.button.foreground,
    '--zelk-card-background': theme.card.background,
    '--zelk-card-border': theme.card.border,
    '--zelk-text-headline-small': theme.text.headlineSmall,
    '--zelk-text-title-large': theme.text.titleLarge,
    '--zelk-text-title-medium': theme.text.titleMedium,
    '--zelk-text-body-large': theme.text.bodyLarge,
    '--zelk-text-body-medium': theme.text.bodyMedium,
    '--zelk-text-body-small': theme.text.bodySmall,
    // Glass surfaces
    '--zelk-glass-fill': withOpacity(white, dark ? 0.08 : 0.48),
    '--zelk-glass-border': withOpacity(white, dark ? 0.12 : 0.62),
    '--zelk-glass-shadow': withOpacity(black, dark ? 0.22 : 0.08),
    '--zelk-glass-card-fill': withOpacity(cs.surface, 0.72),
    '--zelk-glass-card-border': withOpacity(cs.outlineVariant, 0.55),
    '--zelk-tab-indicator-top': withOpacity(white, dark ? 0.16 : 0.46),
    '--zelk-tab-indicator-bottom': withOpacity(white, dark ? 0.07 : 0.2),
    '--zelk-tab-indicator-shadow': withOpacity(black, dark ? 0.15 : 0.06),
    '--zelk-tab-label-selected': pick(accentBlue, lightCyan),
    '--zelk-tab-label': withOpacity(cs.onSurface, 0.82),
    '--zelk-lens-top': withOpacity(white, dark ? 0.15 : 0.42),
    '--zelk-lens-bottom': withOpacity(white, dark ? 0.06 : 0.17),
    '--zelk-lens-shadow': withOpacity(black, dark ? 0.18 : 0.07),
    '--zelk-footer-icon': pick(withOpacity(ink, 0.86), withOpacity(white, 0.92)),
    '--zelk-footer-icon-selected': lightCyan,
    '--zelk-message-text': pick(ink, white),
    // The focus ring's two lines: whichever lies on a background, one of them differs from it
    // by more than 3:1, so the ring shows on glass, pictures, blue buttons and fields alike.
    '--zelk-focus-ring-outer': pick(ink, white),
    '--zelk-focus-ring-inner': pick(white, ink),
    '--zelk-refresh-spinner': pick(accentBlue, lightCyan),
    '--zelk-refresh-background': pick(white, '#273246'),
    '--zelk-section-title': pick(ink, white),
    '--zelk-page-picture-opacity': num(0.12, 0.16),
    '--zelk-page-wash-opacity': num(0.68, 0.55),
    // The home tab's own background: fainter picture, stronger wash.
    '--zelk-home-picture-opacity': num(0.14, 0.1),
    '--zelk-home-wash-opacity': num(0.62, 0.68),
    '--zelk-workshop-panel-fill': withOpacity(cs.surface, 0.48),
    '--zelk-workshop-panel-border': cs.outlineVariant,
    '--zelk-workshop-button-fill': pick(
      withOpacity(white, 0.62),
      withOpacity(cs.surfaceContainerHighest, 0.92),
    ),
    '--zelk-scrim': withOpacity(black, dark ? 0.55 : 0.32),
  });
  return vars;
}

function block(selector: string, vars: Record<string, string>, extra = ''): string {
  const lines = Object.entries(vars).map(([k, v]) => `  ${k}: ${v.toLowerCase()};`);
  return `${selector} {\n${extra}${lines.join('\n')}\n}\n`;
}

/**
 * The stylesheet of both themes. `data-theme` on any element (normally the document root) picks
 * one; "system" follows the device. Without the attribute the light theme applies.
 */
export function themeCss(): string {
  const light = themeVariables(lightTheme());
  const dark = themeVariables(darkTheme());
  return [
    '/* Generated by scripts/make-assets.ts from src/core/theme; do not edit by hand. */\n',
    block(':root,\n[data-theme="light"]', light, '  color-scheme: light;\n'),
    block('[data-theme="dark"]', dark, '  color-scheme: dark;\n'),
    `@media (prefers-color-scheme: dark) {\n${block('[data-theme="system"]', dark, '  color-scheme: dark;\n')
      .split('\n')
      .map((l) => (l ? `  ${l}` : l))
      .join('\n')}}\n`,
  ].join('\n');
}
