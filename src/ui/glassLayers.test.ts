// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerOf } from '../test/cssLayers';

describe('glass surfaces', () => {
  // The shadow is clipped to the shape and darkens it only through the translucent fill above it.
  it.each([
    ['GlassPanel.module.css', '--zelk-glass-fill'],
    ['GlassIconButton.module.css', '--zelk-glass-fill'],
    ['../features/workshops/WorkshopGlassIconButton.module.css', '--zelk-workshop-button-fill'],
  ])('%s paints its shadow under its fill', (file, fill) => {
    const path = join(__dirname, file);
    expect(layerOf(path, '--zelk-glass-shadow')).toBeLessThan(layerOf(path, fill));
  });
});
