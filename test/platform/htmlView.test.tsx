/*
 * Feeds hand-written HTML to the cleaning functions and checks what comes out, then draws some
 * through the view. Most cleaning cases parse the result again with DOMParser and query the tree,
 * so they don't depend on quoting or attribute order; the others look for substrings in the
 * output. The view's link case swaps in a recorder for the platform's link opening, and the hook
 * after each test puts the web one back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlView, sanitiseHtml, sanitisedDocument } from '../../src/platform/htmlView.web';
import { isOpenableLink } from '../../src/platform/util';
import { installRecordingLinking, restoreWebLinking } from '../../src/platform/testing';

// Runs after tests that installed no recorder too, so a failing link test can't leave its recorder
// to the next one.
afterEach(() => restoreWebLinking());

/**
 * The order of the three links matters: the first test compares their addresses as a list in
 * document order.
 */
const HOSTILE =
  '<p onclick="alert(1)">Hi</p><script>window.ran=1</script><img src="x" onerror="window.ran=1">' +
  '<a href="javascript:alert(1)">js</a><a href="mailto:a@b">mail</a><a href="https://org.test/a" target="_top">web</a>' +
  '<iframe src="https://evil.test"></iframe><form action="https://evil.test"><input name="p"></form>';

describe('sanitiseHtml', () => {
  it('keeps text and web links, drops scripts, handlers, frames, forms and other link schemes', () => {
    // A document made by DOMParser doesn't run its scripts, so even output that still held one
    // could be inspected here.
    const doc = new DOMParser().parseFromString(sanitiseHtml(HOSTILE, { secure: false }), 'text/html');
    expect(doc.querySelector('script, iframe, form, input')).toBeNull();
    expect(doc.querySelector('[onclick], [onerror]')).toBeNull();
    // The refused links stay as elements without an address, so their text remains: javascript:
    // and mailto: both give null, and the https one is kept as written.
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      null,
      'https://org.test/a',
    ]);
    expect(doc.querySelector('a[target]')).toBeNull();
    expect(doc.querySelector('p')?.textContent).toBe('Hi');
  });

  it('on a secure page fetches nothing over plain http', () => {
    const html =
      '<img src="http://cdn.test/a.png"><img src="https://cdn.test/b.png"><div style="background:url(http://cdn.test/c.png)">x</div>';
    const secure = sanitiseHtml(html, { secure: true });
    // "https:" doesn't contain "http:", since an s comes before the colon, so the kept picture
    // can't trip this check. It covers the address inside the inline style as well as the img.
    expect(secure).not.toContain('http:');
    expect(secure).toContain('https://cdn.test/b.png');
    // The same input with the flag off keeps the plain http picture, so it's the flag that drops
    // it and not a general rule.
    expect(sanitiseHtml(html, { secure: false })).toContain('http://cdn.test/a.png');
  });

  it('keeps pictures within the width', () => {
    expect(sanitiseHtml('<img src="/a.png">', { secure: false })).toContain('max-width:100%');
  });

  it('in place keeps only the look of its own text: no style sheets, boxes, classes or ids', () => {
    const html =
      '<p>Hi</p><style>body{background:red}</style><p class="r-1" id="root" name="n" style="color: red; font-weight: bold; position: fixed; inset: 0; z-index: 9; margin-top: -90px; background-image: url(https://a.test/x.png)">Text</p>' +
      '<svg><rect width="9000" height="9000"/></svg><math><mi>x</mi></math><span style="position:absolute">only a box</span>';
    const doc = new DOMParser().parseFromString(sanitiseHtml(html, { secure: false }), 'text/html');
    expect(doc.querySelector('style, svg, math, [class], [id], [name]')).toBeNull();
    const styled = [...doc.querySelectorAll('[style]')].map((el) => el.getAttribute('style'));
    // Of the paragraph's seven declarations two survive, rewritten without spaces. The span had
    // nothing but a position, so its style attribute goes altogether and the list has one entry.
    expect(styled).toEqual(['color:red;font-weight:bold']);
    // The text of the style and math elements goes with them instead of being unwrapped into the
    // page: no "body{" and no "x" between "Text" and "only a box".
    expect(doc.body.textContent).toBe('HiTextonly a box');
  });

  it.each([
    ['http:page', 'http://page/'],
    [' https://org.test/a b', 'https://org.test/a%20b'],
    ['/app/page', null],
    ['page.html', null],
    ['//evil.test/x', null],
  ])('writes the link %j out as %j', (href, expected) => {
    // The area element takes an address just as a link does, so both must come out with the same
    // value.
    const html = sanitiseHtml(`<a href="${href}">x</a><map><area href="${href}"></map>`, { secure: false });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect([...doc.querySelectorAll('a, area')].map((el) => el.getAttribute('href'))).toEqual([expected, expected]);
  });

  it('makes a terms page without forms, inputs or links of the app', () => {
    const doc = new DOMParser().parseFromString(
      sanitisedDocument(
        '<html><head><style>body{margin:12px}</style></head><body><form action="https://evil.test"><input name="card"><button formaction="/x">Go</button></form><a href="/account">mine</a><a href="http://club.test/terms">terms</a></body></html>',
      ),
      'text/html',
    );
    expect(doc.querySelector('form, input, button, [action], [formaction]')).toBeNull();
    // A relative link would point into the app itself, so it loses its address, while an absolute
    // one stays even over plain http.
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'http://club.test/terms']);
    expect(doc.querySelector('style')?.textContent).toBe('body{margin:12px}');
  });

  it('makes a whole receipt document with a content policy and its styles', () => {
    const doc = sanitisedDocument(
      '<html><head><style>td{color:red}</style></head><body><script>x()</script><table><tr><td>1</td></tr></table></body></html>',
    );
    expect(doc).toContain('Content-Security-Policy');
    expect(doc).toContain("default-src 'none'");
    expect(doc).toContain('td{color:red}');
    // Matched without the closing bracket, so a script tag with attributes would be caught too.
    expect(doc).not.toContain('<script');
  });

  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['mailto:a@b', false],
    ['javascript:x', false],
    [null, false],
  ])('link %j openable: %j', (href, expected) => expect(isOpenableLink(href)).toBe(expected));
});

describe('HtmlView', () => {
  it('draws the text in a box that clips it and holds its fixed parts', () => {
    render(<HtmlView html="<p>x</p>" testID="d" />);
    const box = screen.getByTestId('d');
    // Paint containment makes the box the containing block for fixed descendants as well, which
    // relative position alone does for absolute ones only. Without it a fixed part could be placed
    // against the window.
    expect([box.style.contain, box.style.overflow, box.style.position]).toEqual(['paint', 'hidden', 'relative']);
  });

  it('opens web links in the system browser and nothing else', () => {
    const recorder = installRecordingLinking();
    render(<HtmlView html='<a href="https://org.test/x">web</a><a href="javascript:alert(1)">js</a>' />);
    fireEvent.click(screen.getByText('web'));
    fireEvent.click(screen.getByText('js'));
    // The whole list is compared, so the click on the second link must have added no entry.
    expect(recorder.opened).toEqual([{ url: 'https://org.test/x', via: 'system' }]);
  });
});
