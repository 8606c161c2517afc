import { Resvg } from '@resvg/resvg-js';

/**
 * The sample pictures of the local server, drawn here: PNG files (which every image view shows) made from a few
 * filled shapes, written as SVG and rendered by resvg like the app's own pictures, and SVG variants with a caption.
 * Nothing is read from disk.
 */

type Rgb = readonly [number, number, number];

const hex = (colour: Rgb): string =>
  `#${colour
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** A picture being drawn: shapes in pixels, one over the other, rendered to PNG at its own size. */
class Canvas {
  private readonly shapes: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The whole picture filled from `top` (first row) to `bottom` (last row). */
  gradient(top: Rgb, bottom: Rgb): this {
    const id = `g${this.shapes.length}`;
    this.shapes.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0.5" x2="0" y2="${this.height - 0.5}">` +
        `<stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient>`,
      `<rect width="${this.width}" height="${this.height}" fill="url(#${id})"/>`,
    );
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1): this {
    this.shapes.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${hex(colour)}" fill-opacity="${alpha}"/>`,
    );
    return this;
  }

  /** A disc, or a ring from `inner` out to `radius` when `inner` is given. */
  circle(cx: number, cy: number, radius: number, colour: Rgb, inner = 0, alpha = 1): this {
    this.shapes.push(
      inner > 0
        ? `<circle cx="${cx}" cy="${cy}" r="${(radius + inner) / 2}" fill="none" stroke="${hex(colour)}" ` +
            `stroke-width="${radius - inner}" stroke-opacity="${alpha}"/>`
        : `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${hex(colour)}" fill-opacity="${alpha}"/>`,
    );
    return this;
  }

  /** A rectangle outline of the given line width, inside the rectangle. */
  frame(x: number, y: number, w: number, h: number, line: number, colour: Rgb): this {
    this.shapes.push(
      `<rect x="${x + line / 2}" y="${y + line / 2}" width="${w - line}" height="${h - line}" fill="none" ` +
        `stroke="${hex(colour)}" stroke-width="${line}"/>`,
    );
    return this;
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}">${this.shapes.join('')}</svg>`
    );
  }

  png(): Buffer {
    return new Resvg(this.svg(), { font: { loadSystemFonts: false } }).render().asPng();
  }
}

const WHITE: Rgb = [255, 255, 255];
const SCREEN_W = 375;
const SCREEN_H = 667;

function pitch(): Canvas {
  const c = new Canvas(SCREEN_W, SCREEN_H);
  for (let i = 0; i < 10; i += 1) c.rect(0, i * 67, SCREEN_W, 67, i % 2 ? [46, 150, 76] : [56, 168, 88]);
  c.frame(20, 40, SCREEN_W - 40, SCREEN_H - 80, 3, WHITE);
  c.rect(20, SCREEN_H / 2 - 1.5, SCREEN_W - 40, 3, WHITE);
  c.circle(SCREEN_W / 2, SCREEN_H / 2, 60, WHITE, 57);
  c.circle(SCREEN_W / 2, SCREEN_H / 2, 5, WHITE);
  c.frame(90, 40, SCREEN_W - 180, 90, 3, WHITE);
  c.frame(90, SCREEN_H - 130, SCREEN_W - 180, 90, 3, WHITE);
  return c;
}

function ball(c: Canvas, cx: number, cy: number, r: number): Canvas {
  c.circle(cx, cy, r, WHITE);
  c.circle(cx, cy, r * 0.28, [30, 30, 30]);
  for (let k = 0; k < 5; k += 1) {
    const a = (Math.PI * 2 * k) / 5 - Math.PI / 2;
    c.circle(cx + Math.cos(a) * r * 0.72, cy + Math.sin(a) * r * 0.72, r * 0.18, [30, 30, 30]);
  }
  return c.circle(cx, cy, r, [200, 200, 200], r - 2);
}

function bell(): Canvas {
  const c = new Canvas(SCREEN_W, SCREEN_H).gradient([24, 44, 112], [12, 20, 52]);
  ball(c, SCREEN_W / 2, 300, 90);
  c.circle(SCREEN_W / 2 + 80, 220, 26, [232, 60, 60]);
  c.rect(60, 470, SCREEN_W - 120, 14, [255, 255, 255], 0.8);
  return c.rect(100, 500, SCREEN_W - 200, 10, [255, 255, 255], 0.5);
}

function podium(): Canvas {
  const c = new Canvas(SCREEN_W, SCREEN_H).gradient([255, 159, 67], [232, 93, 30]);
  c.rect(70, 430, 70, 110, [255, 236, 200]);
  c.rect(152, 380, 70, 160, WHITE);
  c.rect(234, 460, 70, 80, [255, 220, 170]);
  c.circle(187, 300, 46, [255, 214, 0]);
  return c.rect(172, 340, 30, 40, [255, 214, 0]);
}

function advert(): Canvas {
  const c = new Canvas(SCREEN_W, SCREEN_H).gradient([40, 30, 20], [120, 86, 40]);
  for (let r = 40; r < 260; r += 36) c.circle(SCREEN_W / 2, 290, r, [240, 200, 120], r - 4, 0.6);
  c.circle(SCREEN_W / 2, 290, 38, [240, 200, 120]);
  return c.rect(80, 520, SCREEN_W - 160, 48, [240, 200, 120]);
}

const AVATAR_COLOURS: Rgb[] = [
  [76, 175, 80],
  [33, 150, 243],
  [255, 152, 0],
  [156, 39, 176],
  [0, 150, 136],
];

function avatar(colour: Rgb): Canvas {
  const size = 120;
  const c = new Canvas(size, size).rect(0, 0, size, size, colour);
  c.circle(60, 46, 22, [255, 255, 255], 0, 0.92);
  return c.circle(60, 118, 40, [255, 255, 255], 0, 0.92);
}

/** One colour per ball type, 1 to 5: football, basketball, badminton, tennis, table tennis. */
const BALL_COLOURS: Rgb[] = [
  [60, 179, 113],
  [245, 130, 40],
  [66, 133, 244],
  [200, 190, 40],
  [230, 70, 70],
];

/** A ball type's round icon: its colour with a white ball. */
function ballTypeIcon(colour: Rgb, size: number): Canvas {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2, colour);
  return ball(c, size / 2, size / 2, size * 0.3);
}

/** The header of an activity: a slope of its type's colour with a court's lines. */
function ballHeader(colour: Rgb): Canvas {
  const dark: Rgb = [colour[0] * 0.6, colour[1] * 0.6, colour[2] * 0.6];
  const c = new Canvas(750, 416).gradient(colour, dark);
  c.frame(60, 60, 630, 296, 4, WHITE);
  c.rect(373, 60, 4, 296, WHITE);
  c.circle(375, 208, 70, WHITE, 66);
  return ball(c, 560, 150, 46);
}

function banner(top: Rgb, bottom: Rgb): Canvas {
  const c = new Canvas(710, 140).gradient(top, bottom);
  for (let r = 30; r < 200; r += 40) c.circle(600, 70, r, WHITE, r - 3, 0.25);
  c.rect(40, 40, 300, 22, WHITE, 0.9);
  c.rect(40, 78, 200, 16, WHITE, 0.6);
  return ball(c, 600, 70, 40);
}

interface SvgPicture {
  width: number;
  height: number;
  background: string;
  caption: string;
}

const GUIDE_CAPTIONS = ['实时比分 一手掌握', '进球红牌 即时提醒', '专家方案 精准分析'];

function svg({ width, height, background, caption }: SvgPicture): Buffer {
  const fontSize = Math.round(width / 14);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${background}"/>` +
      `<circle cx="${width / 2}" cy="${height * 0.42}" r="${width / 4}" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<text x="50%" y="${height * 0.72}" fill="#fff" font-size="${fontSize}" text-anchor="middle" ` +
      `font-family="PingFang SC, Microsoft YaHei, sans-serif">${caption}</text></svg>`,
    'utf8',
  );
}

export interface Picture {
  contentType: string;
  data: Buffer;
}

const makers: Record<string, () => Picture> = {
  'guide-1.png': () => ({ contentType: 'image/png', data: pitch().png() }),
  'guide-2.png': () => ({ contentType: 'image/png', data: bell().png() }),
  'guide-3.png': () => ({ contentType: 'image/png', data: podium().png() }),
  'startup-ad.png': () => ({ contentType: 'image/png', data: advert().png() }),
  'startup-ad.svg': () => ({
    contentType: 'image/svg+xml',
    data: svg({ width: SCREEN_W, height: SCREEN_H, background: '#5a3f1c', caption: '开通VIP 畅享独家数据' }),
  }),
};

GUIDE_CAPTIONS.forEach((caption, i) => {
  const background = ['#2e964c', '#182c70', '#e85d1e'][i];
  makers[`guide-${i + 1}.svg`] = () => ({
    contentType: 'image/svg+xml',
    data: svg({ width: SCREEN_W, height: SCREEN_H, background, caption }),
  });
});

AVATAR_COLOURS.forEach((colour, i) => {
  makers[`avatar-${i + 1}.png`] = () => ({ contentType: 'image/png', data: avatar(colour).png() });
});

BALL_COLOURS.forEach((colour, i) => {
  makers[`ball-type-${i + 1}.png`] = () => ({ contentType: 'image/png', data: ballTypeIcon(colour, 88).png() });
  makers[`ball-icon-${i + 1}.png`] = () => ({ contentType: 'image/png', data: ballTypeIcon(colour, 32).png() });
  makers[`ball-bg-${i + 1}.png`] = () => ({ contentType: 'image/png', data: ballHeader(colour).png() });
});
/** A venue's picture: a court of its first ball type's colour, seen from above. */
function court(colour: Rgb): Canvas {
  const dark: Rgb = [colour[0] * 0.7, colour[1] * 0.7, colour[2] * 0.7];
  const c = new Canvas(300, 225).gradient(colour, dark);
  c.frame(30, 30, 240, 165, 3, WHITE);
  c.rect(149, 30, 3, 165, WHITE);
  return c.circle(150, 112, 30, WHITE, 27);
}

BALL_COLOURS.forEach((colour, i) => {
  makers[`place-${i + 1}.png`] = () => ({ contentType: 'image/png', data: court(colour).png() });
});
makers['ball-type-0.png'] = () => ({ contentType: 'image/png', data: ballTypeIcon([150, 150, 150], 88).png() });
makers['ball-banner-1.png'] = () => ({ contentType: 'image/png', data: banner([245, 130, 40], [232, 80, 30]).png() });
makers['ball-banner-2.png'] = () => ({ contentType: 'image/png', data: banner([60, 179, 113], [30, 120, 80]).png() });
makers['expert-banner-1.png'] = () => ({ contentType: 'image/png', data: banner([230, 60, 50], [190, 30, 40]).png() });
makers['expert-banner-2.png'] = () => ({ contentType: 'image/png', data: banner([40, 120, 220], [20, 70, 170]).png() });
makers['expert-banner-3.png'] = () => ({
  contentType: 'image/png',
  data: banner([250, 170, 30], [225, 120, 20]).png(),
});

/** Team crests of the match detail, by colour: a coloured disc with a white band. */
export const TEAM_CREST_COUNT = 8;
const CREST_COLOURS: Rgb[] = [
  [214, 40, 40],
  [30, 90, 200],
  [250, 160, 20],
  [40, 150, 80],
  [120, 60, 170],
  [20, 20, 20],
  [0, 150, 170],
  [200, 60, 120],
];

function crest(colour: Rgb): Canvas {
  const c = new Canvas(96, 96).circle(48, 48, 44, colour);
  c.rect(10, 40, 76, 16, [255, 255, 255], 0.9);
  return c.circle(48, 48, 44, [255, 255, 255], 40, 0.9);
}

CREST_COLOURS.forEach((colour, i) => {
  makers[`team-${i + 1}.png`] = () => ({ contentType: 'image/png', data: crest(colour).png() });
});

/** The football animation's background: a dark pitch seen from above, the width of a phone's header. */
function animationPitch(): Canvas {
  const c = new Canvas(750, 400);
  for (let i = 0; i < 10; i += 1) c.rect(i * 75, 0, 75, 400, i % 2 ? [22, 92, 52] : [26, 104, 60]);
  c.frame(30, 30, 690, 340, 3, WHITE);
  c.rect(373.5, 30, 3, 340, WHITE);
  c.circle(375, 200, 58, WHITE, 55);
  c.frame(30, 120, 90, 160, 3, WHITE);
  return c.frame(630, 120, 90, 160, 3, WHITE);
}

/** A review video's thumbnail: a pitch in one of four light settings, with a ball. */
function reviewThumbnail(top: Rgb, bottom: Rgb): Canvas {
  const c = new Canvas(230, 132).gradient(top, bottom);
  c.frame(12, 12, 206, 108, 2, WHITE);
  c.rect(114, 12, 2, 108, WHITE);
  c.circle(115, 66, 20, WHITE, 18);
  return ball(c, 170, 44, 12);
}

makers['zq-live-bg.png'] = () => ({ contentType: 'image/png', data: animationPitch().png() });
const REVIEW_LIGHTS: Array<[Rgb, Rgb]> = [
  [
    [64, 160, 90],
    [28, 100, 56],
  ],
  [
    [40, 110, 150],
    [20, 60, 96],
  ],
  [
    [150, 120, 40],
    [96, 70, 20],
  ],
  [
    [110, 70, 150],
    [60, 36, 96],
  ],
];
REVIEW_LIGHTS.forEach(([top, bottom], i) => {
  makers[`review-${i + 1}.png`] = () => ({ contentType: 'image/png', data: reviewThumbnail(top, bottom).png() });
});

/**
 * The frosted cover over a locked plan's reasoning, as wide as the block and 0.55 of that high: a pale sheet
 * with the grey strokes of lines one cannot read, see-through enough to show there is text beneath.
 */
function lockedCover(): Canvas {
  const c = new Canvas(690, 380).rect(0, 0, 690, 380, [250, 247, 240], 0.92);
  for (let line = 0; line < 6; line += 1)
    c.rect(40, 40 + line * 52, line % 3 === 2 ? 380 : 610, 14, [205, 205, 205], 0.5);
  return c;
}

makers['plan-locked.png'] = () => ({ contentType: 'image/png', data: lockedCover().png() });

const cache = new Map<string, Picture>();

/** The picture of that file name, drawn on first use; undefined for an unknown name. */
export function picture(name: string): Picture | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  if (!Object.hasOwn(makers, name)) return undefined;
  const made = makers[name]();
  cache.set(name, made);
  return made;
}

export function pictureNames(): string[] {
  return Object.keys(makers);
}
