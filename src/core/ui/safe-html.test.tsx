/*
 * Checks what is left of back-end HTML at three levels: the cleaned markup, the plain text read
 * from raw HTML, and the rendered view. The two string functions are compared with exact results
 * from tables of cases, so a change in how markup is serialised or whitespace collapsed fails too.
 * The view is checked in the DOM, where a click must reach the callback without the browser
 * following the link.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainTextOfHtml, SafeHtml, sanitizedHtml } from '@/core/ui/safe-html';

afterEach(() => vi.restoreAllMocks());

describe('sanitizedHtml', () => {
  // Forbidden tags do not all go the same way: a script, style sheet or frame takes its content
  // with it, while a form is only unwrapped, so `<p>Apply</p>` stays.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event attribute', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a script link', '<a href="javascript:alert(1)">Pay</a>', '<a>Pay</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Text</p>', '<p>Text</p>'],
    [
      'a style sheet that would restyle the app',
      '<style>body{display:none}</style><b>Bold</b>',
      '<b>Bold</b>',
    ],
    [
      'a form that would send the page away',
      '<form action="https://evil.example"><p>Apply</p></form>',
      '<p>Apply</p>',
    ],
    ['a plug-in', '<object data="x.swf"></object><embed src="x.swf">', ''],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizedHtml(html)).toBe(expected);
  });

  it('keeps ordinary markup and its links', () => {
    // Already written as the serialiser writes it, with double quotes and closed tags, so output
    // can equal input.
    const html =
      '<h3>Notice</h3><ul><li><strong>Ward 4</strong></li></ul><a href="https://example.org">More</a>';
    expect(sanitizedHtml(html)).toBe(html);
  });
});

describe('plainTextOfHtml', () => {
  // The escaped case needs both parses: the first yields `<p>Pay by <b>Kartik 15</b></p>` as text,
  // the second drops those tags. `< 0.5` survives because a tag name cannot start with a space.
  it.each([
    ['markup', '<p>Supply <b>interrupted</b> in Ward 4.</p>', 'Supply interrupted in Ward 4.'],
    ['paragraphs, which stay apart', '<p>First.</p><p>Second.</p>', 'First. Second.'],
    ['markup written escaped', '&lt;p&gt;Pay by &lt;b&gt;Kartik 15&lt;/b&gt;&lt;/p&gt;', 'Pay by Kartik 15'],
    ['a script, whose text is not shown', '<p>Hi</p><script>alert(1)</script>', 'Hi'],
    ['an escaped script', '&lt;script&gt;alert(1)&lt;/script&gt;Hi', 'Hi'],
    ['nothing but markup', '<p> </p><br>', ''],
    ['a comparison sign', 'Chlorine < 0.5 mg/l', 'Chlorine < 0.5 mg/l'],
  ])('takes the text out of %s', (_case, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });

  it('runs nothing while it reads the text', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    plainTextOfHtml('<img src=x onerror=alert(1)><svg onload=alert(2)></svg>');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('SafeHtml', () => {
  it('shows the text without what could run', () => {
    const { container } = render(
      <SafeHtml
        html={'<p>About us</p><img src=x onerror=alert(1)><script>alert(2)</script>'}
        fontSize={13}
        color="#192638"
      />,
    );
    expect(screen.getByText('About us')).toBeVisible();
    expect(container.querySelector('script')).toBeNull();
    // The image itself may stay; only its handler must go.
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('tells about a tapped link and never follows it', async () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html={'<p>Read the <a href="https://example.org/tariff" title="Tariff">tariff</a>.</p>'}
        fontSize={13}
        color="#192638"
        onLinkTap={onLinkTap}
      />,
    );
    const link = screen.getByRole('link', { name: 'tariff' });
    let followed: boolean | undefined;
    // React handles the click at its root, below the document, so this listener reads
    // `defaultPrevented` after the component has acted. `followed` stays undefined if no click
    // arrives, which would fail too.
    document.addEventListener('click', (event) => (followed = !event.defaultPrevented), { once: true });
    await userEvent.click(link);
    expect(followed).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith({ href: 'https://example.org/tariff', element: link });
  });
});
