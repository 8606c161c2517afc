/*
 * Draws the sample pictures directly by name, without a server, and checks their format and size
 * from the bytes.
 */
import { picture, pictureNames } from '../pictures';

/** The width and height a PNG's header gives. */
function pngSize(data: Buffer): [number, number] {
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the drawn sample pictures', () => {
  it.each([
    ['guide-1.png', 375, 667],
    ['avatar-2.png', 120, 120],
    ['ball-icon-3.png', 32, 32],
    ['ball-bg-1.png', 750, 416],
    ['team-8.png', 96, 96],
    ['zq-live-bg.png', 750, 400],
    ['review-4.png', 230, 132],
    ['plan-locked.png', 690, 380],
  ])('renders %s as a PNG of %i × %i', (name, width, height) => {
    const drawn = picture(name);
    expect(drawn?.contentType).toBe('image/png');
    expect(pngSize(drawn!.data)).toEqual([width, height]);
  });

  it('draws every PNG it names, and the captioned variants as SVG text', () => {
    for (const name of pictureNames()) {
      const drawn = picture(name)!;
      // Called for the signature check inside it; the size is not needed here. The `s` flag below
      // lets the dot match line breaks in the SVG.
      if (name.endsWith('.png')) pngSize(drawn.data);
      else expect(drawn.data.toString('utf8')).toMatch(/^<svg [^>]*>.*<\/svg>$/s);
    }
    expect(picture('nothing.png')).toBeUndefined();
  });
});
