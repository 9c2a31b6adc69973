const keepingValues = new Set(['pre', 'pre-wrap', 'break-spaces']);

/**
 * Whether a browser shows the element's text with its runs of blanks as they are: the element or an
 * ancestor sets a white-space that keeps them (the default collapses "Rs.  220.0" to one blank).
 */
export function keepsBlanks(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const value = node instanceof HTMLElement ? node.style.whiteSpace : '';
    if (keepingValues.has(value)) return true;
    if (value !== '') return false;
  }
  return false;
}
