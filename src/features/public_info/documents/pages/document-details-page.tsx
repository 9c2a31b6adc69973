/*
 * Lists the documents of the group received as the route's argument and, on a tap, takes one from
 * download to preview. The page itself requests nothing to show its list. A tap puts up the
 * dialog, waits for the bytes, takes the dialog down and only then shows the preview or a snack
 * bar, provided the page is still shown.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { RefObject } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { useNavigator, useShownPageRef } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { PdfPageFormat, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CardList } from '@/core/ui/card-list';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { infoPalette } from '@/features/public_info/common/info-palette';
import {
  type DocumentDownload,
  DocumentDownloadFailure,
  downloadPdfBytes,
} from '@/features/public_info/documents/data/document-download';
import type { OrganizationDocument } from '@/features/public_info/documents/data/organization-documents-repository';
import {
  type DocumentsStrings,
  documentDownloadFailureText,
  documentsStrings,
} from '@/features/public_info/documents/documents-strings';
import type { DocumentDetailsArgs } from '@/features/public_info/documents/pages/document-details-args';
import { TapRowCard } from '@/features/public_info/documents/pages/tap-row-card';

/** The documents of one group; a tap downloads the document and shows it in the PDF preview. */
export default function DocumentDetailsPage({ argument }: PageProps<DocumentDetailsArgs>) {
  const { group } = argument;
  const strings = useStrings(documentsStrings);
  const navigator = useNavigator();
  // A ref, not a plain value: openDocument goes on after its await and must read the state of that
  // moment, not the one at the tap.
  const shown = useShownPageRef();
  const documents = group.documentWithNameList ?? [];

  // The index is part of each key because two documents may share a name or have none, as in "0-"
  // and "1-".
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <BackTitleAppBar title={group.header ?? ''} />
      <CardList
        items={documents}
        getKey={(item, index) => `${index}-${item.docName ?? ''}`}
        renderItem={(item) => (
          <TapRowCard
            text={item.docName ?? ''}
            color={infoPalette.darkBlueGrey}
            icon={<PictureAsPdf sx={{ fontSize: 22, color: 'primary.main' }} />}
            onTap={() => void openDocument(navigator, item, strings, shown)}
          />
        )}
      />
    </Box>
  );
}

function DownloadingDialog() {
  const strings = useStrings(documentsStrings);
  const { w, h } = useScale();
  return (
    <div
      role="status"
      style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(20)}px ${w(20)}px` }}
    >
      <CircularProgress size={32} sx={{ flexShrink: 0, color: 'primary.main' }} />
      <AppText text={strings.documentDownloading} fontSize={14} fontWeight={500} />
    </div>
  );
}

/**
 * Downloads the document under a dialog that a tap outside does not close, then shows it in the PDF
 * preview; a failed download closes the dialog and says why instead. A download that ends after its
 * page was closed opens nothing over whatever page is showing then.
 */
async function openDocument(
  navigator: AppNavigator,
  item: OrganizationDocument,
  strings: DocumentsStrings,
  shown: RefObject<boolean>,
): Promise<void> {
  // Kept in a constant because the same function goes to showAppDialog and later to
  // popOverlayIfOnTop, where it tells this dialog from another overlay.
  const render = () => <DownloadingDialog />;
  // Not awaited, so that the download starts while the dialog is up.
  void navigator.showAppDialog(render, { dismissible: false });
  let download: DocumentDownload;
  try {
    // A missing address becomes an empty string, which cannot be parsed as a URL and so comes back
    // as badAddress without a request.
    download = await downloadPdfBytes(item.docUrl ?? '');
  } catch (error) {
    // whatever went wrong, the user must not be left under a dialog that cannot be closed
    devLog(`Pdf download failed: ${errorText(error)}`);
    // Turning the error into an ordinary failure lets it take the same path below: the dialog
    // closes and the snack bar shows.
    download = { kind: 'DocumentDownloadFailed', reason: DocumentDownloadFailure.unavailable };
  }
  // Runs for success and failure alike and before the check below, so that neither the preview nor
  // the snack bar appears with the dialog still up.
  popOverlayIfOnTop(navigator, render);
  if (!shown.current) return;
  if (download.kind === 'DocumentDownloadFailed') {
    // The strings are those of the tap; a change of language during the download does not reach
    // this message.
    showSnack(documentDownloadFailureText(strings, download.reason), {
      durationMs: snackDurationMs,
      mode: SnackMode.replace,
    });
    return;
  }
  devLog('hello');
  const preview: PdfPreviewArgs = {
    bytes: download.bytes,
    name: item.docName ?? '',
    pageFormat: PdfPageFormat.a4,
  };
  void navigator.pushNamed('/statementPdfPreview', preview);
}
