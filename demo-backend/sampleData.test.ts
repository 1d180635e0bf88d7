// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createSeed } from './seed';

/**
 * A served path starts with a slash and joins straight onto ./public, so /media/people/a.webp is
 * looked up as public/media/people/a.webp beside this test, whatever the working directory.
 */
const media = (path: string) => fileURLToPath(new URL(`./public${path}`, import.meta.url));

describe('the sample event reads as a real one', () => {
  const seed = createSeed(new Date('2027-01-02T08:00:00Z'));
  // Serialised whole, so the wording check reaches strings at every depth.
  const text = JSON.stringify(seed);

  it('gives every sample account an avatar that exists', () => {
    for (const account of seed.accounts) {
      expect(account.profileImageUrl, account.username).toMatch(/^\/media\/people\/.+\.webp$/);
      expect(existsSync(media(account.profileImageUrl)), account.profileImageUrl).toBe(true);
    }
  });

  it('announces nothing as "coming soon"', () => {
    expect(text).not.toMatch(/به‌?زودی|coming soon|قريبا/i);
  });
});
