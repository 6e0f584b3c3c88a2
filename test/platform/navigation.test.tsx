/*
 * Drives the navigation through its calls, through clicks and through browser history, and reads
 * the outcome from the rendered page. Demo screens print their own name, id and label, which
 * visibleScreens turns into a list of what is on view. Navigation state outlives a single test, so
 * it's reset before each one; tests that draw render the app shell first and then set a root.
 * Successful calls go through step, which lets React apply the change before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenLoadError } from '../../src/platform/navigation';
import {
  SCREEN_ERROR_TEXT,
  SCREEN_LOAD_ERROR_TEXT,
  TRY_AGAIN_TEXT,
} from '../../src/platform/navigation/NavigationRoot';
import { loadModals } from '../../src/platform/navigation';
import { AppShell } from '../../src/app/AppShell';
// Demo screens under names of their own, which the app's screen map does not know.
import { anyScreenNavigation as Navigation, resetNavigation } from '../../src/platform/testing';

// The app fetches the drawing of tabs, the side menu and modals ahead; its own test fetches it late.
beforeAll(() => loadModals());

// Each test screen shows its name, id and label, and counts how often it mounts.
const mounts: Record<string, number> = {};

function testScreen(name: string) {
  return function TestScreen({ componentId, label }: { componentId: string; label?: string }) {
    // Counted in an effect so that a mere redraw doesn't add to it. A screen that was taken down
    // and built again under the same id would show 2.
    useEffect(() => {
      mounts[componentId] = (mounts[componentId] ?? 0) + 1;
    }, [componentId]);
    // The last colon is printed even without a label, which is why the expected strings look like
    // "Home:home:".
    return <Text>{`${name}:${componentId}:${label ?? ''}`}</Text>;
  };
}

// Done once for all tests, so registrations have to survive resetNavigation. BaseView is left out
// of the list, and a later test relies on a push of it being refused.
for (const name of ['Home', 'Details', 'More', 'Sheet', 'SignIn', 'Dash', 'Events', 'Drawer']) {
  Navigation.registerComponent(name, () => testScreen(name));
}
// Throws while drawing for as long as `failing` says, with the failure it names.
const failing = { error: null as Error | null };
// The error is read at each draw, not at registration, so a test can clear it and have the same
// registered screen draw properly.
Navigation.registerComponent(
  'Broken',
  () =>
    function Broken({ componentId }: { componentId: string }) {
      if (failing.error) throw failing.error;
      return <Text>{`Broken:${componentId}:`}</Text>;
    },
);

/** Shown: in the page and under no layer that is hidden from view. */
function shown(el: Element | null): boolean {
  // Hidden layers stay in the page, so being found there isn't enough: one aria-hidden ancestor at
  // any height makes the element count as out of view. A null element skips the loop and gives
  // false.
  for (let node = el; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return false;
  }
  return !!el;
}

/** The test screens that are on view now, as "name:id:label". */
function visibleScreens(): string[] {
  // Matches come in document order, so a screen in a lower layer is listed before one drawn above
  // it, such as the open menu after the tab under it.
  return screen
    .queryAllByText(/^[A-Za-z]+:[^:]+:/)
    .filter(shown)
    .map((el) => el.textContent ?? '');
}

/**
 * For operations expected to succeed: a rejection passes through act and fails the test. Calls
 * meant to be refused are awaited directly with rejects instead.
 */
async function step<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  // TypeScript can't tell that the callback has assigned the result by now, hence the cast.
  return result as T;
}

/**
 * Going back is asynchronous, so the listener can be added after the call and still catch the
 * event. Waiting for it inside act means the app has handled the Back before the caller checks the
 * screens.
 */
async function browserBack() {
  await act(async () => {
    window.history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

beforeEach(() => {
  resetNavigation();
  // Emptied in place, because the demo screens write to this very object.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stacks', () => {
  it('pushes, pops, pops to and pops to root with ids and passProps, keeping covered screens mounted', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    expect(visibleScreens()).toEqual(['Home:home:']);

    const detailsId = await step(() =>
      Navigation.push('home', { component: { name: 'Details', passProps: { label: 'first' } } }),
    );
    // Without an id of its own a screen gets a generated one, which the push resolves to. It has
    // to be kept, since the later calls address the screen by it.
    expect(detailsId).toMatch(/^Component\d+$/);
    expect(visibleScreens()).toEqual([`Details:${detailsId}:first`]);
    // The covered screen is still there, not mounted again.
    expect(screen.getByText('Home:home:')).toBeTruthy();

    // Pushing by the stack's id, as the side menu does with its push target.
    const moreId = await step(() =>
      Navigation.push('main', { component: { id: 'more', name: 'More', passProps: { label: 'x' } } }),
    );
    expect(moreId).toBe('more');
    await step(() => Navigation.push('more', { component: { id: 'more2', name: 'More' } }));
    expect(visibleScreens()).toEqual(['More:more2:']);

    // Two screens lie above the target here, more and more2, and both must go.
    await step(() => Navigation.popTo(detailsId));
    expect(visibleScreens()).toEqual([`Details:${detailsId}:first`]);
    expect(screen.queryByText('More:more:x')).toBeNull();

    await step(() => Navigation.push(detailsId, { component: { id: 'more3', name: 'More' } }));
    // The pop resolves to the id of the screen that was taken away, not of the one now on view.
    expect(await step(() => Navigation.pop('more3'))).toBe('more3');
    expect(visibleScreens()).toEqual([`Details:${detailsId}:first`]);

    await step(() => Navigation.push(detailsId, { component: { id: 'more4', name: 'More' } }));
    await step(() => Navigation.popToRoot('more4'));
    expect(visibleScreens()).toEqual(['Home:home:']);
    // Home was covered by as many as three screens and Details by two, yet each was built once. A
    // stack that dropped covered screens would give higher counts and lose their state.
    expect(mounts.home).toBe(1);
    expect(mounts[detailsId]).toBe(1);
  });

  it('gives the framework id precedence over a componentId in passProps', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    // The props carry a componentId that names another screen. If they won over the navigation's
    // own id, the pushed screen would print "home", and its later calls would act on the wrong
    // screen.
    await step(() =>
      Navigation.push('home', {
        component: { id: 'pay', name: 'Details', passProps: { componentId: 'home', label: 'p' } },
      }),
    );
    expect(visibleScreens()).toEqual(['Details:pay:p']);
  });

  it('rejects what it cannot do and leaves the state as it was', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    // Home is the bottom of its stack, so there's no screen beneath it to return to.
    await expect(Navigation.pop('home')).rejects.toThrow(/nothing to pop/);
    await expect(Navigation.push('nowhere', { component: { name: 'Details' } })).rejects.toThrow(/nowhere/);
    await expect(Navigation.push('home', { component: { name: 'BaseView' } })).rejects.toThrow(/BaseView/);
    // The screen exists but belongs to the root, which dismissModal must not take down.
    await expect(Navigation.dismissModal('home')).rejects.toThrow(/not in a modal/);
    // A bare root component has no stack to push on.
    await step(() => Navigation.setRoot({ root: { component: { id: 'init', name: 'Home' } } }));
    await expect(Navigation.push('init', { component: { name: 'Details' } })).rejects.toThrow(/not in a stack/);
    // The refused push must leave no half-made entry behind: the lone root is still what's on
    // view.
    expect(visibleScreens()).toEqual(['Home:init:']);
  });

  it('draws a top bar when the options ask for one, with a back arrow that pops', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({
        root: {
          stack: { options: { topBar: { visible: false } }, children: [{ component: { id: 'home', name: 'Home' } }] },
        },
      }),
    );
    // The stack's options switch the bar off, and the screen pushed next switches it on in its own
    // options, which take precedence.
    expect(screen.queryByRole('heading')).toBeNull();
    await step(() =>
      Navigation.push('home', {
        component: { id: 'login', name: 'SignIn', options: { topBar: { visible: true, title: { text: 'Login' } } } },
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Login');
    // A click gives no promise to wait for, so the async act is what lets the pop finish before
    // the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(visibleScreens()).toEqual(['Home:home:']);
  });
});

describe('modals', () => {
  it('shows a modal stack with passProps above the root and dismisses it', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    const modalOptions = {
      layout: { backgroundColor: 'rgba(0,0,0,0.4)', cornerRadius: 10 },
      modalPresentationStyle: 'overCurrentContext',
      animations: {
        showModal: { alpha: { from: 0, to: 1, duration: 200, interpolation: 'accelerate' } },
        dismissModal: { alpha: { from: 1, to: 0, duration: 200, interpolation: 'accelerate' } },
      },
    };
    // The look of the modal is given on the screen inside the stack, not on the stack itself.
    await step(() =>
      Navigation.showModal({
        stack: {
          children: [
            { component: { id: 'Toptions-001', name: 'Sheet', passProps: { label: 'org' }, options: modalOptions } },
          ],
        },
      }),
    );
    expect(visibleScreens()).toEqual(['Sheet:Toptions-001:org']);
    // The root stays in the page below the modal, hidden from view, so it needn't be built again
    // afterwards.
    expect(screen.getByText('Home:home:')).toBeTruthy();

    // The sheet's own stack takes pushes.
    await step(() => Navigation.push('Toptions-001', { component: { id: 'login', name: 'SignIn' } }));
    expect(visibleScreens()).toEqual(['SignIn:login:']);

    // The id may be that of any screen in the modal's stack. Login was pushed on top of the sheet,
    // and naming it closes the whole modal, not just that screen.
    expect(await step(() => Navigation.dismissModal('login'))).not.toBe('home');
    // This holds at once, even while the sheet may still be fading in the page, because
    // visibleScreens leaves out hidden layers.
    expect(visibleScreens()).toEqual(['Home:home:']);
    // It fades out, then leaves.
    await waitFor(() => expect(screen.queryByText('Sheet:Toptions-001:org')).toBeNull());
  });

  it('dismisses all modals, and a new root closes them too', async () => {
    render(<AppShell />);
    await step(() => Navigation.setRoot({ root: { component: { id: 'home', name: 'Home' } } }));
    await step(() => Navigation.showModal({ component: { id: 'm1', name: 'Sheet' } }));
    await step(() => Navigation.showModal({ component: { id: 'm2', name: 'More' } }));
    // Of two stacked modals only the top one counts as on view; the first is hidden like the root.
    expect(visibleScreens()).toEqual(['More:m2:']);
    await step(() => Navigation.dismissAllModals());
    expect(visibleScreens()).toEqual(['Home:home:']);

    await step(() => Navigation.showModal({ component: { id: 'm3', name: 'Sheet' } }));
    await step(() => Navigation.setRoot({ root: { component: { id: 'dash', name: 'Dash' } } }));
    expect(visibleScreens()).toEqual(['Dash:dash:']);
    // Checked without waiting, unlike a dismissal: a new root takes the modal out of the page with
    // no fade.
    expect(screen.queryByText('Sheet:m3:')).toBeNull();
  });
});

/** The signed-in shape: a side menu around bottom tabs, each tab a stack. */
function signedInRoot(tabLook = { textColor: '#666666', selectedTextColor: '#5E17EB' }) {
  // A tab's text and icon come from the options of the first screen in its stack, so the tab bar
  // has to read them from there. The stack ids differ from the screen ids, and the tests push by
  // either.
  return {
    root: {
      sideMenu: {
        id: 'rootId',
        left: { component: { id: 'drawer', name: 'Drawer' } },
        center: {
          bottomTabs: {
            id: 'BottomTabsId',
            children: [
              {
                stack: {
                  id: 'DashBoardId',
                  children: [
                    {
                      component: {
                        id: 'dash',
                        name: 'Dash',
                        options: {
                          bottomTab: { ...tabLook, text: 'Dashboard', icon: 'home-variant-outline' },
                          topBar: { visible: false },
                        },
                      },
                    },
                  ],
                },
              },
              {
                stack: {
                  id: 'EventsListId',
                  children: [
                    {
                      component: {
                        id: 'events',
                        name: 'Events',
                        options: {
                          bottomTab: { ...tabLook, text: 'Events', icon: 'calendar-month' },
                          topBar: { visible: false },
                        },
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      },
    },
  };
}

describe('side menu and bottom tabs', () => {
  it('opens and closes the side menu through merged options and the scrim', async () => {
    render(<AppShell />);
    await step(() => Navigation.setRoot(signedInRoot()));
    // The menu's screen is made with the root, hidden until opened.
    expect(screen.getByText('Drawer:drawer:')).toBeTruthy();
    expect(visibleScreens()).toEqual(['Dash:dash:']);

    // The options are merged into a tab's screen, not into the menu's node, so the navigation must
    // find the side menu that encloses that screen.
    await step(() => Navigation.mergeOptions('dash', { sideMenu: { left: { visible: true } } }));
    // The tab under the open menu isn't hidden, so both are listed, the menu last.
    expect(visibleScreens()).toEqual(['Dash:dash:', 'Drawer:drawer:']);

    // The menu closes itself by merging into its own options.
    await step(() => Navigation.mergeOptions('drawer', { sideMenu: { left: { visible: false } } }));
    expect(visibleScreens()).toEqual(['Dash:dash:']);

    await step(() => Navigation.mergeOptions('dash', { sideMenu: { left: { visible: true } } }));
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close menu'));
    });
    expect(visibleScreens()).toEqual(['Dash:dash:']);
  });

  it('switches tabs by press and by option, reports the selection and hides the bar for a screen that asks', async () => {
    const selected = vi.fn();
    Navigation.events().registerBottomTabSelectedListener(selected);
    render(<AppShell />);
    await step(() => Navigation.setRoot(signedInRoot()));
    // A tab's screen is made when the tab is first shown.
    expect(screen.queryByText('Events:events:')).toBeNull();

    // Both tabs are in the bar although the second screen hasn't been made, so the label must come
    // from the options in the layout and not from a mounted screen.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(['Dashboard', 'Events']);
    expect(tabs[0]!.querySelector('[data-icon="home-variant-outline"]')).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    });
    expect(visibleScreens()).toEqual(['Events:events:']);
    // Indexes count from zero, and the event names the tab that was left as well as the new one.
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });

    // The screen named here sits in the tab that is out of view at this moment. The option still
    // reaches the tabs around it, and the switch is reported just as a press is.
    await step(() => Navigation.mergeOptions('dash', { bottomTabs: { currentTabIndex: 0 } }));
    expect(visibleScreens()).toEqual(['Dash:dash:']);
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 0, unselectedTabIndex: 1 });
    // The events screen was built on its first showing and not a second time.
    expect(mounts.events).toBe(1);

    // The wish to hide the bar belongs to the pushed screen and holds while that screen is on top,
    // so the pop further down brings both tabs back.
    await step(() =>
      Navigation.push('DashBoardId', {
        component: { id: 'tx', name: 'More', options: { bottomTabs: { visible: false } } },
      }),
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await step(() => Navigation.pop('tx'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('reports screens as they come into view', async () => {
    const appeared = vi.fn();
    Navigation.events().registerComponentDidAppearListener(appeared);
    render(<AppShell />);
    await step(() => Navigation.setRoot(signedInRoot()));
    // The menu's screen is already mounted at this point but hidden, so being mounted must not be
    // enough to be reported.
    expect(appeared.mock.calls.map(([e]) => e.componentId)).toEqual(['dash']);
    await step(() => Navigation.push('dash', { component: { id: 'tx', name: 'More', passProps: { label: 'l' } } }));
    expect(appeared).toHaveBeenLastCalledWith({ componentId: 'tx', componentName: 'More', passProps: { label: 'l' } });
    await step(() => Navigation.pop('tx'));
    // Coming back into view by a pop counts as appearing again, and a screen without props reports
    // an empty object, not undefined.
    expect(appeared).toHaveBeenLastCalledWith({ componentId: 'dash', componentName: 'Dash', passProps: {} });
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Dashboard' }));
    });
    // Five entries for three screens: the first showing, the push, the pop and the two tab
    // presses. A duplicate report on any of these would make the list longer.
    expect(appeared.mock.calls.map(([e]) => e.componentId)).toEqual(['dash', 'tx', 'dash', 'events', 'dash']);
  });
});

describe('browser Back', () => {
  it('closes the top modal, then the open side menu, then pops the visible stack', async () => {
    render(<AppShell />);
    await step(() => Navigation.setRoot(signedInRoot()));
    // The layers are built from the bottom up, a pushed screen, the menu, a modal and a screen
    // inside it, so that the four Backs below can take them off in reverse.
    await step(() => Navigation.push('DashBoardId', { component: { id: 'tx', name: 'More' } }));
    await step(() => Navigation.mergeOptions('tx', { sideMenu: { left: { visible: true } } }));
    await step(() => Navigation.showModal({ stack: { children: [{ component: { id: 'sheet', name: 'Sheet' } }] } }));
    await step(() => Navigation.push('sheet', { component: { id: 'login', name: 'SignIn' } }));
    expect(visibleScreens()).toEqual(['SignIn:login:']);

    await browserBack();
    // The modal's stack holds two screens, so the first Back pops within it. Only when its bottom
    // screen is left does the next Back close the modal.
    expect(visibleScreens()).toEqual(['Sheet:sheet:']);
    await browserBack();
    // The menu was open before the modal came and must still be open after it.
    expect(visibleScreens()).toEqual(['More:tx:', 'Drawer:drawer:']);
    await browserBack();
    expect(visibleScreens()).toEqual(['More:tx:']);
    await browserBack();
    expect(visibleScreens()).toEqual(['Dash:dash:']);
  });

  it('takes back its history entries when the app goes back by itself', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    await step(() => Navigation.push('home', { component: { id: 'a', name: 'Details' } }));
    await step(() => Navigation.push('a', { component: { id: 'b', name: 'More' } }));
    // One entry per step Back can take.
    expect(window.history.state).toMatchObject({ navIndex: 2 });

    // A new root leaves nothing to go back to: the history steps back to where the app began.
    await act(async () => {
      // The listener is added before the new root is set, so it can't miss the event. Waiting for
      // it keeps this step back from arriving later, amid the push below.
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'dash', name: 'Dash' } }] } } });
      await landed;
    });
    expect(window.history.state).toMatchObject({ navIndex: 0 });
    expect(visibleScreens()).toEqual(['Dash:dash:']);

    // A Back pressed by the user (simulated) pops exactly one screen.
    await step(() => Navigation.push('dash', { component: { id: 'c', name: 'Details' } }));
    await act(async () => {
      // Only the event is made up; the real history stays where it was. Its state says 0 while one
      // push has brought the app to 1, so the difference is a single step.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { ...window.history.state, navIndex: 0 } }));
    });
    expect(visibleScreens()).toEqual(['Dash:dash:']);
  });
});

describe('app launch and failures', () => {
  // Needs no rendered shell, since launch reports go straight to the listeners. Two reports fall
  // before the removal and one after it, hence two calls.
  it('calls the app-launched listeners each time the launch is reported, until removed', () => {
    const launched = vi.fn();
    const subscription = Navigation.events().registerAppLaunchedListener(launched);
    Navigation.reportAppLaunched();
    Navigation.reportAppLaunched();
    subscription.remove();
    Navigation.reportAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails', () => {
  beforeEach(() => {
    // Set before each test here, so the Broken screen throws on its first draw unless the test
    // replaces or clears the error.
    failing.error = new Error('broken screen');
    // React writes errors thrown while drawing to the console; muting it keeps the expected ones
    // out of the test output. The hook at the top of the suite restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const press = async (name: string) => {
    await act(async () => {
      // Looking up a single button throws if there are two of the same name, so a doubled back
      // arrow would fail here as well.
      fireEvent.click(screen.getByRole('button', { name }));
    });
  };

  it('shows its message with a back arrow where it was pushed, and Back pops it', async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({
        root: {
          stack: { options: { topBar: { visible: false } }, children: [{ component: { id: 'home', name: 'Home' } }] },
        },
      }),
    );
    // The stack hides the top bar, so the only back arrow there can be is the one the error
    // message draws itself.
    await step(() => Navigation.push('home', { component: { id: 'bad', name: 'Broken' } }));
    expect(screen.getByRole('alert').textContent).toContain(SCREEN_ERROR_TEXT);
    await press('Back');
    expect(visibleScreens()).toEqual(['Home:home:']);
  });

  it('keeps the tab bar around a failing tab, and offers the side menu in place of its own menu icon', async () => {
    render(<AppShell />);
    // The tab is the bottom of its stack, with nothing to pop, so the way out offered is the side
    // menu instead of a back arrow.
    const tab = {
      id: 'bad',
      name: 'Broken',
      options: { topBar: { visible: false }, bottomTab: { text: 'Dashboard' } },
    };
    await step(() =>
      Navigation.setRoot({
        root: {
          sideMenu: {
            left: { component: { id: 'drawer', name: 'Drawer' } },
            center: { bottomTabs: { children: [{ stack: { children: [{ component: tab }] } }] } },
          },
        },
      }),
    );
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Dashboard']);
    await press('Open menu');
    // The failing screen threw before it could print its line, so the menu's screen is alone in
    // the list.
    expect(visibleScreens()).toEqual(['Drawer:drawer:']);
  });

  it('in a modal of its own, Back closes the modal', async () => {
    render(<AppShell />);
    await step(() => Navigation.setRoot({ root: { component: { id: 'home', name: 'Home' } } }));
    // A modal without a stack has nothing to pop either, but it can be dismissed, so Back is
    // offered and closes it.
    await step(() => Navigation.showModal({ component: { id: 'bad', name: 'Broken' } }));
    await press('Back');
    expect(visibleScreens()).toEqual(['Home:home:']);
  });

  it("under the navigation's own top bar, leaves the back arrow to that bar", async () => {
    render(<AppShell />);
    await step(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } }),
    );
    await step(() =>
      Navigation.push('home', {
        component: { id: 'bad', name: 'Broken', options: { topBar: { visible: true, title: { text: 'Login' } } } },
      }),
    );
    // The bar already has an arrow, and a second one drawn by the message would make this two.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    await press('Back');
    expect(visibleScreens()).toEqual(['Home:home:']);
  });

  // The kind of error picks the message: ScreenLoadError gets the text about loading, anything
  // else the general one. Both are thrown from the draw here, so no real code loading takes place.
  it.each([
    ['throws while drawing', new Error('broken screen'), SCREEN_ERROR_TEXT],
    ['has code that did not arrive', new ScreenLoadError('Broken'), SCREEN_LOAD_ERROR_TEXT],
  ])('that %s draws afresh on "Try again" once it can', async (_case, error, text) => {
    // Replaces the error set by the hook, before the first draw reads it.
    failing.error = error;
    render(<AppShell />);
    await step(() => Navigation.setRoot({ root: { component: { id: 'bad', name: 'Broken' } } }));
    expect(screen.getByRole('alert').textContent).toContain(text);
    // No way out here: a lone root has nothing to go back to and no side menu.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Pressed while the screen still fails: the retry has to end in the same message again, with
    // the button still there for another go.
    await press(TRY_AGAIN_TEXT);
    expect(screen.getByRole('alert').textContent).toContain(text);
    // Cleared between the two presses, so the second retry draws the screen itself. That shows the
    // earlier failure wasn't kept.
    failing.error = null;
    await press(TRY_AGAIN_TEXT);
    expect(visibleScreens()).toEqual(['Broken:bad:']);
  });
});
