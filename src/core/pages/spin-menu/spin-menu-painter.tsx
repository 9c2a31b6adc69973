import { useEffect, useRef } from 'react';
import { Flavor, profileForFlavor } from '@/core/flavor/profiles';
import {
  areaCentre,
  bubbleCount,
  bubbleGeometry,
  bubbleRadius,
  bubbleRimGap,
  hitBubble,
  labelFontSize,
  labelLength,
  type Point,
  type Size,
} from '@/core/pages/spin-menu/radial-menu-math';
import { spinMenuPalette } from '@/core/pages/spin-menu/spin-menu-palette';
import type { SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';
import { nepaliFont } from '@/core/ui/app-text';
import { assetUrl } from '@/core/ui/assets';
import { palette } from '@/core/ui/palette';

/** The screen factors the wheel's sizes are scaled by. */
export interface WheelScale {
  /** The smaller of the width and height factors (radii, the bubbles). */
  readonly unit: number;
  /** The text factor. */
  readonly text: number;
  /** The width factor. */
  readonly width: number;
}

/** Colours as "#RRGGBB". */
export interface WheelColours {
  readonly primary: string;
  readonly tertiary: string;
}

/** A loaded image with its natural size in pixels. */
export interface WheelLogo {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** What the painter needs of a 2D canvas context; tests hand in a recording one. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'createLinearGradient'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export interface SpinMenuPainterOptions {
  readonly centre: Point;
  /** In wheel order, in the active language. */
  readonly labels: readonly string[];
  readonly rotation: number;
  readonly wheelRadius: number;
  readonly scale: WheelScale;
  readonly colours: WheelColours;
  readonly logo?: WheelLogo | undefined;
}

const bubbleColour = spinMenuPalette.bubble;
const rimWidth = 1.5;
const lineHeight = 1.2;

/** Draws the wheel for one state, and tells which bubble a point falls on. Cheap: built for every paint. */
export class SpinMenuPainter {
  constructor(private readonly options: SpinMenuPainterOptions) {}

  /** Draws the whole wheel: the disc, the bubbles and the logo above them. */
  paint(context: PaintContext): void {
    this.paintDisc(context);
    this.paintBubbles(context);
    this.paintLogo(context);
  }

  /** The rim and the disc, which do not turn. */
  paintDisc(context: PaintContext): void {
    const { centre, wheelRadius: radius, colours } = this.options;
    fillCircle(context, centre, radius + rimWidth, palette.white);
    const disc = context.createLinearGradient(
      centre.x + radius,
      centre.y - radius,
      centre.x - radius,
      centre.y + radius,
    );
    disc.addColorStop(0, colours.primary);
    disc.addColorStop(0.5, withOpacity(colours.tertiary, 0.8));
    disc.addColorStop(1, colours.primary);
    fillCircle(context, centre, radius, disc);
  }

  /** The six bubbles at the current rotation, with their labels. */
  paintBubbles(context: PaintContext): void {
    for (let index = 0; index < bubbleCount; index += 1) this.paintBubble(context, index);
  }

  /** The logo on the right, where the hidden bubble rests; nothing until it has loaded. */
  paintLogo(context: PaintContext): void {
    const { logo, centre, wheelRadius, scale } = this.options;
    if (!logo) return;
    // drawn at its own size, but no larger than the largest bubble, so that it never covers the wheel
    const shrink = Math.min(
      1,
      (2 * bubbleRadius(Math.PI, scale.unit)) / Math.max(logo.width, logo.height, 1),
    );
    const width = logo.width * shrink;
    const height = logo.height * shrink;
    const left = centre.x + wheelRadius - width - bubbleRimGap * scale.width;
    context.drawImage(logo.image, left, centre.y - height / 2, width, height);
  }

  /** The label of the bubble under `point`, or undefined. */
  hitTest(point: Point): string | undefined {
    const index = this.hitTestIndex(point);
    return index === undefined ? undefined : this.options.labels[index];
  }

  /** The wheel index of the bubble under `point`, or undefined. */
  hitTestIndex(point: Point): number | undefined {
    const { centre, wheelRadius, rotation, scale } = this.options;
    return hitBubble(centre, wheelRadius, rotation, scale.unit, point);
  }

  private paintBubble(context: PaintContext, index: number): void {
    const { centre, wheelRadius, rotation, scale, colours, labels } = this.options;
    const bubble = bubbleGeometry(centre, wheelRadius, rotation, index, scale.unit);
    const r = bubble.radius;
    if (r <= 0) return;

    // the gradient's square is centred on the wheel, not on the bubble
    const fill = context.createLinearGradient(centre.x + r, centre.y - r, centre.x - r, centre.y + r);
    fill.addColorStop(0, bubbleColour);
    fill.addColorStop(1, palette.white);
    fillCircle(context, bubble.centre, r, fill);

    const label = labels[index] ?? '';
    // the size is scaled by the text factor once inside labelFontSize and once more here
    const fontSize = labelFontSize(bubble.angle, scale.text) * scale.text;
    const shown = Math.min(Math.max(labelLength(bubble.angle, label.length), 0), label.length);
    if (fontSize <= 0 || shown === 0) return;

    // the platform's face; the bundled Devanagari face stands in where it has no Devanagari letters
    context.font = `700 ${fontSize}px sans-serif, ${nepaliFont}`;
    context.fillStyle = colours.primary;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    const lines = wrapText(context, label.slice(0, shown), 2 * r);
    const top = bubble.centre.y - ((lines.length - 1) * fontSize * lineHeight) / 2;
    lines.forEach((line, row) => context.fillText(line, bubble.centre.x, top + row * fontSize * lineHeight));
  }
}

function fillCircle(context: PaintContext, centre: Point, radius: number, style: string | CanvasGradient) {
  context.beginPath();
  context.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
  context.fillStyle = style;
  context.fill();
}

function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** Breaks a text into lines no wider than `maxWidth`, at spaces first and inside a word only when it must. */
function wrapText(context: PaintContext, text: string, maxWidth: number): string[] {
  const fits = (candidate: string) => context.measureText(candidate).width <= maxWidth;
  if (fits(text)) return [text];
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const joined = line === '' ? word : `${line} ${word}`;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    for (const character of word) {
      if (line !== '' && !fits(line + character)) {
        lines.push(line);
        line = '';
      }
      line += character;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

// The wheel only ever shows for organization "1", so it names that organization's logo itself.
const logoAsset = Object.values(Flavor)
  .map(profileForFlavor)
  .find((profile) => profile.organizationId === '1')?.logoAsset;

let logoImage: HTMLImageElement | undefined;
const logoWaiters = new Set<() => void>();

/**
 * The wheel's logo once it has loaded, else undefined (the wheel is drawn without it). The first call
 * starts the load; `onReady` hears when it has loaded.
 */
function wheelLogo(onReady: () => void): WheelLogo | undefined {
  if (!logoImage) {
    const url = logoAsset === undefined ? undefined : assetUrl(logoAsset);
    if (url === undefined) return undefined;
    logoImage = new Image();
    logoImage.onload = () => {
      for (const waiter of [...logoWaiters]) waiter();
      logoWaiters.clear();
    };
    logoImage.onerror = () => logoWaiters.clear();
    logoImage.src = url;
  }
  if (logoImage.complete) {
    return logoImage.naturalWidth > 0
      ? { image: logoImage, width: logoImage.naturalWidth, height: logoImage.naturalHeight }
      : undefined;
  }
  logoWaiters.add(onReady);
  return undefined;
}

export interface SpinMenuCanvasProps {
  readonly viewModel: SpinMenuViewModel;
  readonly labels: readonly string[];
  readonly wheelRadius: number;
  readonly scale: WheelScale;
  readonly colours: WheelColours;
}

type Layer = 'disc' | 'bubbles' | 'logo';
const layers: readonly Layer[] = ['disc', 'bubbles', 'logo'];

/**
 * The wheel on three stacked canvases that fill their positioned parent: the disc and the logo are
 * drawn when the size or the logo changes, and only the bubbles on each new state, on the next
 * animation frame and outside React, so a fling re-renders nothing and redraws little.
 */
export function SpinMenuCanvas({ viewModel, labels, wheelRadius, scale, colours }: SpinMenuCanvasProps) {
  const canvases = useRef<Partial<Record<Layer, HTMLCanvasElement | null>>>({});

  useEffect(() => {
    const disc = canvases.current.disc;
    const bubbles = canvases.current.bubbles;
    const logo = canvases.current.logo;
    if (!disc || !bubbles || !logo) return undefined;
    let size: Size = { width: 0, height: 0 };
    let pixelRatio = 1;
    let frame = 0;
    let staleLayers = new Set<Layer>(layers);

    const painter = () =>
      new SpinMenuPainter({
        centre: areaCentre(size),
        labels,
        rotation: viewModel.state.rotationAngle,
        wheelRadius,
        scale,
        colours,
        logo: wheelLogo(onLogo),
      });
    const contextOf = (canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      return context;
    };
    const draw = () => {
      frame = 0;
      const stale = staleLayers;
      staleLayers = new Set();
      const current = painter();
      const discContext = stale.has('disc') ? contextOf(disc) : undefined;
      if (discContext) current.paintDisc(discContext);
      const bubblesContext = stale.has('bubbles') ? contextOf(bubbles) : undefined;
      if (bubblesContext) current.paintBubbles(bubblesContext);
      const logoContext = stale.has('logo') ? contextOf(logo) : undefined;
      if (logoContext) current.paintLogo(logoContext);
    };
    const schedule = (...stale: Layer[]) => {
      for (const layer of stale) staleLayers.add(layer);
      if (frame === 0) frame = requestAnimationFrame(draw);
    };
    const onState = () => schedule('bubbles');
    const onLogo = () => schedule('logo');
    const measure = () => {
      const rect = bubbles.getBoundingClientRect();
      pixelRatio = window.devicePixelRatio || 1;
      size = { width: rect.width, height: rect.height };
      for (const canvas of [disc, bubbles, logo]) {
        canvas.width = Math.round(rect.width * pixelRatio);
        canvas.height = Math.round(rect.height * pixelRatio);
      }
      schedule(...layers);
    };

    measure();
    const unsubscribe = viewModel.subscribe(onState);
    let stopWatchingSize: () => void;
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(bubbles);
      stopWatchingSize = () => observer.disconnect();
    } else {
      window.addEventListener('resize', measure);
      stopWatchingSize = () => window.removeEventListener('resize', measure);
    }
    return () => {
      logoWaiters.delete(onLogo);
      unsubscribe();
      stopWatchingSize();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [viewModel, labels, wheelRadius, scale, colours]);

  return (
    <>
      {layers.map((layer) => (
        <canvas
          key={layer}
          ref={(canvas) => {
            canvases.current[layer] = canvas;
          }}
          aria-hidden
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ))}
    </>
  );
}
