// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The rules of a stylesheet as selector → declarations (comments dropped, no nesting). */
function rules(file: string): { selector: string; body: string }[] {
  const css = readFileSync(join(__dirname, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].trim(), body: m[2] }));
}

/**
 * Where the layer painting `variable` sits in the element's stacking order: its z-index when it is a
 * pseudo-element, or below everything when it is the element's own background (which paints under
 * children with a negative z-index).
 */
function layerOf(file: string, variable: string): number {
  const rule = rules(file).find((r) => r.body.includes(`var(${variable})`) && /background\s*:/.test(r.body));
  if (!rule) throw new Error(`${variable} not painted in ${file}`);
  if (!/::(before|after)$/.test(rule.selector)) return Number.NEGATIVE_INFINITY;
  return Number(/z-index:\s*(-?\d+)/.exec(rule.body)?.[1] ?? 0);
}

describe('glass surfaces', () => {
  // The shadow is clipped to the shape and darkens it only through the translucent fill above it.
  it.each([
    ['GlassPanel.module.css', '--zelk-glass-fill'],
    ['GlassIconButton.module.css', '--zelk-glass-fill'],
    ['workshop/WorkshopGlassIconButton.module.css', '--zelk-workshop-button-fill'],
  ])('%s paints its shadow under its fill', (file, fill) => {
    expect(layerOf(file, '--zelk-glass-shadow')).toBeLessThan(layerOf(file, fill));
  });
});
