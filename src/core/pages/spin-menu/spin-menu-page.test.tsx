/*
 * Mounts the landing wheel on a navigator of its own and checks it through pointer events, section
 * buttons, "Get Started" and the slider's states. renderSpinMenu builds the registry, waits for
 * the lazily loaded page and returns the same view models that the page uses, so a test can act on
 * either side and inspect the other. Preferences are written before rendering. Fake timers start
 * only afterwards, because the wait for the page needs real ones.
 */
import * as colors from '@material/material-color-utilities';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDependencies } from '@/app/register-dependencies';
import { stateHolderProviders } from '@/app/state-holder-providers';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NavigatorView } from '@/core/navigation/navigator-view';
import { RouteTable } from '@/core/navigation/route-table';
import { bubbleGeometry } from '@/core/pages/spin-menu/radial-menu-math';
import { spinMenuModule } from '@/core/pages/spin-menu/spin-menu-module';
import type { LandingSliderState } from '@/core/pages/spin-menu/spin-menu-slider';
import { initialRadialMenuState, SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { ServiceLocator } from '@/core/state/service-locator';
import { ViewModel } from '@/core/state/view-model';
import { ViewModelScope } from '@/core/state/view-model-hooks';
import { provider, ViewModelRegistry } from '@/core/state/view-model-registry';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { buildAppTheme } from '@/core/ui/app-theme';
import { stubCarouselEnvironment } from '@/test/carousel-environment';

/** Stands in for the public pages' slider images, whose states a test sets directly. */
class TestSliderImages extends ViewModel<LandingSliderState> {
  constructor() {
    super({ kind: 'SliderImagesInitial', images: [] });
  }

  show(state: LandingSliderState): void {
    this.emit(state);
  }
}

// the page's chunk and the preferences plug-in load on first use, which a busy machine can make slow
const slowMachine = 5000;
/**
 * The centre is (187.5, 210). A wheel of radius 180 leaves 7.5 pixels free at the left and right
 * and 30 above and below.
 */
const wheelArea = { width: 375, height: 420 };
const centre = { x: wheelArea.width / 2, y: wheelArea.height / 2 };

/** The menu on its own route, over the app's real view models; the page's wheel area is 375 x 420. */
async function renderSpinMenu() {
  // The locator is one shared instance, so it is reset and filled again before any view model
  // looks up its dependencies.
  ServiceLocator.instance.reset();
  registerDependencies(ServiceLocator.instance);
  const spinMenu = spinMenuModule(TestSliderImages);
  // The app's own SpinMenuViewModel provider is filtered out because the module under test
  // supplies it; entries with parts pass without a look at their type.
  const registry = new ViewModelRegistry([
    ...stateHolderProviders().filter(
      (entry) => entry.parts !== undefined || entry.type !== SpinMenuViewModel,
    ),
    ...spinMenu.providers,
    provider(1000, TestSliderImages, () => new TestSliderImages(), { eager: false }),
  ]);
  const navigator = new AppNavigator('/animationPage');
  // The table holds the menu's route alone, so tests read a destination from the navigator and not
  // from the screen.
  const routes = new RouteTable(spinMenu.routes);
  render(
    <ThemeProvider theme={buildAppTheme(FlavorConfig.profile, colors)}>
      <ViewModelScope registry={registry}>
        <NavigatorView
          navigator={navigator}
          renderPage={(entry) => routes.render(entry.name, entry.argument)}
        />
      </ViewModelScope>
    </ThemeProvider>,
  );
  const wheel = await screen.findByTestId('spin-menu-wheel', {}, { timeout: slowMachine });
  return {
    navigator,
    registry,
    wheel,
    slider: registry.get(TestSliderImages),
    spinMenu: registry.get(SpinMenuViewModel),
  };
}

/**
 * The default distance of 100 lies well within the wheel. As y grows downwards, negative angles
 * run anticlockwise on screen: −π/2 gives (187.5, 110).
 */
const touch = (angle: number, distance = 100) => ({
  clientX: centre.x + distance * Math.cos(angle),
  clientY: centre.y + distance * Math.sin(angle),
  pointerId: 1,
  pointerType: 'touch',
});

beforeEach(() => {
  // jsdom has no layout and no canvas: the wheel area gets a size, and paints find no context
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // `this` is the element being measured, which an arrow function would not receive. Placing the
    // wheel area at the origin makes client coordinates equal to wheel coordinates.
    return this.dataset['testid'] === 'spin-menu-wheel'
      ? new DOMRect(0, 0, wheelArea.width, wheelArea.height)
      : new DOMRect();
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// The next renderSpinMenu waits on real timers, so a clock left faked could stall it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SpinMenuPage wheel', () => {
  it('turns with a drag, comes to rest on a section after the fling, and opens the section tapped', async () => {
    const { navigator, wheel, spinMenu } = await renderSpinMenu();
    // Date is faked together with the interval functions, so advancing the clock moves the time of
    // day and fires the fling's ticks in step.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });

    // most of a half turn anticlockwise, one second per step, so the fling is slow
    fireEvent.pointerDown(wheel, touch(0));
    fireEvent.pointerMove(wheel, touch(-0.3));
    vi.advanceTimersByTime(1000);
    fireEvent.pointerMove(wheel, touch(-Math.PI / 2));
    vi.advanceTimersByTime(1000);
    fireEvent.pointerMove(wheel, touch(-Math.PI + 0.3));
    // The first move only fixes the starting angle, −0.3. The next two each add −(π/2 − 0.3) ≈
    // −1.27, which makes about −2.54.
    expect(spinMenu.state.rotationAngle).toBeCloseTo(-2 * (Math.PI / 2 - 0.3), 9);
    fireEvent.pointerUp(wheel, touch(-Math.PI + 0.3));
    expect(spinMenu.state.isSpinning).toBe(true);
    // By the rules of dragVelocity and flingStep the fling starts at about −1.27 rad/s and falls
    // below 0.1 after 16 ticks of 16 ms, well within this second. It carries the wheel from −2.54
    // to about −2.67, past the midpoint at −2.62, so it snaps to −π and not to −2π/3.
    vi.advanceTimersByTime(1000);
    expect(spinMenu.state).toMatchObject({ isSpinning: false, rotationAngle: -Math.PI });

    // "Features" now sits on the left, largest
    const features = bubbleGeometry(centre, 180, spinMenu.state.rotationAngle, 0, 1);
    expect(features.radius).toBeCloseTo(50, 9);
    // The offset of 20 by 20 is about 28 pixels from the bubble's centre, inside its radius of 50,
    // so a tap need not be exact.
    const at = { clientX: features.centre.x + 20, clientY: features.centre.y - 20, pointerId: 2 };
    fireEvent.pointerDown(wheel, at);
    fireEvent.pointerUp(wheel, at);
    expect(navigator.currentPage.name).toBe('/homePage');
    expect(navigator.currentPage.argument).toEqual({ initialTab: 2, openedFromMenu: true });

    // The section was pushed above the menu, so popping it uncovers the wheel again.
    navigator.pop();
    expect(navigator.currentPage.name).toBe('/animationPage');
  });

  it('ignores a drag that starts outside the wheel, and a tap between the bubbles', async () => {
    const { navigator, wheel, spinMenu } = await renderSpinMenu();
    // 185 is just beyond the radius of 180, yet still inside the 375-wide area, so the element
    // does receive the event.
    fireEvent.pointerDown(wheel, touch(0, 185));
    fireEvent.pointerMove(wheel, touch(0.5, 185));
    fireEvent.pointerMove(wheel, touch(1, 185));
    expect(spinMenu.state.rotationAngle).toBe(0);

    // The wheel's centre is 55 pixels from the edge of the nearest bubble.
    const between = { clientX: centre.x, clientY: centre.y, pointerId: 3 };
    fireEvent.pointerDown(wheel, between);
    fireEvent.pointerUp(wheel, between);
    expect(navigator.entries).toHaveLength(1);
  });

  it('leaves the wheel where an earlier drag left it when a drag starts outside and moves inside', async () => {
    const { wheel, spinMenu } = await renderSpinMenu();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    fireEvent.pointerDown(wheel, touch(0));
    fireEvent.pointerMove(wheel, touch(0.4));
    fireEvent.pointerMove(wheel, touch(1.2));
    fireEvent.pointerUp(wheel, touch(1.2));
    // No time passes between the moves above, so the speed is 0 and the turn of 0.8 snaps to π/3.
    // The five seconds leave room for any ticks.
    vi.advanceTimersByTime(5000);
    const rested = spinMenu.state.rotationAngle;

    fireEvent.pointerDown(wheel, touch(-2, 185));
    fireEvent.pointerMove(wheel, touch(-2.1, 185));
    // The pointer is now on the wheel, but the drag began outside and must stay refused, with no
    // fling on release either.
    fireEvent.pointerMove(wheel, touch(-2.2, 100));
    fireEvent.pointerMove(wheel, touch(-2.4, 100));
    fireEvent.pointerUp(wheel, touch(-2.4, 100));
    expect([spinMenu.state.rotationAngle, spinMenu.state.isSpinning]).toEqual([rested, false]);
  });

  it.each([
    [0, '/homePage', { initialTab: 2, openedFromMenu: true }],
    [3, '/tariff', { initialTab: 0, openedFromMenu: true }],
    [5, '/newsAndNotice', { initialTab: 0, openedFromMenu: true }],
  ])('opens section %i from the keyboard as %s', async (index, route, argument) => {
    const { navigator } = await renderSpinMenu();
    const sections = within(screen.getByRole('navigation', { name: 'Sections' })).getAllByRole('button');
    // All six sections have a button, including the first, whose bubble is not drawn at rotation
    // 0.
    expect(sections).toHaveLength(6);
    // If the button were absent, the optional call would do nothing and the page check below would
    // fail.
    sections[index]?.click();
    expect(navigator.currentPage).toMatchObject({ name: route, argument });
  });
});

describe('SpinMenuPage "Get Started"', () => {
  it.each([
    [false, false, '/login_selection', false, false],
    [true, false, '/admin_dashboard', true, false],
    [false, true, '/customer_dashboard', false, true],
    // the staff session is restored first and wins
    [true, true, '/admin_dashboard', true, false],
  ])(
    'with staff %s and customer %s logged in opens %s',
    async (staff, customer, route, staffRestored, customerRestored) => {
      // Both flags are written in each case, so no value from an earlier case can decide the
      // outcome.
      await PreferencesStore.instance.setBool(PreferenceKeys.isAdminLoggedIn, staff);
      await PreferencesStore.instance.setBool(PreferenceKeys.isCustomerLoggedIn, customer);
      const { navigator, registry, spinMenu } = await renderSpinMenu();
      // The stub resolves at once without loading a user, leaving only the choice of session and
      // page under test.
      const loadStoredUser = vi
        .spyOn(registry.get(AdminSessionViewModel), 'loadStoredUser')
        .mockResolvedValue();
      const loadStoredProfile = vi
        .spyOn(registry.get(CustomerSessionViewModel), 'loadStoredProfile')
        .mockResolvedValue();
      // Moves the pointer a quarter turn, from right of the centre to below it. Without this the
      // final comparison with the initial state would prove nothing.
      spinMenu.startDrag(wheelArea, { x: 300, y: 210 });
      spinMenu.updateDrag(wheelArea, { x: 187.5, y: 320 });

      screen.getByRole('button', { name: 'Get Started' }).click();
      await vi.waitFor(() => expect(navigator.currentPage.name).toBe(route), slowMachine);
      // A single entry means that the menu was replaced, so going back cannot return to it.
      expect(navigator.entries).toHaveLength(1);
      expect(loadStoredUser).toHaveBeenCalledTimes(staffRestored ? 1 : 0);
      expect(loadStoredProfile).toHaveBeenCalledTimes(customerRestored ? 1 : 0);
      // the page has gone: the wheel starts still on the next visit
      expect(spinMenu.state).toEqual(initialRadialMenuState);
    },
  );

  it('restores the session and replaces the page once when tapped twice', async () => {
    await PreferencesStore.instance.setBool(PreferenceKeys.isAdminLoggedIn, true);
    const { navigator, registry } = await renderSpinMenu();
    const loadStoredUser = vi
      .spyOn(registry.get(AdminSessionViewModel), 'loadStoredUser')
      .mockResolvedValue();
    // The spy still calls the real method, so the page changes as usual while the calls are
    // counted.
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    const button = screen.getByRole('button', { name: 'Get Started' });
    button.click();
    // The second click follows in the same synchronous run, before the first one's pending
    // promises can continue.
    button.click();
    await vi.waitFor(() => expect(navigator.currentPage.name).toBe('/admin_dashboard'), slowMachine);
    // A short real pause lets a late second replacement show itself; counting straight away could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(loadStoredUser).toHaveBeenCalledTimes(1);
  });
});

describe('SpinMenuPage slider', () => {
  it.each<[LandingSliderState, () => void]>([
    [
      { kind: 'SliderImagesFailed', images: [], message: 'Something went wrong' },
      () => expect(screen.getByText('Something went wrong')).toBeVisible(),
    ],
    [
      { kind: 'SliderImagesLoading', images: [] },
      () => expect(screen.getByRole('progressbar')).toBeInTheDocument(),
    ],
    [
      { kind: 'SliderImagesLoaded', images: ['https://media.example/a.jpg', 'https://media.example/b.jpg'] },
      () =>
        expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
          'https://media.example/a.jpg',
          'https://media.example/b.jpg',
        ]),
    ],
    [
      // ten thousand addresses: only the first picture and two either side, round the ends, are fetched
      {
        kind: 'SliderImagesLoaded',
        images: Array.from({ length: 10_000 }, (_, index) => `https://media.example/${index}.jpg`),
      },
      () =>
        expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
          [0, 1, 2, 9998, 9999].map((index) => `https://media.example/${index}.jpg`),
        ),
    ],
  ])('shows the slider images in state %#', async (state, check) => {
    // The stubs have to be in place before the page mounts its slider.
    stubCarouselEnvironment();
    const { slider } = await renderSpinMenu();
    // Proves that the message is absent beforehand, so the failed case passes only through the
    // state shown next.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    slider.show(state);
    // The state is emitted outside act, so the check is retried until React has drawn it.
    await vi.waitFor(check);
    // the wheel and the button keep working whatever the slider shows
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeEnabled();
  });
});
