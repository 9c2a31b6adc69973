import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

// Back-end texts come from an editor on the utility's side: whatever they hold must not run, load a
// frame, restyle the whole app or send the app's page somewhere else.
const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'link',
  'meta',
  'noscript',
  'template',
];

/**
 * The HTML text with everything that could run or load outside content removed: scripts, frames,
 * plug-ins, forms, style sheets, event attributes and script links (`javascript:` and the like).
 * What is left is plain markup, safe to put into the page.
 */
export function sanitizedHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    // DOMPurify drops on* attributes already; these are the other ways to reach out of the text
    FORBID_ATTR: ['action', 'formaction', 'srcdoc', 'ping'],
  });
}

// the elements after which a reader sees a break: their texts must not run together in a preview
const blockElements =
  'p, div, br, li, h1, h2, h3, h4, h5, h6, tr, td, th, blockquote, pre, ul, ol, table, section, article';

/**
 * The text a reader sees in an HTML text, on one line: the markup, and markup that was written escaped
 * (`&lt;b&gt;`), taken out. Parsed in a document of its own, which runs nothing and loads nothing.
 */
export function plainTextOfHtml(html: string): string {
  return collapsedText(textOfDocument(textOfDocument(html)));
}

function textOfDocument(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // a script's or a style sheet's text is not something the reader would see
  for (const hidden of body.querySelectorAll('script, style, template, noscript')) hidden.remove();
  for (const block of body.querySelectorAll(blockElements)) block.after(' ');
  return body.textContent ?? '';
}

function collapsedText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The link of an anchor tapped inside a `SafeHtml` view, as the page may want to log it. */
export interface SafeHtmlLinkTap {
  /** The anchor's address as written, or undefined when it has none. */
  readonly href: string | undefined;
  readonly element: HTMLAnchorElement;
}

export interface SafeHtmlProps {
  /** HTML from the back end; sanitised before it reaches the page. */
  html: string;
  /** Pixels, applied to every element of the text. */
  fontSize: number;
  /** "#RRGGBB", applied to every element of the text. */
  color: string;
  /** Told about a tapped link; the link itself never opens. */
  onLinkTap?: (tap: SafeHtmlLinkTap) => void;
  fontFamily?: string;
}

/**
 * Shows an HTML text from the back end, sanitised, in one size and colour. Links are shown but never
 * followed: a followed link would take the app's own page away.
 */
export function SafeHtml({ html, fontSize, color, onLinkTap, fontFamily }: SafeHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizedHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor) return;
    event.preventDefault();
    onLinkTap?.({ href: anchor.getAttribute('href') ?? undefined, element: anchor });
  };
  return (
    <Box
      className="safe-html"
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
      sx={{
        fontSize: `${fontSize}px`,
        color,
        fontFamily,
        overflowWrap: 'anywhere',
        minWidth: 0,
        // one size and colour throughout, whatever sizes and colours the editor wrote into the text
        '& *': { fontSize: `${fontSize}px !important`, color: `${color} !important` },
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        // a wide table scrolls inside the text instead of widening the page
        '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
        '& pre': { whiteSpace: 'pre-wrap' },
        '& a': { textDecoration: 'underline', cursor: 'pointer' },
        '& > :first-child': { marginTop: 0 },
        '& > :last-child': { marginBottom: 0 },
      }}
    />
  );
}
