// Colours come from the theme's variables (src/styles/theme.css, generated from src/core/theme, and
// its more-contrast shades in src/styles/contrast.css): this check fails when another stylesheet
// writes a colour as a hex value.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const themeSheets = [join('src', 'styles', 'theme.css'), join('src', 'styles', 'contrast.css')];

/** The hex colours in a stylesheet's text, outside comments and `url(…)`, with their line numbers. */
export function hexColours(css) {
  const found = [];
  // Comments are blanked out, keeping their line breaks so line numbers stay true.
  const code = css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  code.split('\n').forEach((line, i) => {
    const outsideUrls = line.replace(/url\([^)]*\)/g, '');
    for (const match of outsideUrls.matchAll(/#[0-9a-fA-F]{3,8}(?![\w-])/g)) {
      found.push({ line: i + 1, colour: match[0] });
    }
  });
  return found;
}

function stylesheets(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return stylesheets(path);
    return name.endsWith('.css') && !themeSheets.includes(path) ? [path] : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = stylesheets('src').flatMap((path) =>
    hexColours(readFileSync(path, 'utf8')).map(({ line, colour }) => `${path}:${line}: ${colour}`),
  );
  if (problems.length > 0) {
    console.error(`Hex colours outside the theme (use a --zelk-* variable):\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('theme colours: ok');
}
