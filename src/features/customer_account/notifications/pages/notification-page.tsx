/*
 * Shows the notification list of the logged-in customer or staff user. On opening, the route
 * argument picks the session that supplies the user id, and the shared notifications view model
 * loads with it. The page then draws from that view model's state alone: progress, a message, the
 * no-data placeholder or a virtual list of cards. The load has to start before the first paint,
 * since the state may still hold a list from an earlier opening.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import type { NotificationPageArgs } from '@/core/navigation/route-args';
import type { PageProps } from '@/core/navigation/route-table';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import { NotificationUserType } from '@/features/customer_account/notifications/data/notifications-data-source';
import type { NotificationItem } from '@/features/customer_account/notifications/data/notifications-repository';
import {
  notificationsStringsEn,
  notificationsStringsNe,
} from '@/features/customer_account/notifications/notifications-strings';
import { NotificationsViewModel } from '@/features/customer_account/notifications/state/notifications-view-model';

const notificationsBackground = customerPalette.noticeBackground;
const slate = customerPalette.slate;

/** The notifications the back end keeps for the logged-in customer or staff user. */
export function NotificationPage({ argument }: PageProps<NotificationPageArgs>) {
  const t = useStrings({ en: notificationsStringsEn, ne: notificationsStringsNe });
  const vm = useViewModel(NotificationsViewModel);
  // Both sessions are taken on every render, whichever side is open, because hooks may not be
  // called conditionally; the choice is made inside the load callback.
  const admin = useViewModel(AdminSessionViewModel);
  const customer = useViewModel(CustomerSessionViewModel);
  const state = useViewModelState(vm);
  const { w, h } = useScale();
  // Only 0 means a customer; 1, 2 or another number asks for the staff user's list. The flag is
  // among the load's dependencies above the callback, next to the two sessions.
  const isStaff = argument.isStaff !== 0;

  // subscribed before the load below starts, so its loading state is traced too
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);
  // before the first paint: the view model is shared, and the last user's list must never show as this one's
  useLoadOnOpen(vm, [admin, customer, isStaff] as const, (notifications, staff, customerSession, forStaff) =>
    forStaff
      ? notifications.loadNotifications(() => staff.requireStaffUserId(), NotificationUserType.staff)
      : notifications.loadNotifications(
          () => customerSession.requireCustomerId(),
          NotificationUserType.customer,
        ),
  );

  let body;
  switch (state.kind) {
    // Initial is drawn like Loading, so a page whose load has not yet begun shows progress and not
    // a blank area or the placeholder.
    case 'NotificationsInitial':
    case 'NotificationsLoading':
      body = <CenteredProgress />;
      break;
    case 'NotificationsFailed':
      body = <CenteredMessage message={state.message} color={slate} />;
      break;
    case 'NotificationsLoaded': {
      // A reply without a list counts as an empty one, so both reach the placeholder. Otherwise
      // the cards are keyed by position, since a notification has no id of its own; the keys
      // therefore hold only as long as the list is replaced whole, as a new load does.
      const items = state.response.notifications ?? [];
      body =
        items.length === 0 ? (
          <NoDataView />
        ) : (
          <VirtualList
            items={items}
            estimateSize={() => h(76)}
            getKey={(_item, index) => index}
            renderItem={(item) => <NotificationCard item={item} />}
            gap={h(4)}
            paddingTop={h(8)}
            paddingBottom={h(8)}
            paddingInline={w(8)}
            style={{ flex: 1 }}
          />
        );
      break;
    }
  }

  // The column fills the page height and main takes what the app bar leaves. Its minHeight of 0
  // lets it become shorter than its content; without it a flex item would grow with the list
  // instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.notificationsTitle} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          background: notificationsBackground,
        }}
      >
        {body}
      </main>
    </div>
  );
}

export default NotificationPage;

/**
 * Draws whatever fields the item has: missing text becomes an empty string, and the organization's
 * logo stands in for a picture that is absent, empty or fails to load.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  const { w, h, r } = useScale();
  // Has to be a six-digit hex color, because the badge appends '80' to it as the alpha pair: 0x80
  // is 128 of 255, about half opaque. A color written as rgb() would give an invalid background.
  const primary = useTheme().palette.primary.main;
  const logo = FlavorConfig.profile.logoAsset;
  // Folding an absent type into '' lets one comparison hide the badge for both cases; otherwise an
  // empty type would leave a small colored pill.
  const groupType = item.groupType ?? '';
  // The picture's width and height use the same scale function, which keeps it square on any
  // screen shape. The text column's minWidth of 0 lets long words shrink with the card instead of
  // pushing it wider.
  return (
    <div
      style={{
        display: 'flex',
        gap: w(10),
        padding: `${h(8)}px ${w(8)}px`,
        borderRadius: r(8),
        background: palette.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
      }}
    >
      {item.image ? (
        <AppImage
          networkUrl={item.image}
          errorAssetPath={logo}
          width={w(52)}
          height={w(52)}
          fit="cover"
          borderRadius={r(8)}
        />
      ) : (
        <AppImage assetPath={logo} width={w(52)} height={w(52)} fit="cover" borderRadius={r(8)} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
          <AppText text={item.createdDateNp ?? ''} fontSize={12} fontWeight={500} color={slate} />
          {groupType !== '' && (
            <span
              style={{
                padding: `${h(2)}px ${w(8)}px`,
                borderRadius: r(8),
                background: `${primary}80`,
              }}
            >
              <AppText
                text={groupType}
                fontSize={10}
                fontWeight={700}
                color={palette.white}
                textAlign="center"
              />
            </span>
          )}
        </div>
        <AppText text={item.title ?? ''} fontSize={11} fontWeight={700} color={slate} textAlign="start" />
        <AppText text={item.message ?? ''} fontSize={10} fontWeight={600} color={slate} textAlign="start" />
      </div>
    </div>
  );
}
