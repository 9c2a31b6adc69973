/*
 * Opens a PDF from bytes in memory and shows it as a scrolling column of sheets below a bar with
 * back, print and share. usePdfDocument turns the bytes into a loading, loaded or failed state;
 * once loaded, the sheets share one document proxy and take the first page's shape as their
 * starting height. Each sheet then fetches, draws and frees its own page as it comes near the
 * visible area and leaves it again. Print and share hand over the bytes, not the opened document,
 * so they do not wait for it.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Print from '@mui/icons-material/Print';
import Share from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useEffect, useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { drawPdfPage, type PageDrawing } from '@/core/pdf/draw-pdf-page';
import { isCancelledDrawing, openPdfDocument } from '@/core/pdf/pdf-engine';
import { pdfPageSizes, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import { usePlatformServices } from '@/core/platform/platform-context';
import { AppText } from '@/core/ui/app-text';
import { Centered, CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { designSize, useScale } from '@/core/ui/screen-scale';

const barIconColor = palette.pageBackground;
/**
 * Material UI colours a disabled button through its own Mui-disabled class, so the plain colour
 * alone would not hold there; the nested rule keeps a faded light icon on the bar.
 */
const barIcons = { color: barIconColor, '&.Mui-disabled': { color: 'rgba(249, 249, 249, 0.38)' } };
const failureTextColor = palette.ink;
/** Design size of the space around and between the pages. */
const pageGap = 8;
/** Device pixels per CSS pixel are capped: a sharper canvas costs memory a phone does not have. */
const maxPixelRatio = 3;
/**
 * Height over width, the same way round as the other aspects here; aspectOf falls back to it.
 */
const a4Aspect = pdfPageSizes.A4.height / pdfPageSizes.A4.width;

/**
 * The proxy and the first page's aspect exist only in the loaded case, so a switch on kind has to
 * come before any sheet is built.
 */
type DocumentState =
  | { kind: 'PdfDocumentLoading' }
  | { kind: 'PdfDocumentLoaded'; pdf: PDFDocumentProxy; firstPageAspect: number }
  | { kind: 'PdfDocumentFailed' };

/** Shows a PDF document held in memory page by page, with print and share. */
export function PdfPreviewPage({ argument }: PageProps<PdfPreviewArgs>) {
  const theme = useTheme();
  const { bytes, name, pageFormat } = argument;
  const t = useStrings();
  const navigator = useNavigator();
  const { w, h } = useScale();
  // one port for the page's whole life, so the one that printed is the one released
  const [port] = useState(usePlatformServices().documentShare);
  const state = usePdfDocument(bytes);
  // State and not a ref object: React calls setBody when the element mounts, and the render this
  // causes hands it to the width hook and the sheets' observers, which do nothing while it is
  // null.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const bodyWidth = useElementWidth(body) ?? w(designSize.width);
  // Takes off the padding on both sides: if w(pageGap) is 8, a body 375 wide gives sheets of 359.
  // A very narrow body gives 0, not a negative width, and sheets of width 0 are not drawn.
  const pageWidth = Math.max(0, Math.floor(bodyWidth - 2 * w(pageGap)));

  // The effect only returns its cleanup, so release runs when the page unmounts and not on
  // ordinary renders, as port keeps its first value.
  useEffect(() => () => port.release(), [port]);

  const share = () => {
    // The click handler does not wait for the promise, so a rejection has to be caught here; it is
    // logged and the preview stays as it was.
    port.shareFile({ bytes, name }).catch((error: unknown) => devLog(`Sharing failed: ${String(error)}`));
  };
  const print = () => {
    port
      .printPdf({ bytes, name }, pageFormat)
      .catch((error: unknown) => devLog(`Printing failed: ${String(error)}`));
  };

  let content;
  switch (state.kind) {
    case 'PdfDocumentLoading':
      content = <CenteredProgress label={t.pdfPreviewLoading} />;
      break;
    case 'PdfDocumentFailed':
      content = <CenteredMessage message={t.pdfPreviewFailed} />;
      break;
    case 'PdfDocumentLoaded':
      content = (
        <div style={{ padding: `${h(pageGap)}px ${w(pageGap)}px` }}>
          {Array.from({ length: state.pdf.numPages }, (_, index) => (
            <PreviewPage
              key={index + 1}
              pdf={state.pdf}
              pageNumber={index + 1}
              width={pageWidth}
              initialAspect={state.firstPageAspect}
              scrollRoot={body}
              label={t.pdfPreviewPageLabel(index + 1, state.pdf.numPages)}
              failedText={t.pdfPreviewPageFailed}
            />
          ))}
        </div>
      );
      break;
  }

  // Both actions need only the bytes, so they work while the document is still loading; bytes that
  // could not be opened turn them off.
  const actionsEnabled = state.kind !== 'PdfDocumentFailed';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          height: 56,
          padding: '0 4px',
          background: theme.palette.primary.main,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          zIndex: 1,
        }}
      >
        <IconButton
          aria-label={t.pdfPreviewBack}
          onClick={() => navigator.pop()}
          sx={{ color: barIconColor }}
        >
          <ArrowBack />
        </IconButton>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, paddingLeft: 8, fontSize: 'inherit' }}>
          <AppText
            text={name}
            fontSize={16}
            fontWeight={700}
            color={palette.white}
            maxLines={1}
            overflow="ellipsis"
          />
        </h1>
        <IconButton aria-label={t.pdfPreviewPrint} onClick={print} disabled={!actionsEnabled} sx={barIcons}>
          <Print />
        </IconButton>
        <IconButton aria-label={t.pdfPreviewShare} onClick={share} disabled={!actionsEnabled} sx={barIcons}>
          <Share />
        </IconButton>
      </header>
      <div
        ref={setBody}
        style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', background: 'rgba(0, 0, 0, 0.03)' }}
      >
        {content}
      </div>
    </div>
  );
}

export default PdfPreviewPage;

/**
 * The bytes are compared by identity: passing a new array, even with equal content, destroys the
 * document and opens another.
 */
function usePdfDocument(bytes: Uint8Array): DocumentState {
  const [state, setState] = useState<DocumentState>({ kind: 'PdfDocumentLoading' });
  useEffect(() => {
    // Cleared by the cleanup, so that a load which settles after the page has closed no longer
    // sets state.
    let open = true;
    const opened = openPdfDocument(bytes);
    opened.promise
      .then(async (pdf) => {
        // The first page is read before the state becomes loaded, which gives the sheets a likely
        // height from the start. If that page cannot be read, the whole document counts as failed.
        const first = await pdf.getPage(1);
        const { width, height } = first.getViewport({ scale: 1 });
        if (open) setState({ kind: 'PdfDocumentLoaded', pdf, firstPageAspect: aspectOf(width, height) });
      })
      .catch((error: unknown) => {
        devLog(`The PDF preview could not read its document: ${String(error)}`);
        if (open) setState({ kind: 'PdfDocumentFailed' });
      });
    // closing the page lets go of the document and its worker
    return () => {
      open = false;
      opened.destroy();
    };
  }, [bytes]);
  return state;
}

interface PreviewPageProps {
  pdf: PDFDocumentProxy;
  /** From 1. */
  pageNumber: number;
  /** In CSS pixels. */
  width: number;
  /** Height over width, until the page itself is read. */
  initialAspect: number;
  /**
   * Null until the scrolling element has mounted; useNearView starts observing only after that.
   */
  scrollRoot: HTMLElement | null;
  label: string;
  failedText: string;
}

type PageLook = 'drawing' | 'drawn' | 'failed';

/**
 * One page: a white sheet of the page's shape, drawn onto a canvas only while it is near the visible part
 * of the list, so a long document holds a few screens of pixels, not all of its pages.
 */
function PreviewPage(props: PreviewPageProps) {
  const { pdf, pageNumber, width, scrollRoot } = props;
  const { h, r } = useScale();
  const [sheet, setSheet] = useState<HTMLDivElement | null>(null);
  const near = useNearView(sheet, scrollRoot);
  // Outlives the canvas: a sheet that has scrolled away keeps its page's real height, so the list
  // does not jump when it comes back.
  const [aspect, setAspect] = useState(props.initialAspect);
  const [look, setLook] = useState<PageLook>('drawing');
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // Runs again when the sheet comes near or its width changes, as the canvas resolution is worked
  // out from the width. The canvas is rendered only while near is true, and React sets its ref
  // before this effect runs.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas || width <= 0) return;
    // The two variables below are filled in as the promises settle, so the cleanup can cancel and
    // free just what this run has reached.
    let current = true;
    let drawing: PageDrawing | undefined;
    let drawnPage: PDFPageProxy | undefined;
    setLook('drawing');
    pdf
      .getPage(pageNumber)
      .then((page) => {
        // The sheet may have left the area while the page was being fetched; going on would give
        // the emptied canvas its pixels back.
        if (!current) return;
        drawnPage = page;
        const base = page.getViewport({ scale: 1 });
        setAspect(aspectOf(base.width, base.height));
        // whole device pixels across, so the page is as sharp as the screen allows
        canvas.width = Math.floor(width * pixelRatio());
        // The scale follows from the rounded canvas width. For a sheet 359 wide at pixel ratio 2
        // the canvas is 718 across; a page of 595 by 842 then gets a scale of about 1.207 and a
        // canvas height of 1016.
        const viewport = page.getViewport({ scale: canvas.width / base.width });
        canvas.height = Math.round(viewport.height);
        drawing = drawPdfPage(page, canvas, viewport);
        // Returned so that a drawing that fails reaches the catch below, just like a page that
        // cannot be fetched.
        return drawing.promise.then(() => {
          if (current) setLook('drawn');
        });
      })
      .catch((error: unknown) => {
        // Cancelling is the normal end of a drawing whose sheet scrolled away, so it shows no
        // failure text.
        if (!current || isCancelledDrawing(error)) return;
        devLog(`Page ${pageNumber} of the PDF preview could not be drawn: ${String(error)}`);
        setLook('failed');
      });
    // The order matters: current is cleared first so late results change nothing, and the drawing
    // is cancelled before its canvas is emptied and its page cleaned up.
    return () => {
      current = false;
      drawing?.cancel();
      // frees the pixels and the page's drawing instructions now, not whenever they are collected
      canvas.width = 0;
      canvas.height = 0;
      drawnPage?.cleanup();
    };
  }, [near, pdf, pageNumber, width]);

  // The box gets its height from width and aspect, not from the canvas, so it keeps its place in
  // the list while no canvas is mounted.
  return (
    <div
      ref={setSheet}
      role="img"
      aria-label={props.label}
      style={{
        position: 'relative',
        width,
        height: width * aspect,
        margin: `0 auto ${h(pageGap)}px`,
        background: palette.white,
        borderRadius: r(10),
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
      }}
    >
      {near && (
        <canvas
          ref={canvasRef}
          aria-hidden="true"
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      )}
      {near && look === 'drawing' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CenteredProgress size={28} />
        </div>
      )}
      {look === 'failed' && (
        <div style={{ position: 'absolute', inset: 0, padding: 16 }}>
          <Centered>
            <AppText
              text={props.failedText}
              fontSize={14}
              fontWeight={600}
              color={failureTextColor}
              textAlign="center"
            />
          </Centered>
        </div>
      )}
    </div>
  );
}

/** Whether the element is within one screen of the visible part of its scroll container. */
function useNearView(element: Element | null, root: Element | null): boolean {
  // without the observer (old browsers) every page is drawn, as a short document would be anyway
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || !root || typeof IntersectionObserver === 'undefined') return;
    // The margin adds the container's own height above and below: with a container 600 high,
    // sheets within a band of 1800 count as near.
    const observer = new IntersectionObserver(
      (entries) => {
        // Several changes of the one observed element can arrive in a single call, oldest first,
        // so the last entry is the current one.
        const latest = entries.at(-1);
        if (latest) setNear(latest.isIntersecting);
      },
      { root, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, root]);
  return near;
}

/** The element's inner width in CSS pixels, once it has been laid out. */
function useElementWidth(element: HTMLElement | null): number | undefined {
  const [width, setWidth] = useState<number>();
  useEffect(() => {
    if (!element) return;
    // A width of 0 means there is no usable layout yet; undefined lets the caller use its fallback
    // width instead.
    const measure = () => setWidth(element.clientWidth > 0 ? element.clientWidth : undefined);
    measure();
    // Without ResizeObserver the reading just taken stays the only one for this element.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

function pixelRatio(): number {
  // A missing or zero ratio counts as 1, and a zoomed-out 0.8 is raised to 1; 2.6 stays as it is
  // and 4 is cut to 3.
  return Math.min(Math.max(window.devicePixelRatio || 1, 1), maxPixelRatio);
}

/**
 * A page of 595 by 842 gives about 1.415. A zero width gives Infinity or NaN and a zero height
 * gives 0; such results become the A4 shape, so a sheet never gets an unusable height.
 */
function aspectOf(width: number, height: number): number {
  const aspect = height / width;
  return Number.isFinite(aspect) && aspect > 0 ? aspect : a4Aspect;
}
