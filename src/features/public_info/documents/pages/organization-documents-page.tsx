/*
 * Loads the published document groups and shows one tappable card for each. The view model's state
 * decides the body: a list once loaded, a message on failure, and a spinner before and during the
 * load. The list hands the tapped group to the navigator as the argument of the details route.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { useNavigator } from '@/core/navigation/navigator-view';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CardList } from '@/core/ui/card-list';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { CentredFailure } from '@/features/public_info/common/info-parts';
import type { OrganizationDocumentGroup } from '@/features/public_info/documents/data/organization-documents-repository';
import { documentsStrings } from '@/features/public_info/documents/documents-strings';
import type { DocumentDetailsArgs } from '@/features/public_info/documents/pages/document-details-args';
import { TapRowCard } from '@/features/public_info/documents/pages/tap-row-card';
import { OrganizationDocumentsViewModel } from '@/features/public_info/documents/state/organization-documents-view-model';

/** The groups of documents the utility publishes; a tap opens a group's documents. */
export default function OrganizationDocumentsPage() {
  const strings = useStrings(documentsStrings);
  const documents = useViewModel(OrganizationDocumentsViewModel);
  const state = useViewModelState(documents);
  useLoadOnOpen(documents, []);
  useViewModelListener(documents, logStateChange);

  // Initial and loading states both fall through to the spinner. A loaded reply without
  // `messageWithImg` becomes an empty list, so it shows the no-data view and not a failure.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <BackTitleAppBar title={strings.documentsTitle} />
      {state.kind === 'OrganizationDocumentsLoaded' ? (
        <GroupList groups={state.response.messageWithImg ?? []} />
      ) : state.kind === 'OrganizationDocumentsFailed' ? (
        <CentredFailure text={state.message} />
      ) : (
        <CenteredProgress />
      )}
    </Box>
  );
}

function GroupList({ groups }: { groups: readonly OrganizationDocumentGroup[] }) {
  const navigator = useNavigator();
  // The wrapper takes the height left under the app bar, and `minHeight: 0` lets it shrink below
  // its content's height.
  if (groups.length === 0) {
    return (
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoDataView />
      </div>
    );
  }
  // The whole group travels as the argument, not an index or id. `void` drops the returned
  // promise, so the tap handler does not wait for the navigation.
  const open = (group: OrganizationDocumentGroup) => {
    const argument: DocumentDetailsArgs = { group };
    void navigator.pushNamed('/downloadDataDetails', argument);
  };
  // The index keeps keys distinct when headers repeat or are missing: two groups headed "Reports"
  // get "0-Reports" and "1-Reports", and a third without a header gets "2-".
  return (
    <CardList
      items={groups}
      getKey={(group, index) => `${index}-${group.header ?? ''}`}
      renderItem={(group) => (
        <TapRowCard
          text={group.header ?? ''}
          color={palette.darkGrey}
          icon={<ArrowForwardIos sx={{ fontSize: 18, color: 'primary.main' }} />}
          onTap={() => open(group)}
        />
      )}
    />
  );
}
