/*
 * Checks how page visibility becomes app state. The service takes its document through the
 * constructor, so a test can drive a small fake one built on EventTarget.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStateService } from '../../src/platform/appState.web';

class FakeDocument extends EventTarget {
  visibilityState = 'visible';
  show(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('app state from the page visibility', () => {
  it('reports active and background changes until removed', () => {
    const doc = new FakeDocument();
    const service = new AppStateService(doc);
    const heard = vi.fn();
    const subscription = service.addEventListener('change', heard);
    expect(service.currentState).toBe('active');
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    subscription.remove();
    doc.show('hidden');
    // The repeated 'hidden' is reported once, and the last one comes after remove() and goes
    // unheard, yet currentState still follows the page.
    expect(heard.mock.calls.map(([s]) => s)).toEqual(['background', 'active']);
    expect(service.currentState).toBe('background');
  });

  it('starts from the page as it is when the first listener comes', () => {
    const doc = new FakeDocument();
    const service = new AppStateService(doc);
    doc.show('hidden'); // nobody listening yet
    const heard = vi.fn();
    service.addEventListener('change', heard);
    doc.show('visible');
    // Had the service held on to 'active' from its creation, this return to 'visible' would look
    // like no change and go unreported.
    expect(heard.mock.calls.map(([s]) => s)).toEqual(['active']);
  });

  it('is always active without a page', () => {
    expect(new AppStateService(undefined).currentState).toBe('active');
  });
});
