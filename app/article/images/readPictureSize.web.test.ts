/*
 * Runs the browser build's size reading against an imitation of the browser's image and layout. A
 * test registers a shape in the shared map under a URI; setting src on the fake looks it up, and
 * load or error follows a microtask later. The measured box then answers from the registered
 * ratio.
 */
import { readPictureSize } from './readPictureSize.web';

/** What the stand-in browser knows of a picture: its natural size, and its shape as it lays it out (none: a default height). */
interface Shape {
  natural: [number, number];
  ratio: number | null;
}
const shapes = new Map<string, Shape>();
const DEFAULT_HEIGHT = 150;

// The browser's image and its layout, as far as the size reading uses them.
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  style = { cssText: '', width: '' };
  private shape: Shape | undefined;

  set src(uri: string) {
    this.shape = shapes.get(uri);
    void Promise.resolve().then(() => {
      if (!this.shape) return this.onerror?.();
      // Filled in before onload, whose handler reads the natural size at once.
      [this.naturalWidth, this.naturalHeight] = this.shape.natural;
      this.onload?.();
    });
  }

  getBoundingClientRect() {
    // Takes the width the reading has just set. With ratio 16/9 the heights are 562.5 at 1000px
    // and 281.25 at 500px, exactly double; with a null ratio both are 150, which fails the
    // doubling check.
    const width = Number.parseFloat(this.style.width);
    return { width, height: this.shape?.ratio ? width / this.shape.ratio : DEFAULT_HEIGHT };
  }

  remove() {}
}

const globals = globalThis as Record<string, unknown>;
const saved = { Image: globals.Image, document: globals.document };
beforeAll(() => {
  globals.Image = FakeImage;
  globals.document = { body: { appendChild: () => undefined } };
});
afterAll(() => Object.assign(globals, saved));

describe('reading a picture\'s size in the browser build', () => {
  it.each([
    ['an SVG without a size of its own, read square', { natural: [150, 150], ratio: 16 / 9 }, { width: 1000, height: 562.5 }],
    ['an SVG with a size of its own', { natural: [1600, 900], ratio: 16 / 9 }, { width: 1600, height: 900 }],
    ['a portrait photograph', { natural: [600, 900], ratio: 2 / 3 }, { width: 600, height: 900 }],
  ] as const)('takes the proportions of %s', async (_case, shape, size) => {
    shapes.set('/bild.svg', { natural: [...shape.natural], ratio: shape.ratio });
    // The square case has natural ratio 1 against a laid-out 1.78, so the laid-out size wins; the
    // others agree and keep their natural size.
    await expect(readPictureSize('/bild.svg')).resolves.toEqual(size);
  });

  it('cannot read a picture without proportions, nor one that does not load', async () => {
    shapes.set('/utan-form.svg', { natural: [300, 150], ratio: null });
    await expect(readPictureSize('/utan-form.svg')).rejects.toThrow('no proportions');
    await expect(readPictureSize('/saknas.jpg')).rejects.toThrow('did not load');
  });
});
