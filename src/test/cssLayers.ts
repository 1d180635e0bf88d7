import { readFileSync } from 'node:fs';

/** The rules of a stylesheet as selector → declarations (comments dropped, no nesting). */
function rules(path: string): { selector: string; body: string }[] {
  const css = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].trim(), body: m[2] }));
}

/**
 * Where the layer painting `variable` sits in the element's stacking order: its z-index when it is a
 * pseudo-element, or below everything when it is the element's own background (which paints under
 * children with a negative z-index).
 */
export function layerOf(path: string, variable: string): number {
  const rule = rules(path).find((r) => r.body.includes(`var(${variable})`) && /background\s*:/.test(r.body));
  if (!rule) throw new Error(`${variable} not painted in ${path}`);
  if (!/::(before|after)$/.test(rule.selector)) return Number.NEGATIVE_INFINITY;
  return Number(/z-index:\s*(-?\d+)/.exec(rule.body)?.[1] ?? 0);
}
