import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRecordingLinking, useWebLinking } from '../../../src/platform/linking';
import { Navigation } from '../../../src/platform/navigation';
import { paperSettings } from '../../../src/platform/ui';
import { REFUSED_ADDRESS_TEXT, WebView, addressSandbox, openLinksOutside } from '../../../src/platform/webview';
import { WebViewPage } from '../../../src/screens/shell/WebViewPage';

function withKit(children: ReactNode) {
  return (
    <PaperProvider theme={MD2LightTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

const frame = () => document.querySelector('iframe');

afterEach(() => {
  vi.restoreAllMocks();
  useWebLinking();
});

describe('WebViewPage', () => {
  it('shows the title over the page and pops itself with the back arrow', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('page');
    render(withKit(<WebViewPage componentId="page" props={{ title: 'Terms', url: 'https://org.test/terms' }} />));
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(frame()?.getAttribute('src')).toBe('https://org.test/terms');
    // A spinner until the page has loaded.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(frame()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith('page');
  });

  it('still loads the address without a title', () => {
    render(withKit(<WebViewPage componentId="page" props={{ url: 'https://org.test/' }} />));
    expect(frame()?.getAttribute('src')).toBe('https://org.test/');
  });
});

describe('web view', () => {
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
    expect(shown.getAttribute('srcdoc')).toBe(html);
    expect(shown.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    expect(shown.getAttribute('src')).toBeNull();
  });

  it("sends a link of the HTML text to the system browser instead of the frame", () => {
    const opened = useRecordingLinking().opened;
    const doc = document.implementation.createHTMLDocument('receipt');
    doc.body.innerHTML = '<a href="https://org.test/pay"><span>Pay</span></a><a href="javascript:void 0">x</a><p>text</p>';
    const stop = openLinksOutside(doc);
    const click = (el: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click(doc.querySelector('span')!)).toBe(true);
    expect(click(doc.querySelectorAll('a')[1]!)).toBe(true);
    expect(click(doc.querySelector('p')!)).toBe(false);
    expect(opened).toEqual([{ url: 'https://org.test/pay', via: 'system' }]);
    stop();
    click(doc.querySelector('span')!);
    expect(opened).toHaveLength(1);
  });
});
