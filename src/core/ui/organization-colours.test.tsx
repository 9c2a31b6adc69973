/*
 * Checks that parts of four screens take their colour from the profile's primary colour. A table
 * pairs each route with its parts, and each part with a way to find it and the CSS property to
 * read. Every route is drawn twice, first under the profile in force and then with its primary
 * colour overridden, so a colour fixed in a component would fail the second comparison.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { onboardingStringsEn as onboarding } from '@/core/i18n/onboarding-strings';
import { staffStringsEn as staff } from '@/core/i18n/staff-strings';
import type { RouteName } from '@/core/navigation/route-map';
import { renderApp } from '@/test/render-app';
import { overrideProfile } from '@/test/staff-page';

/**
 * The finder is a function and not an element, because each part is looked up afresh in both
 * renders.
 */
type Part = [
  what: string,
  find: () => Promise<HTMLElement>,
  property: 'backgroundColor' | 'color',
  /** The opacity the part lays over the colour, where it is not 1. */
  alpha?: number,
];

const appBar = () => screen.findByRole('banner');
const button = (name: string) => () => screen.findByRole('button', { name });
const text = (shown: string) => () => screen.findByText(shown);
/**
 * Clicks the chip before returning it, since the colour is expected on its chosen state. This
 * finder therefore changes the page it searches.
 */
const chosenChip = (name: string) => async () => {
  // the page's code and the database engine load with the first visit
  const chip = await screen.findByRole('button', { name }, { timeout: 5000 });
  await userEvent.click(chip);
  return chip;
};

const screens: [RouteName, Part[]][] = [
  [
    '/customer_login',
    [
      ['the app bar', appBar, 'backgroundColor'],
      ['the Login button', button(onboarding.customerLoginAction), 'backgroundColor'],
      ['the title', text(onboarding.customerLoginTitle), 'color'],
    ],
  ],
  [
    '/admin_login',
    [
      ['the app bar', appBar, 'backgroundColor'],
      ['the Login button', button(staff.staffLoginAction), 'backgroundColor'],
      ['the show-password button', button(staff.staffShowPassword), 'color'],
    ],
  ],
  [
    '/tariff',
    [
      ['the app bar', appBar, 'backgroundColor'],
      ['the chosen customer type chip', chosenChip('Domestic'), 'backgroundColor', 0.7],
    ],
  ],
  [
    '/login_selection',
    [
      ['the customer login button', text(onboarding.customerLoginButton), 'color'],
      ['the homepage link', text(onboarding.goToHomepage), 'color'],
    ],
  ],
];

/** The CSS colour the browser reports for "#RRGGBB" at an opacity. */
function cssColour(hex: string, alpha = 1): string {
  // Offsets 1, 3 and 5 skip the "#" and start the three pairs: "#8A4B2A" gives 138, 75 and 42, so
  // "rgb(138, 75, 42)", or "rgba(138, 75, 42, 0.7)" at opacity 0.7.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Awaits the parts one after another, so colours come back in table order. The unmount matters:
 * with two copies on the screen, the next round's single-element queries would reject.
 */
async function coloursOn(route: RouteName, parts: Part[]): Promise<string[]> {
  const app = renderApp({ route });
  const colours = [];
  for (const [, find, property] of parts) colours.push(getComputedStyle(await find())[property]);
  app.unmount();
  return colours;
}

describe.each(screens)('%s in the organization’s colour', (route, parts) => {
  it('follows the profile’s primary colour in each part', async () => {
    // Read before the override, so it holds the colour that the first render is compared with.
    const demonstration = FlavorConfig.profile.primaryColor;
    const other = '#8A4B2A';
    const before = await coloursOn(route, parts);
    overrideProfile({ primaryColor: other });
    const after = await coloursOn(route, parts);

    // Puts the part's name beside its colour, so a failed comparison shows which part is off.
    const named = (colours: string[]) => parts.map(([what], index) => [what, colours[index]]);
    expect(named(before)).toEqual(parts.map(([what, , , alpha]) => [what, cssColour(demonstration, alpha)]));
    expect(named(after)).toEqual(parts.map(([what, , , alpha]) => [what, cssColour(other, alpha)]));
  });
});
