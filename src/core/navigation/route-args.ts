// Route arguments that pages of several areas pass to one another, so that neither needs the other.

/** The argument of "/homePage". Without one, the page opens on News and not from the menu. */
export interface LandingHomePageArgs {
  /** 0 News, 1 About Us, 2 Features, 3 Contact Us. */
  readonly initialTab: number;
  /** Set by the radial landing menu: the page's back action then just closes it. */
  readonly openedFromMenu: boolean;
}

export function isLandingHomePageArgs(value: unknown): value is LandingHomePageArgs {
  const args = value as Partial<LandingHomePageArgs> | null;
  return (
    typeof args === 'object' &&
    args !== null &&
    typeof args.initialTab === 'number' &&
    typeof args.openedFromMenu === 'boolean'
  );
}

/** The argument of "/notification". */
export interface NotificationPageArgs {
  /** 1 when opened from the staff dashboard, 0 from the customer dashboard. */
  readonly isStaff: number;
}

export function isNotificationPageArgs(value: unknown): value is NotificationPageArgs {
  return (
    typeof value === 'object' && value !== null && typeof (value as NotificationPageArgs).isStaff === 'number'
  );
}
