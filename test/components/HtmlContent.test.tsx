/*
 * Tests that HTML from outside is drawn as content only. Scripts, event handlers, style sheets and
 * the markup's own styles, classes and ids must not reach the page, while the text around them
 * stays readable. Only web links can be pressed, and they go through the linking layer, which is
 * replaced by a recording one where a press is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HtmlContent, openableLink } from '../../src/components/HtmlContent';
import { installRecordingLinking, restoreWebLinking } from '../../src/platform/testing';

afterEach(() => restoreWebLinking());

it('draws the text of the markup and never its scripts or handlers', () => {
  const w = window as unknown as { hacked?: boolean };
  const { container } = render(
    <HtmlContent
      html={
        '<p>Erg on <strong>Tuesday</strong></p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true"><p onclick="window.hacked = true">Bring water</p>'
      }
    />,
  );
  expect(screen.getByText('Tuesday')).toBeTruthy();
  expect(screen.getByText('Bring water')).toBeTruthy();
  expect(container.querySelector('script')).toBeNull();
  expect(container.innerHTML).not.toMatch(/onerror|onclick|hacked/);
  // Each script and handler in the markup would set this flag if it ran.
  expect(w.hacked).toBeUndefined();
});

it('opens web links in the system browser and leaves other links as plain text', async () => {
  const linking = installRecordingLinking();
  const { container } = render(
    <HtmlContent
      html={
        '<p><a href="https://club.example.org/x">Training page</a> <a href="javascript:alert(1)">Bad</a> <a href="mailto:a@b.org">Mail</a></p>'
      }
    />,
  );
  // A link that is refused loses its role but keeps its text.
  expect(container.textContent).toBe('Training page Bad Mail');
  await act(async () => void fireEvent.click(screen.getByRole('link', { name: 'Training page' })));
  expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
  expect(screen.queryByRole('link', { name: 'Mail' })).toBeNull();
  expect(linking.opened).toEqual([{ url: 'https://club.example.org/x', via: 'system' }]);
});

// Only absolute http and https addresses come back, unchanged; other schemes, relative paths and a
// missing href give null.
it.each([
  ['https://a.example.org/x', 'https://a.example.org/x'],
  ['http://a.example.org/', 'http://a.example.org/'],
  ['javascript:alert(1)', null],
  ['data:text/html,hi', null],
  ['/relative', null],
  [null, null],
])('opens %s as %s', (href, url) => {
  expect(openableLink(href)).toBe(url);
});

it('draws no style sheet and takes no style of the markup', () => {
  const { container } = render(
    <HtmlContent
      html={
        '<p>Before</p><style>body{background-color:rgb(1,2,3)}</style><p style="position:fixed;inset:0" class="r-cover" id="root">Covering?</p>'
      }
    />,
  );
  // The rules inside the style element must vanish with it, or they would appear as text between
  // the two paragraphs.
  expect(container.textContent).toBe('BeforeCovering?');
  expect(container.querySelector('style, .r-cover, #root')).toBeNull();
  // Checks the computed style, so a position applied by any route would be noticed.
  expect(getComputedStyle(screen.getByText('Covering?')).position).not.toBe('fixed');
});
