/*
 * Exercises the web picture picker and the image cache without a browser: a plain function stands
 * in for the file chooser, and the stores live in memory. The picker tests follow a file from the
 * handler's answer, a made-up path, back to its name and bytes through the same
 * `MemoryPickedFiles`. The cache tests compare an address before and after evictions, then take
 * one preferences store through two sign-outs.
 */
import { describe, expect, it } from 'vitest';
import { isPictureFile, lastPathSegment, MemoryPickedFiles, webImagePickerHandler } from './imagePicker';
import { MemoryImageCache } from '../test/doubles';
import { forgetPersonalPictures, keepPersonalPicture } from './personalPictures';
import { memoryPreferences } from './preferences';

describe('the web picture picker', () => {
  it('answers a path named after the file, whose bytes read back', async () => {
    const files = new MemoryPickedFiles();
    const handler = webImagePickerHandler(
      files,
      async () => new File([new Uint8Array([1, 2, 3])], 'my photo.png'),
    );
    const path = (await handler('pickImage', null)) as string;
    expect(lastPathSegment(path)).toBe('my photo.png');
    const read = await files.read(path);
    expect(read.name).toBe('my photo.png');
    expect([...read.bytes]).toEqual([1, 2, 3]);
  });

  it('answers nothing when the chooser is closed, and refuses a path it never gave', async () => {
    const files = new MemoryPickedFiles();
    expect(await webImagePickerHandler(files, async () => null)('pickImage', null)).toBeNull();
    // A closed chooser adds nothing, so even a path of the right shape is refused.
    await expect(files.read('picked/1/x.png')).rejects.toThrow();
  });

  it('keeps a separator in a name from moving the last segment', () => {
    const files = new MemoryPickedFiles();
    // Left alone, this name would have `c.png` as its last segment; with both separators replaced,
    // the path is `picked/1/a_b_c.png`.
    expect(lastPathSegment(files.add('a/b\\c.png', new Uint8Array()))).toBe('a_b_c.png');
  });

  // A given type decides, so `text/plain` outweighs the `.png` ending; the ending counts only when
  // the type is empty, in either letter case.
  it.each([
    [{ name: 'x.png', type: 'image/png' }, true],
    [{ name: 'x.png', type: 'text/plain' }, false],
    [{ name: 'IMG_1.HEIC', type: '' }, true],
    [{ name: 'notes.txt', type: '' }, false],
  ])('takes %j as a picture: %s', (file, picture) => {
    expect(isPictureFile(file)).toBe(picture);
  });
});

describe('MemoryImageCache', () => {
  it('draws an evicted address under a new revision, and others unchanged', async () => {
    const cache = new MemoryImageCache();
    const address = 'https://api.example/media/me.png?size=2';
    expect(cache.displayUrl(address)).toBe(address);
    await cache.evict(address);
    // Taken between the two evictions, so the checks can tell evicted once from evicted twice.
    const first = cache.displayUrl(address);
    await cache.evict(address);
    expect(first).not.toBe(address);
    expect(cache.displayUrl(address)).not.toBe(first);
    expect(new URL(first).searchParams.get('size')).toBe('2');
    expect(cache.displayUrl('https://api.example/media/other.png')).toBe(
      'https://api.example/media/other.png',
    );
  });

  it('forgets the personal pictures it could not remove at the next sign-out, and only those', async () => {
    const preferences = memoryPreferences();
    const refused = new Set(['https://api.example/media/b.png']);
    const dropped: string[] = [];
    const drop = async (address: string) => {
      // Throws before recording, so `dropped` lists successful removals only.
      if (refused.has(address)) throw new Error('store locked');
      dropped.push(address);
    };
    // The calls overlap and repeat `a`: the checks below need `a` dropped once and `b` not lost to
    // a concurrent write.
    await Promise.all(
      ['a', 'b', 'a'].map((n) => keepPersonalPicture(preferences, `https://api.example/media/${n}.png`)),
    );
    await forgetPersonalPictures(preferences, drop);
    expect(dropped).toEqual(['https://api.example/media/a.png']);
    // With `b` removable, the second run must retry it without dropping `a` again.
    refused.clear();
    await forgetPersonalPictures(preferences, drop);
    expect(dropped).toEqual(['https://api.example/media/a.png', 'https://api.example/media/b.png']);
    expect(await preferences.keys()).toEqual([]);
  });
});
