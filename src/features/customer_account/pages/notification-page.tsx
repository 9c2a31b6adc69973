/*
 * Shows the notifications of either the staff user or the customer, as the page argument decides.
 * A layout effect starts the load on the shared view model, and the state that comes back picks
 * the body: a spinner, a failure message, a placeholder for an empty list, or one card per
 * notification. React runs the two layout effects in the order they are written, so the log
 * subscription has to stay above the load.
 */
import { useLayoutEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import type { NotificationPageArgs } from '@/core/navigation/route-args';
import type { PageProps } from '@/core/navigation/route-table';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { NotificationUserType } from '@/features/customer_account/data/notifications-data-source';
import type { NotificationItem } from '@/features/customer_account/data/notifications-repository';
import { NotificationsViewModel } from '@/features/customer_account/state/notifications-view-model';
import { statementStringsEn, statementStringsNe } from '@/features/customer_account/statement-strings';

const notificationsBackground = '#EEF2F7';
const slate = '#3B4A5E';

/** The notifications the back end keeps for the logged-in customer or staff user. */
export function NotificationPage({ argument }: PageProps<NotificationPageArgs>) {
  const t = useStrings({ en: statementStringsEn, ne: statementStringsNe });
  const vm = useViewModel(NotificationsViewModel);
  const admin = useViewModel(AdminSessionViewModel);
  const customer = useViewModel(CustomerSessionViewModel);
  const state = useViewModelState(vm);
  const { w, h } = useScale();
  // The flag is a number: 0 means the customer side, and another value, such as 1, means staff.
  const isStaff = argument.isStaff !== 0;

  // subscribed before the load below starts, so its loading state is traced too
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);
  // before the first paint: the view model is shared, and the last user's list must never show as this one's
  useLayoutEffect(() => {
    // The id goes in as a function, so a missing login throws inside the load and ends as the
    // failed state, not as an exception out of this effect.
    if (isStaff) void vm.loadNotifications(() => admin.requireStaffUserId(), NotificationUserType.staff);
    else void vm.loadNotifications(() => customer.requireCustomerId(), NotificationUserType.customer);
  }, [vm, admin, customer, isStaff]);

  let body;
  // There is no default branch: a new state kind without its own case would leave `body` undefined
  // and the area under the app bar empty.
  switch (state.kind) {
    // The first render happens before the layout effect has started the load, so the initial state
    // shows the same spinner as a running one.
    case 'NotificationsInitial':
    case 'NotificationsLoading':
      body = <CenteredProgress />;
      break;
    case 'NotificationsFailed':
      body = <CenteredMessage message={state.message} color={slate} />;
      break;
    case 'NotificationsLoaded': {
      // A reply without a list counts as an empty one, so both end in the no-data view.
      const items = state.response.notifications ?? [];
      body =
        items.length === 0 ? (
          <NoDataView />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: `${h(4)}px ${w(8)}px` }}>
            {items.map((item, index) => (
              <NotificationCard key={index} item={item} />
            ))}
          </ul>
        );
      break;
    }
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.notificationsTitle} />
      <main style={{ flex: 1, overflowY: 'auto', background: notificationsBackground }}>{body}</main>
    </div>
  );
}

export default NotificationPage;

/**
 * One notification as a card. The brand logo fills the image place when the item has no image, and
 * is also given as the fallback for an image that fails to load. Missing texts become empty
 * strings.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  const { w, h, r } = useScale();
  // Has to be a six-digit hex colour, because the badge below appends `80` as its alpha: `#336699`
  // would become `#33669980`, about half opaque (128 of 255).
  const primary = FlavorConfig.profile.primaryColor;
  const logo = FlavorConfig.profile.logoAsset;
  // Null and empty text are treated alike: the badge is left out, so no empty coloured pill
  // appears.
  const groupType = item.groupType ?? '';
  return (
    <li
      style={{
        display: 'flex',
        gap: w(10),
        margin: `${h(4)}px 0`,
        padding: `${h(8)}px ${w(8)}px`,
        borderRadius: r(8),
        background: '#FFFFFF',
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
              <AppText text={groupType} fontSize={10} fontWeight={700} color="#FFFFFF" textAlign="center" />
            </span>
          )}
        </div>
        <AppText text={item.title ?? ''} fontSize={11} fontWeight={700} color={slate} textAlign="start" />
        <AppText text={item.message ?? ''} fontSize={10} fontWeight={600} color={slate} textAlign="start" />
      </div>
    </li>
  );
}
