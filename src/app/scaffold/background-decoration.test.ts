/*
 * Checks the CSS produced for a page background: colour alone, image over colour, and a path
 * containing a quote.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../toolkit/asset-image';
import { backgroundDecoration } from './background-decoration';

describe('backgroundDecoration', () => {
  it('fills with the colour alone when there is no image', () => {
    expect(backgroundDecoration(null, 0xff102030)).toEqual({ backgroundColor: 'rgba(16, 32, 48, 1)' });
  });

  it('covers the box with the image, centred and not repeated, over the colour', () => {
    // Alpha 0x80 is 128 of 255, which is written as 0.502.
    const style = backgroundDecoration(new AssetImage('downloaded_assets/file_1.jpg'), 0x80000000);
    expect(style).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.502)',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps a quote in a path from breaking out of the url', () => {
    // The expected %22 shows that the image's url is already percent-encoded, so the backslash
    // escaping finds no quote left to change.
    const style = backgroundDecoration(new AssetImage('a"b.png'), null);
    expect(style.backgroundImage).toBe('url("/a%22b.png")');
  });
});
