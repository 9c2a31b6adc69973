/*
 * Lays out the landing screen as a slider, a wheel of sections and a button, and turns finger and
 * mouse input into wheel turns or page changes. One gesture at a time lives in a ref: a drag on
 * the wheel feeds the view model, while a tap is matched against the bubbles. The canvas draws
 * from the view model's state, outside React. A tapped bubble yields an index, which leads to a
 * section, its route and its argument. The button instead reads two stored login flags and
 * replaces the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type PointerEvent,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { type SpinMenuStrings, spinMenuStringsEn, spinMenuStringsNe } from '@/core/i18n/spin-menu-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator, useShownPageRef } from '@/core/navigation/navigator-view';
import {
  areaCentre,
  isInsideWheel,
  type Point,
  type Size,
  wheelDesignRadius,
} from '@/core/pages/spin-menu/radial-menu-math';
import {
  SpinMenuCanvas,
  SpinMenuPainter,
  type WheelColours,
  type WheelScale,
} from '@/core/pages/spin-menu/spin-menu-painter';
import { sectionArgs, spinMenuSections } from '@/core/pages/spin-menu/spin-menu-sections';
import { type LandingSliderViewModelClass, SpinMenuSlider } from '@/core/pages/spin-menu/spin-menu-slider';
import { SpinMenuViewModel } from '@/core/pages/spin-menu/spin-menu-view-model';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel } from '@/core/state/view-model-hooks';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

type SpinMenuTable = SpinMenuStrings & { readonly localeName: LanguageCode };

const spinMenuTables: { en: SpinMenuTable; ne: SpinMenuTable } = {
  en: { localeName: 'en', ...spinMenuStringsEn },
  ne: { localeName: 'ne', ...spinMenuStringsNe },
};

export interface SpinMenuPageProps {
  /** The slider images' view model, which belongs to the public pages. */
  readonly sliderImages: LandingSliderViewModelClass;
}

/** The landing page of organization "1": slider images, the turning wheel of sections, and "Get Started". */
export function SpinMenuPage({ sliderImages }: SpinMenuPageProps) {
  const viewModel = useViewModel(SpinMenuViewModel);
  const adminSession = useViewModel(AdminSessionViewModel);
  const customerSession = useViewModel(CustomerSessionViewModel);
  const navigator = useNavigator();
  const strings = useStrings(spinMenuTables);
  const { w, h, sp, r } = useScale();
  // fixed when the page opens, as the wheel's geometry is
  const [wheelRadius] = useState(() => r(wheelDesignRadius));
  // Same order as spinMenuSections, so an index found on the wheel leads back to its own section.
  // The array is memoised because the canvas effect depends on its identity.
  const labels = useMemo(() => spinMenuSections.map((section) => section.label(strings)), [strings]);
  // A fresh object on each render would make the canvas effect tear down its subscription and
  // redraw all three layers.
  const scale = useMemo<WheelScale>(() => ({ unit: r(1), text: sp(1), width: w(1) }), [r, sp, w]);
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const tertiary = theme.palette.organization.tertiary;
  // Keyed on the two colour strings, so a new theme object with the same colours keeps the canvas
  // as it is.
  const colours = useMemo<WheelColours>(() => ({ primary, tertiary }), [primary, tertiary]);

  // whether the page still shows, for the end of an await
  const shown = useShownPageRef();
  // the view model outlives the page; the next visit starts from a still wheel
  useEffect(() => () => viewModel.reset(), [viewModel]);

  const openSection = useCallback(
    (index: number) => {
      // Index 0 opens "/homePage" with tab 2 and index 3 opens "/tariff" with tab 0; an index past
      // the list gives undefined and opens nothing.
      const section = spinMenuSections[index];
      if (section) void navigator.pushNamed(section.route, sectionArgs(section));
    },
    [navigator],
  );

  // A ref and not state, because a second tap must see the change at once, before any render.
  const starting = useRef(false);
  const getStarted = async () => {
    // a second tap while the flags are read would replace the page twice
    if (starting.current) return;
    starting.current = true;
    try {
      const staffLoggedIn = await PreferencesStore.instance.getBool(PreferenceKeys.isAdminLoggedIn);
      const customerLoggedIn = await PreferencesStore.instance.getBool(PreferenceKeys.isCustomerLoggedIn);
      // Checked after both reads, so that leaving during either one stops the navigation.
      if (!shown.current) return;
      // the staff session wins when both flags are set
      if (staffLoggedIn) {
        // Not awaited: the dashboard is opened without waiting for the stored user.
        void adminSession.loadStoredUser();
        void navigator.pushReplacementNamed('/admin_dashboard');
      } else if (customerLoggedIn) {
        void customerSession.loadStoredProfile();
        void navigator.pushReplacementNamed('/customer_dashboard');
      } else {
        void navigator.pushReplacementNamed('/login_selection');
      }
    } finally {
      // Also runs after the early return and after a failed read, so the button works again. The
      // navigation is not awaited, so the guard covers the reads and not the page change.
      starting.current = false;
    }
  };

  return (
    <Box
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
      sx={{ background: primary }}
    >
      <SpinMenuSlider sliderImages={sliderImages} failureText={strings.spinMenuSliderFailed} />
      <SpinMenuWheel
        viewModel={viewModel}
        labels={labels}
        wheelRadius={wheelRadius}
        scale={scale}
        colours={colours}
        sectionsLabel={strings.spinMenuSectionsLabel}
        onOpen={openSection}
      />
      <div style={{ padding: `${h(10)}px ${w(7)}px` }}>
        <ButtonBase
          onClick={() => void getStarted()}
          style={{
            width: '100%',
            padding: `${h(15)}px 0`,
            borderRadius: r(5),
            border: 'none',
            background: tertiary,
          }}
        >
          <AppText
            text={strings.spinMenuGetStarted}
            fontSize={sp(15)}
            fontWeight={600}
            color={palette.white}
            textAlign="center"
          />
        </ButtonBase>
      </div>
    </Box>
  );
}

interface SpinMenuWheelProps {
  readonly viewModel: SpinMenuViewModel;
  readonly labels: readonly string[];
  readonly wheelRadius: number;
  readonly scale: WheelScale;
  readonly colours: WheelColours;
  readonly sectionsLabel: string;
  /**
   * Takes a position in `labels`; both taps on the painted wheel and the hidden buttons call it.
   */
  readonly onOpen: (index: number) => void;
}

/** One finger on the wheel, from touch-down until it lifts. */
interface Gesture {
  /**
   * Events from any other pointer are ignored until this one lifts or is cancelled.
   */
  readonly pointerId: number;
  /**
   * The box measured at touch-down. Every point of the gesture is taken relative to it, so the
   * distance from `down` stays meaningful.
   */
  readonly area: DOMRect;
  readonly down: Point;
  /** How far the finger moves before a tap becomes a drag. */
  readonly slop: number;
  /**
   * Never goes back to false, so a finger that returns to where it started does not count as a
   * tap.
   */
  dragging: boolean;
  /** The drag began on the wheel, so it turns it; one that began off the wheel does nothing. */
  turning: boolean;
}

/**
 * In CSS pixels. The comparison is strict, so a move of exactly 18 is still a tap.
 */
const touchSlop = 18;
const mouseSlop = 2;

/**
 * Clipped to one pixel instead of using display: none, which would take the buttons away from the
 * keyboard and screen readers too.
 */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The wheel area: the painted wheel and its drags, flings and taps. */
function SpinMenuWheel({
  viewModel,
  labels,
  wheelRadius,
  scale,
  colours,
  sectionsLabel,
  onOpen,
}: SpinMenuWheelProps) {
  const gesture = useRef<Gesture | undefined>(undefined);

  // Converts to the coordinates the canvases draw in, since they fill the same box. With the box
  // at left 20, top 300, a touch at (120, 450) becomes (100, 150).
  const local = (event: PointerEvent, area: DOMRect): Point => ({
    x: event.clientX - area.left,
    y: event.clientY - area.top,
  });
  const sizeOf = (area: DOMRect): Size => ({ width: area.width, height: area.height });

  // Tells whether this drag may turn the wheel. The answer is kept for the whole gesture, so a
  // drag begun during a fling stays without effect even after the wheel stops.
  const dragStart = (area: DOMRect, point: Point): boolean => {
    if (viewModel.state.isSpinning || !isInsideWheel(sizeOf(area), point, wheelRadius)) return false;
    viewModel.startDrag(sizeOf(area), point);
    return true;
  };
  const dragUpdate = (area: DOMRect, point: Point) => {
    // outside the circle the wheel waits; back inside it catches up with the whole angle
    if (viewModel.state.isSpinning || !isInsideWheel(sizeOf(area), point, wheelRadius)) return;
    viewModel.updateDrag(sizeOf(area), point);
  };
  const dragEnd = () => {
    if (viewModel.state.isSpinning) return;
    // The release speed is read from the view model's state; nothing in this component measures
    // it.
    viewModel.fling(viewModel.state.spinVelocity);
  };
  // Builds a painter just for its hit test, with the live rotation and the same radius and scale
  // as the canvas, so bubbles are hit where they are drawn. The logo plays no part in it.
  const tap = (area: DOMRect, point: Point) => {
    // taps count during a fling too
    const painter = new SpinMenuPainter({
      centre: areaCentre(area),
      labels,
      rotation: viewModel.state.rotationAngle,
      wheelRadius,
      scale,
      colours,
    });
    const index = painter.hitTestIndex(point);
    // Compared with undefined because index 0 is a real bubble.
    if (index !== undefined) onOpen(index);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The first pointer owns the wheel until it ends, and a mouse must use its main button.
    if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const area = event.currentTarget.getBoundingClientRect();
    // Keeps moves and the final lift coming here when the pointer leaves the box. A missed lift
    // would leave the gesture set and block the next one. The call is skipped where the method
    // does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = {
      pointerId: event.pointerId,
      area,
      down: local(event, area),
      slop: event.pointerType === 'mouse' ? mouseSlop : touchSlop,
      dragging: false,
      turning: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const point = local(event, current.area);
    // From a touch at (100, 100), a move to (112, 112) covers about 17 and stays a tap; (113, 113)
    // covers about 18.4 and starts a drag.
    if (current.dragging) {
      if (current.turning) dragUpdate(current.area, point);
    } else if (Math.hypot(point.x - current.down.x, point.y - current.down.y) > current.slop) {
      current.dragging = true;
      // Tested at the point where the slop was passed, not at touch-down. This move starts the
      // drag, and later ones update it.
      current.turning = dragStart(current.area, point);
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared before anything is handled, so the next touch is accepted even if a handler throws.
    gesture.current = undefined;
    // A turning drag becomes a fling, a drag that does not turn ends silently, and a gesture that
    // never became a drag is a tap at the lift point.
    if (current.turning) dragEnd();
    else if (!current.dragging) tap(current.area, local(event, current.area));
  };
  // Unlike a lift, a cancelled touch never opens a section.
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    // a drag the browser took over still comes to rest on a section
    if (current.turning) dragEnd();
  };

  // `touchAction: 'none'` stops the browser from taking the drag for scrolling, and `position:
  // 'relative'` makes this box the one the stacked canvases fill.
  return (
    <div
      data-testid="spin-menu-wheel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <SpinMenuCanvas
        viewModel={viewModel}
        labels={labels}
        wheelRadius={wheelRadius}
        scale={scale}
        colours={colours}
      />
      {/* the painted bubbles cannot be reached by keyboard or screen reader: these can */}
      <nav aria-label={sectionsLabel} style={visuallyHidden}>
        {labels.map((label, index) => (
          <button key={index} type="button" aria-label={label} onClick={() => onOpen(index)} />
        ))}
      </nav>
    </div>
  );
}
