/*
 * Checks the web view page and the platform web view under it: which addresses get a frame, what
 * that frame may do, and where its links lead. An accepted address goes into the iframe's src with
 * a sandbox chosen by origin, while an HTML text goes into srcdoc without the right to run
 * scripts. Clicks inside such a text pass through openLinksOutside, which cancels them and hands
 * web addresses to the linking layer. The recorder put in place of that layer is global, so it is
 * taken out again after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../src/platform/navigation';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FRAME_POLICY,
  REFUSED_ADDRESS_TEXT,
  WebView,
  addressSandbox,
  openLinksOutside,
} from '../../../src/platform/webview.web';
import { WebViewPage } from '../../../src/screens/shell/WebViewPage';
import { installRecordingLinking, restoreWebLinking } from '../../../src/platform/testing';
import { renderScreen } from '../../support';

/**
 * A function rather than a stored element, so each call sees the document as it is at that moment;
 * null means no frame was drawn.
 */
const frame = () => document.querySelector('iframe');

afterEach(() => {
  vi.restoreAllMocks();
  restoreWebLinking();
});

describe('WebViewPage', () => {
  it('shows the title over the page and pops itself with the back arrow', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('page');
    renderScreen(<WebViewPage componentId="page" props={{ title: 'Terms', url: 'https://org.test/terms' }} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(frame()?.getAttribute('src')).toBe('https://org.test/terms');
    // A spinner until the page has loaded.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Firing load by hand fixes the moment the spinner has to go, so the states before and after
    // can both be checked.
    fireEvent.load(frame()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith('page');
  });

  it('still loads the address without a title', () => {
    renderScreen(<WebViewPage componentId="page" props={{ url: 'https://org.test/' }} />);
    expect(frame()?.getAttribute('src')).toBe('https://org.test/');
  });
});

describe('web view', () => {
  // Being a well-formed URL is not enough: the http, javascript and data addresses all parse, yet
  // they end in the message with no iframe at all.
  it.each(['http://org.test/', 'javascript:alert(1)', 'data:text/html,<b>x</b>', '', 'not a url'])(
    'refuses the address %j and shows a plain message',
    (uri) => {
      render(<WebView source={{ uri }} />);
      expect(frame()).toBeNull();
      expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeTruthy();
    },
  );

  it.each([
    ['another site keeps its own origin', 'https://org.test/terms', true],
    ["a page of the app's own origin gets an origin of its own", 'https://app.test/page', false],
  ])('an address frame runs scripts; %s', (_label, uri, keepsOrigin) => {
    const sandbox = addressSandbox(uri, 'https://app.test').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });

  it('shows an HTML text in a frame where its scripts cannot run', () => {
    const html = '<p>Receipt</p><script>parent.stolen = 1</script>';
    render(<WebView source={{ html }} />);
    const shown = frame()!;
    // The script element stays in the text unchanged; it is the sandbox, not a rewriting of the
    // HTML, that keeps it from running.
    expect(shown.getAttribute('srcdoc')).toBe(html);
    expect(shown.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    expect(shown.getAttribute('src')).toBeNull();
  });

  it('sends a link of the HTML text to the system browser instead of the frame', () => {
    const opened = installRecordingLinking().opened;
    const doc = document.implementation.createHTMLDocument('receipt');
    doc.body.innerHTML =
      '<a href="https://org.test/pay"><span>Pay</span></a><a href="javascript:void 0">x</a><p>text</p>';
    const stop = openLinksOutside(doc);
    // The event has to bubble to travel from the span up through its link, and has to be
    // cancelable, or defaultPrevented would stay false whatever the handler did.
    const click = (el: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click(doc.querySelector('span')!)).toBe(true);
    // Cancelled like the first link but never opened: the list below holds the https address
    // alone.
    expect(click(doc.querySelectorAll('a')[1]!)).toBe(true);
    expect(click(doc.querySelector('p')!)).toBe(false);
    expect(opened).toEqual([{ url: 'https://org.test/pay', via: 'system' }]);
    // After stop the same click reaches no handler, so the record stays at one entry.
    stop();
    click(doc.querySelector('span')!);
    expect(opened).toHaveLength(1);
  });

  it('sends image-map areas and forms to the link handler too, and only web addresses leave', () => {
    const opened = installRecordingLinking().opened;
    const doc = document.implementation.createHTMLDocument('receipt');
    doc.body.innerHTML = `
      <map name="m"><area id="area" href="https://org.test/area" shape="rect" coords="0,0,1,1"></map>
      <form id="form" action="https://org.test/form"><input id="q" name="q"><button id="send">Send</button></form>
      <form id="other" action="https://org.test/other"><input id="image" type="image" formaction="https://org.test/image"></form>
      <a id="mail" href="mailto:someone@org.test">mail</a>`;
    openLinksOutside(doc);
    const fire = (el: Element, event: Event) => {
      el.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Makes a new event per target, because a cancelled event keeps defaultPrevented and would
    // report true for the text input as well.
    const click = () => new MouseEvent('click', { bubbles: true, cancelable: true });
    expect(fire(doc.getElementById('area')!, click())).toBe(true);
    expect(fire(doc.getElementById('send')!, click())).toBe(true);
    expect(fire(doc.getElementById('image')!, click())).toBe(true);
    expect(fire(doc.getElementById('form')!, new Event('submit', { bubbles: true, cancelable: true }))).toBe(true);
    expect(fire(doc.getElementById('mail')!, click())).toBe(true);
    expect(fire(doc.getElementById('q')!, click())).toBe(false);
    // Five events were cancelled but four addresses left, as the mailto link is dropped. The
    // button gives its form's action, the image input its own formaction instead of /other, and
    // the submit event gives /form a second time.
    expect(opened.map((o) => o.url)).toEqual([
      'https://org.test/area',
      'https://org.test/form',
      'https://org.test/image',
      'https://org.test/form',
    ]);
  });

  it("holds every frame of the app's page to https addresses, on every navigation", () => {
    // The path starts at the working directory, so the tests have to be run from the folder that
    // holds index.html.
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // An exact text match, down to attribute order and spacing: FRAME_POLICY and the tag in the
    // page have to change together.
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${FRAME_POLICY}" />`);
  });
});
