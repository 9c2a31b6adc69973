/*
 * Checks the wheel's painter without a real canvas, by comparing what it draws with what its hit
 * test answers. A recording context collects circles, texts and image boxes in drawing order, and
 * the tests rely on that order: rim, disc, then the visible bubbles by index. The painter has a
 * fixed centre and radius and scale factors of 1, so expected numbers are plain design sizes.
 */
import { describe, expect, it } from 'vitest';
import { type PaintContext, SpinMenuPainter, type WheelLogo } from '@/core/pages/spin-menu/spin-menu-painter';

const labels = ['Features', 'About Us', 'Contact', 'Tariff', 'Committee', 'News'];
const centre = { x: 187.5, y: 210 };

interface Circle {
  x: number;
  y: number;
  r: number;
}

/** A 2D context that keeps the circles and texts drawn on it; a letter is 0.6 of the font size wide. */
function recordingContext() {
  const circles: Circle[] = [];
  const texts: { text: string; x: number; y: number }[] = [];
  const images: number[][] = [];
  let fontSize = 10;
  const context = {
    fillStyle: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    get font() {
      return `${fontSize}px`;
    },
    // The painter sets a font such as "700 16px sans-serif"; the number before "px" is kept, so
    // measured widths follow the size in use.
    set font(value: string) {
      fontSize = Number(/([\d.]+)px/.exec(value)?.[1] ?? 10);
    },
    beginPath: () => undefined,
    fill: () => undefined,
    arc: (x: number, y: number, r: number) => void circles.push({ x, y, r }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fillText: (text: string, x: number, y: number) => void texts.push({ text, x, y }),
    // "Tariff" at 20px measures 6 * 20 * 0.6 = 72.
    measureText: (text: string) => ({ width: text.length * fontSize * 0.6 }),
    // Drops the image and keeps left, top, width and height.
    drawImage: (_image: unknown, ...box: number[]) => void images.push(box),
  };
  return { context: context as unknown as PaintContext, circles, texts, images };
}

function painterAt(rotation: number, shownLabels = labels, logo?: WheelLogo) {
  return new SpinMenuPainter({
    centre,
    logo,
    labels: shownLabels,
    rotation,
    wheelRadius: 180,
    scale: { unit: 1, text: 1, width: 1 },
    colours: { primary: '#5262BC', tertiary: '#7885CB' },
  });
}

describe('SpinMenuPainter', () => {
  // Radians: no turn, a sixth of a turn, half a turn backwards, a twelfth, and an angle that is no
  // simple fraction.
  it.each([0, Math.PI / 3, -Math.PI, Math.PI / 6, 2.5])(
    'at rotation %f hits each bubble where it is drawn, and nothing between them',
    (rotation) => {
      const painter = painterAt(rotation);
      const { context, circles, texts } = recordingContext();
      painter.paint(context);

      // the rim and the disc come first, then the bubbles that show
      const [rim, disc, ...bubbles] = circles;
      expect(rim).toEqual({ ...centre, r: 181.5 });
      expect(disc).toEqual({ ...centre, r: 180 });
      // A bubble whose radius is not above zero is not drawn, so five may show instead of six.
      expect(bubbles.length).toBeGreaterThanOrEqual(5);

      bubbles.forEach((bubble, index) => {
        // The position in `bubbles` is not the label index once a bubble is hidden, so the label
        // is asked of the painter.
        const label = painter.hitTest(bubble);
        expect(label).toBeDefined();
        // the lines drawn inside the bubble make up the start of its label
        const drawn = texts
          .filter((text) => Math.hypot(text.x - bubble.x, text.y - bubble.y) < bubble.r)
          .map((text) => text.text.replaceAll(' ', ''))
          .join('');
        // Needed because every label starts with an empty string, which would let the next check
        // pass.
        expect(drawn).not.toBe('');
        // Spaces are removed since a line break swallows one, and a prefix is enough since a label
        // may be cut short.
        expect(label?.replaceAll(' ', '').startsWith(drawn)).toBe(true);
        expect(painter.hitTest({ x: bubble.x + bubble.r - 0.5, y: bubble.y })).toBe(label);

        // The modulo pairs the last bubble with the first, closing the circle.
        const next = bubbles[(index + 1) % bubbles.length];
        if (next && next !== bubble) {
          expect(painter.hitTest({ x: (bubble.x + next.x) / 2, y: (bubble.y + next.y) / 2 })).toBeUndefined();
        }
      });
      // A set drops duplicates, so equal sizes mean that no two bubbles answer with the same
      // label.
      expect(new Set(bubbles.map((bubble) => painter.hitTest(bubble))).size).toBe(bubbles.length);
      expect(painter.hitTest(centre)).toBeUndefined();
    },
  );

  it('at rest hides the bubble on the right and draws "Tariff" largest, in full, on the left', () => {
    const { context, circles, texts } = recordingContext();
    painterAt(0).paint(context);
    const bubbles = circles.slice(2);
    // These are indexes 1 to 5, so the middle one is index 3, "Tariff".
    expect(bubbles.map((bubble) => Math.round(bubble.r))).toEqual([16, 33, 50, 33, 16]);
    const largest = bubbles[2];
    expect(largest && largest.x < centre.x).toBe(true);
    expect(texts.map((text) => text.text)).toContain('Tariff');
  });

  it('breaks a label too wide for its bubble into lines, at the space, centred on the bubble', () => {
    const { context, circles, texts } = recordingContext();
    const long = ['Features', 'About Us', 'Contact', 'Committee Members', 'Committee', 'News'];
    painterAt(0, long).paint(context);
    // After the rim and the disc come indexes 1, 2 and 3, so circle 4 is the bubble with the long
    // label.
    const tariffPlace = circles[4];
    const lines = texts.filter((text) => text.x === tariffPlace?.x);
    expect(lines.map((line) => line.text)).toEqual(['Committee', 'Members']);
    const [first, second] = lines;
    // Two lines lie equally far above and below the centre, so their mean is the centre. A missing
    // value becomes NaN and fails the check.
    expect(((first?.y ?? 0) + (second?.y ?? 0)) / 2).toBeCloseTo(tariffPlace?.y ?? NaN, 9);
  });

  it.each([
    // a small logo keeps its own size
    [60, 40, [centre.x + 180 - 60 - 25, centre.y - 20, 60, 40]],
    // a large one shrinks to the largest bubble's size, so that it leaves the wheel visible
    [256, 256, [centre.x + 180 - 100 - 25, centre.y - 50, 100, 100]],
  ])('draws a %i x %i logo on the right, level with the centre', (width, height, box) => {
    const { context, images } = recordingContext();
    const logo = { image: {} as CanvasImageSource, width, height };
    painterAt(0, labels, logo).paint(context);
    expect(images).toHaveLength(1);
    // The large logo shrinks by 100 / 256, which puts its box at left 242.5, top 160.
    images[0]?.forEach((value, index) => expect(value).toBeCloseTo(box[index] ?? NaN, 9));
  });
});
