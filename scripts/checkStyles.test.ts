// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hexColours } from './check-styles.mjs';

describe('hexColours', () => {
  it('finds every hex colour with its line', () => {
    const css =
      '.a {\n  color: #2f7bff;\n  border: 1px solid #FFF;\n  background: color-mix(in srgb, #16a34a80 12%, red);\n}\n';
    expect(hexColours(css)).toEqual([
      { line: 2, colour: '#2f7bff' },
      { line: 3, colour: '#FFF' },
      { line: 4, colour: '#16a34a80' },
    ]);
  });

  // `url(#abc)` would match as three hex digits if urls were not removed first; `#root` fails at
  // `r`.
  it.each([
    ['a theme variable', '.a { color: var(--zelk-accent); }'],
    ['a comment', '/* white, #fff, on\n   #273246 */ .a { color: var(--zelk-white); }'],
    ['a fragment link', '.a { filter: url(#glass-lens); mask: url(#abc); }'],
    ['an id selector', '#root { display: block; }'],
  ])('passes %s', (_name, css) => {
    expect(hexColours(css)).toEqual([]);
  });
});
