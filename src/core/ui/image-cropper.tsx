import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { CropPreset, type PickedFile } from '@/core/platform/image-picker-port';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { useObjectUrl } from '@/core/ui/use-object-url';

/** Pixel sizes of a picture as decoded. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A region of a picture in its own pixels, from its top left corner. */
export interface CropArea extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/** Quality of the cropped JPEG, on the canvas scale of 0 to 1. */
export const croppedJpegQuality = 0.9;

const toolbarColor = palette.deepOrange;
const controlColor = palette.white;

/** Width to height of a preset's frame on a picture of `image`'s size. */
export function presetAspect(preset: CropPreset, image: PixelSize): number {
  return preset === CropPreset.square ? 1 : image.width / image.height;
}

/** The largest region of the aspect that fits the picture, centred: the frame before the user moves it. */
export function centredCropArea(image: PixelSize, aspect: number): CropArea {
  const wider = image.width / image.height > aspect;
  const width = wider ? Math.round(image.height * aspect) : image.width;
  const height = wider ? image.height : Math.round(image.width / aspect);
  return {
    x: Math.floor((image.width - width) / 2),
    y: Math.floor((image.height - height) / 2),
    width,
    height,
  };
}

/**
 * Whether a region reported by the cropper can be cut for a frame of `aspect`: before its box is laid out
 * it reports empty or NaN regions, and right after a preset change one of the former frame.
 */
export function isUsableCropArea(area: CropArea, aspect: number): boolean {
  if (![area.x, area.y, area.width, area.height].every(Number.isFinite)) return false;
  if (area.width < 1 || area.height < 1) return false;
  // the cropper rounds one side from the other, so a true fit is off by at most the aspect's rounding
  return Math.abs(area.width - area.height * aspect) <= Math.max(1, aspect);
}

/** The region in whole pixels, inside the picture and at least one pixel wide and high. */
export function clampCropArea(area: CropArea, image: PixelSize): CropArea {
  const width = clamp(Math.round(area.width), 1, image.width);
  const height = clamp(Math.round(area.height), 1, image.height);
  return {
    x: clamp(Math.round(area.x), 0, image.width - width),
    y: clamp(Math.round(area.y), 0, image.height - height),
    width,
    height,
  };
}

/** On-screen size of the crop frame, in CSS pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The smallest frame a corner drag leaves, in CSS pixels. */
export const minimumFrameSide = 24;

/**
 * The frame after a corner was dragged to `pointer` (relative to the frame's centre, which stays put):
 * any rectangle from the smallest side up to the whole picture as shown.
 */
export function draggedFrame(pointer: { dx: number; dy: number }, shownPicture: FrameSize): FrameSize {
  return {
    width: clamp(2 * Math.abs(pointer.dx), minimumFrameSide, shownPicture.width),
    height: clamp(2 * Math.abs(pointer.dy), minimumFrameSide, shownPicture.height),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Draws the region of `source` at its own resolution (never scaled down) and encodes it as a JPEG
 * of quality 90. JPEG has no transparency, so transparent pixels become white rather than black.
 */
export function renderCroppedJpeg(source: CanvasImageSource, area: CropArea): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas to draw the crop on'));
  context.fillStyle = palette.white;
  context.fillRect(0, 0, area.width, area.height);
  context.drawImage(source, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      // a canvas larger than the browser can hold gives no blob
      (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
      'image/jpeg',
      croppedJpegQuality,
    );
  });
}

let croppedCount = 0;

/** A name no other crop of this run has; upload parts carry it. */
export function croppedFileName(now: number = Date.now()): string {
  croppedCount += 1;
  return `cropped-${now}-${croppedCount}.jpg`;
}

export interface ImageCropperProps {
  picture: PickedFile;
  /** The frame it opens with; the user may switch to the other preset. */
  initialPreset: CropPreset;
  /** Called once: with the cropped JPEG, or undefined when the user cancels or the picture cannot be cropped. */
  onFinish: (cropped: PickedFile | undefined) => void;
}

/** The crop step of every photo: a rectangular frame of the picture's own proportions or a square. */
export function ImageCropper({ picture, initialPreset, onFinish }: ImageCropperProps) {
  const t = useStrings();
  const { w, h } = useScale();
  const url = useObjectUrl(picture.file);
  const [preset, setPreset] = useState<CropPreset>(initialPreset);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [image, setImage] = useState<PixelSize>();
  const [area, setArea] = useState<CropArea>();
  const [busy, setBusy] = useState(false);
  // "original" has no fixed ratio: its frame starts on the whole picture and its corners can be dragged
  const [shownPicture, setShownPicture] = useState<FrameSize>();
  const [frame, setFrame] = useState<FrameSize>();
  const cropBox = useRef<HTMLDivElement>(null);
  const aspect = (size: PixelSize) =>
    preset === CropPreset.original && frame ? frame.width / frame.height : presetAspect(preset, size);
  const imageRef = useRef<RefObject<HTMLImageElement | null>>(null);
  const finished = useRef(false);

  const finish = (cropped: PickedFile | undefined) => {
    if (finished.current) return;
    finished.current = true;
    onFinish(cropped);
  };

  const mediaLoaded = (media: MediaSize) => {
    // an image element that is not decoded yet reports a size of nothing
    if (!(media.naturalWidth >= 1 && media.naturalHeight >= 1)) return;
    const size = { width: media.naturalWidth, height: media.naturalHeight };
    setImage(size);
    setArea(centredCropArea(size, presetAspect(preset, size)));
  };

  const choosePreset = (next: CropPreset) => {
    setPreset(next);
    setFrame(undefined);
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    if (image) setArea(centredCropArea(image, presetAspect(next, image)));
  };

  const done = () => {
    const element = imageRef.current?.current;
    if (!image || !area || !element || busy) return;
    setBusy(true);
    renderCroppedJpeg(element, clampCropArea(area, image)).then(
      (blob) => finish({ file: blob, fileName: croppedFileName() }),
      (error: unknown) => {
        devLog(`Crop failed: ${errorText(error)}`);
        finish(undefined);
      },
    );
  };

  return (
    <div style={{ width: w(311), maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        style={{ display: 'flex', alignItems: 'center', gap: w(8), height: 56, padding: `0 ${w(4)}px` }}
        sx={{ backgroundColor: toolbarColor }}
      >
        <IconButton
          aria-label={t.photoCropCancel}
          onClick={() => finish(undefined)}
          sx={{ color: controlColor }}
        >
          <Close />
        </IconButton>
        <div style={{ flex: 1 }}>
          <AppText text={t.photoCropperTitle} fontSize={18} fontWeight={600} color={controlColor} />
        </div>
        <IconButton
          aria-label={t.photoCropDone}
          onClick={done}
          disabled={!image || busy}
          sx={{ color: controlColor, '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}
        >
          <Check />
        </IconButton>
      </Box>
      <Box
        ref={cropBox}
        style={{ position: 'relative', height: h(380) }}
        sx={{ backgroundColor: palette.black }}
      >
        {url !== undefined && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={image ? aspect(image) : 1}
            {...(frame ? { cropSize: frame } : {})}
            onCropSizeChange={(size) => {
              if (preset === CropPreset.original && !frame) setShownPicture(size);
            }}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_percentages: Area, pixels: Area) => {
              if (image && isUsableCropArea(pixels, aspect(image))) setArea(pixels);
            }}
            onMediaLoaded={mediaLoaded}
            setImageRef={(ref) => {
              imageRef.current = ref;
            }}
            mediaProps={{
              onError: () => {
                devLog('The picked file is not a picture this browser can read');
                finish(undefined);
              },
            }}
          />
        )}
        {preset === CropPreset.original && shownPicture && (
          <FrameCorners
            box={cropBox}
            frame={frame ?? shownPicture}
            onDrag={(pointer) => setFrame(draggedFrame(pointer, shownPicture))}
          />
        )}
      </Box>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={preset}
        onChange={(_event, next: CropPreset | null) => {
          if (next !== null) choosePreset(next);
        }}
        sx={{ p: 1 }}
      >
        <ToggleButton value={CropPreset.original}>
          <AppText text={t.photoCropOriginal} fontSize={14} fontWeight={500} />
        </ToggleButton>
        <ToggleButton value={CropPreset.square}>
          <AppText text={t.photoCropSquare} fontSize={14} fontWeight={500} />
        </ToggleButton>
      </ToggleButtonGroup>
    </div>
  );
}

const cornerSize = 28;
const corners = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
] as const;

/** The four corners of the free frame; dragging one sizes the frame around its centre. */
function FrameCorners({
  box,
  frame,
  onDrag,
}: {
  box: RefObject<HTMLDivElement | null>;
  frame: FrameSize;
  onDrag: (pointer: { dx: number; dy: number }) => void;
}) {
  const drag = (event: PointerEvent<HTMLDivElement>) => {
    if (event.buttons === 0 || !box.current) return;
    const area = box.current.getBoundingClientRect();
    onDrag({
      dx: event.clientX - (area.left + area.width / 2),
      dy: event.clientY - (area.top + area.height / 2),
    });
  };
  return (
    <>
      {corners.map(([x, y]) => (
        <div
          key={`${x}${y}`}
          aria-hidden
          onPointerDown={(event) => event.currentTarget.setPointerCapture?.(event.pointerId)}
          onPointerMove={drag}
          style={{
            position: 'absolute',
            // inside the frame's corner, so the handle never reaches past the picture or the dialog
            left: `calc(50% + ${x < 0 ? -frame.width / 2 : frame.width / 2 - cornerSize}px)`,
            top: `calc(50% + ${y < 0 ? -frame.height / 2 : frame.height / 2 - cornerSize}px)`,
            width: cornerSize,
            height: cornerSize,
            touchAction: 'none',
            zIndex: 2,
            cursor: x === y ? 'nwse-resize' : 'nesw-resize',
            borderColor: controlColor,
            borderStyle: 'solid',
            borderWidth: `${y < 0 ? 4 : 0}px ${x > 0 ? 4 : 0}px ${y > 0 ? 4 : 0}px ${x < 0 ? 4 : 0}px`,
            boxSizing: 'border-box',
          }}
        />
      ))}
    </>
  );
}

/** Opens the cropper over the page; resolves with the cropped JPEG, or undefined when the user backs out. */
export function showImageCropper(
  navigator: AppNavigator,
  picture: PickedFile,
  preset: CropPreset,
): Promise<PickedFile | undefined> {
  const render = () => (
    <ImageCropper
      picture={picture}
      initialPreset={preset}
      onFinish={(cropped) => popOverlayIfOnTop(navigator, render, cropped)}
    />
  );
  return navigator.showAppDialog<PickedFile>(render);
}
