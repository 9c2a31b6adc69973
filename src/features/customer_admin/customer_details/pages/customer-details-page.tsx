/*
 * Draws the staff page that looks a customer up by number and shows the record found. The search
 * row passes the number to the view model's `fetchCustomerDetails`, and the state that comes back
 * decides what fills the space below: prompt, spinner, message or record. `CustomerRecord` turns a
 * successful response into a photo and a column of labelled lines.
 */
import Box from '@mui/material/Box';
import type { CustomerDetailsResponse } from '@/core/customer-lookup/customer-details-repository';
import {
  CustomerDetailsViewModel,
  resetCustomerDetailsLookup,
} from '@/core/customer-lookup/customer-details-view-model';
import { CustomerNumberPrompt, CustomerNumberSearchRow } from '@/core/customer-lookup/customer-number-search';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerDetailsLines } from '@/features/customer_admin/customer_details/customer-details-lines';
import { customerDetailsStrings } from '@/features/customer_admin/customer_details/customer-details-strings';

/** Staff look a customer up by number and read the bilingual basic record. */
export default function CustomerDetailsPage() {
  const t = useStrings(customerDetailsStrings);
  const vm = useViewModel(CustomerDetailsViewModel);
  const state = useViewModelState(vm);
  // Opening the page resets the look-up, so a customer found on an earlier visit gives way to the
  // number prompt.
  useLoadOnOpen(vm, [], resetCustomerDetailsLookup);

  // The last branch names no kind: it type-checks because the three tests before it leave a state
  // that has a `response`. A new kind of state needs its own branch ahead of it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: palette.white }}>
      <BackTitleAppBar title={t.customerDetailsTitle} />
      <CustomerNumberSearchRow onSearch={(number) => void vm.fetchCustomerDetails(number)} />
      {state.kind === 'CustomerDetailsInitial' ? (
        <CustomerNumberPrompt />
      ) : state.kind === 'CustomerDetailsLoading' ? (
        <CenteredProgress />
      ) : state.kind === 'CustomerDetailsFailed' ? (
        <CenteredMessage message={state.message} />
      ) : (
        <CustomerRecord response={state.response} />
      )}
    </Box>
  );
}

function CustomerRecord({ response }: { response: CustomerDetailsResponse }) {
  const t = useStrings(customerDetailsStrings);
  const { w, h, r } = useScale();
  const profile = response.customerDetail;
  // `minHeight: 0` lets this box shrink below its content's height, so a long record scrolls here
  // while the title bar and search row stay put. The lines are keyed by label, so the labels
  // within one language must differ.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${h(20)}px` }}>
      <AppImage
        networkUrl={profile.photoUrl}
        assetPath={FlavorConfig.profile.logoAsset}
        errorAssetPath={FlavorConfig.profile.logoAsset}
        width={w(343)}
        height={h(150)}
        fit="contain"
        borderRadius={r(10)}
        alt={t.photoLabel}
      />
      <div style={{ marginTop: h(12), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {customerDetailsLines(profile, t).map(([label, value]) => (
          <AppText
            key={label}
            text={`${label}: ${value}`}
            fontSize={15}
            fontWeight={500}
            color={palette.ink}
          />
        ))}
      </div>
    </div>
  );
}
