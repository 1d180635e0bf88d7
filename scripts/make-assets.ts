// Writes the generated files that the app ships: the theme stylesheet and the picture assets.
// Run with `npx tsx scripts/make-assets.ts`; the outputs are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { themeCss } from '../src/core/theme/themeCss';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function writeTheme(): void {
  writeFileSync(join(root, 'src/styles/theme.css'), themeCss());
}

writeTheme();
