/*
 * Pins the fixed colours of both themes, the opacities that depend on brightness, and the
 * stylesheet kept in the repository. Generated roles are checked here only for their form or for
 * differing between themes; their exact values are held by the stylesheet comparison.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './AppTheme';
import { themeCss, themeVariables } from './themeCss';

describe('themes', () => {
  it.each([
    ['light', lightTheme(), '#FFFFFF', '#E8EEF6'],
    ['dark', darkTheme(), '#273246', '#202A3B'],
  ])('%s: generated roles with the fixed overrides', (_name, theme, surface, page) => {
    expect(theme.colorScheme.primary).toBe('#2F7BFF');
    expect(theme.colorScheme.secondary).toBe('#36D4FF');
    expect(theme.colorScheme.surface).toBe(surface);
    expect(theme.pageBackground).toBe(page);
    // Roles not overridden come from the generator and differ by brightness.
    expect(theme.colorScheme.onSurface).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('dark differs from light in the generated roles and keeps the white field fill', () => {
    const light = lightTheme();
    const dark = darkTheme();
    expect(dark.colorScheme.onSurface).not.toBe(light.colorScheme.onSurface);
    expect(dark.colorScheme.outlineVariant).not.toBe(light.colorScheme.outlineVariant);
    // Only the enabled outline is set for dark; the fill and the focused outline come through from
    // the light theme.
    expect(dark.textField).toEqual({ fill: '#FFFFFF', enabledOutline: '#4B5870', focusedOutline: '#2F7BFF' });
  });

  it('glass opacities switch with the brightness', () => {
    expect(themeVariables(lightTheme())['--zelk-tab-indicator-top']).toBe('rgb(255 255 255 / 0.46)');
    expect(themeVariables(darkTheme())['--zelk-tab-indicator-top']).toBe('rgb(255 255 255 / 0.16)');
    expect(themeVariables(darkTheme())['--zelk-tab-label-selected']).toBe('#36D4FF');
  });

  it('the committed stylesheet is the generated one (run scripts/make-assets.ts after a change)', () => {
    // The path starts at the working directory, so the tests must run from the project root. The
    // comparison is exact, down to blank lines and line endings.
    const committed = readFileSync(join(process.cwd(), 'src/styles/theme.css'), 'utf8');
    expect(committed).toBe(themeCss());
  });
});
