/*
 * Runs the text built by `footballRestyleScript` against small fake documents and checks which
 * element gets the picture, the exact style written, and that errors stay inside the script.
 */
import { footballRestyleScript } from '@/match/live/restyleScript';

/** A small page: its elements in document order, each with a class attribute (or none) and a style. */
interface FakeElement {
  id: string;
  className: string | null;
  style: Record<string, string>;
  getAttribute(name: string): string | null;
}

/**
 * Ids follow position: `page('top', 'bg', 'bg')` gives e0, e1 and e2, of which only e1 may be
 * painted.
 */
function page(...classes: Array<string | null>): FakeElement[] {
  return classes.map((className, i) => ({
    id: `e${i}`,
    className,
    style: {},
    getAttribute: (name: string) => (name === 'class' ? className : null),
  }));
}

/**
 * `document` is a parameter of the built function, so the script's own `document` means the fake
 * and no global is touched.
 */
function run(script: string, document: unknown): unknown {
  return new Function('document', script)(document);
}

const PICTURE = 'http://img.example/zq-live-bg.png';
const painted = (elements: FakeElement[]) => elements.filter((e) => e.style.background).map((e) => e.id);

describe('the football restyling script', () => {
  it.each<[string, Array<string | null>, string[]]>([
    ['the first exact "bg" only', ['top', 'bg', 'bg'], ['e1']],
    ['not "bg x" nor "x bg"', ['bg x', 'x bg', 'bg'], ['e2']],
    ['nothing on a page without one', [null, 'bgx', 'BG'], []],
  ])('paints %s', (_case, classes, expected) => {
    const elements = page(...classes);
    run(footballRestyleScript(PICTURE), { getElementsByTagName: (tag: string) => (tag === '*' ? elements : []) });
    expect(painted(elements)).toEqual(expected);
  });

  it('draws the picture once from the top-left corner', () => {
    const elements = page('bg');
    run(footballRestyleScript(PICTURE), { getElementsByTagName: () => elements });
    // The quotes around the address come from the script builder's inner JSON.stringify; the outer
    // one is undone when the script is parsed.
    expect(elements[0].style.background).toBe(`url("${PICTURE}") no-repeat left top`);
  });

  it('never throws out into the page', () => {
    const broken = {
      getElementsByTagName: () => {
        throw new Error('no DOM');
      },
    };
    expect(() => run(footballRestyleScript(PICTURE), broken)).not.toThrow();
    // With `document` undefined the first property read throws, which the script's try has to
    // catch as well.
    expect(() => run(footballRestyleScript(PICTURE), undefined)).not.toThrow();
  });
});
