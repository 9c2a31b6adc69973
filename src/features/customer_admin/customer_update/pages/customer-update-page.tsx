/*
 * Shows the customer update page, whose body follows the view model's state: prompt, progress,
 * failure message or record. A search makes the view model fetch, and the loaded state carries
 * both the record and the number it was found with. That number feeds the `reload` callback handed
 * down to the edit dialogs and the upload button, so a stored change is shown by fetching again,
 * not by patching the record on screen. Picked images live at page level, outside the record view,
 * and are cleared whenever a record finishes loading.
 */
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { CustomerNumberPrompt, CustomerNumberSearchRow } from '@/core/customer-lookup/customer-number-search';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import {
  type DocumentSlot,
  DocumentSlotRow,
  DocumentUploadButton,
  slotRowHeight,
  usePickedDocumentImages,
} from '@/features/customer_admin/customer_documents/pages/customer-document-slots';
import { customerUpdateStrings } from '@/features/customer_admin/customer_update/customer-update-strings';
import type { CustomerEditRecord } from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';
import {
  addressFlow,
  type BasicInfoFlow,
  confirmBasicInfoEdit,
  confirmMobileNumberEdit,
  fatherNameFlow,
  grandFatherNameFlow,
} from '@/features/customer_admin/customer_update/pages/customer-edit-dialogs';
import {
  CustomerEditRecordViewModel,
  resetCustomerEditRecord,
} from '@/features/customer_admin/customer_update/state/customer-edit-record-view-model';

/** Staff look a customer's record up by number, correct it and upload its document images. */
export default function CustomerUpdatePage() {
  const t = useStrings(customerUpdateStrings);
  const vm = useViewModel(CustomerEditRecordViewModel);
  const state = useViewModelState(vm);
  // The step run on opening only resets the view model and fetches nothing; the first request goes
  // out when a number is searched.
  useLoadOnOpen(vm, [], resetCustomerEditRecord);
  const images = usePickedDocumentImages();
  const clearImages = images.clear;
  // an image picked for one record must never go up with another, nor with this one reloaded
  useViewModelListener(vm, (next) => {
    // Loading and failed states leave the picks alone. No record is on screen then, so they cannot
    // be uploaded before a loaded state has cleared them.
    if (next.kind === 'CustomerEditRecordLoaded') clearImages();
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: palette.white }}>
      <BackTitleAppBar title={t.customerUpdateTitle} />
      <CustomerNumberSearchRow onSearch={(number) => void vm.fetchEditRecord(number)} />
      {state.kind === 'CustomerEditRecordInitial' ? (
        <CustomerNumberPrompt />
      ) : state.kind === 'CustomerEditRecordLoading' ? (
        <CenteredProgress />
      ) : state.kind === 'CustomerEditRecordFailed' ? (
        <CenteredMessage message={state.message} />
      ) : (
        <RecordView
          record={state.record}
          customerNumber={state.customerNumber}
          images={images}
          reload={() => void vm.fetchEditRecord(state.customerNumber)}
        />
      )}
    </Box>
  );
}

/**
 * One row of the scrolling list. `lines` carries no data because the record is passed straight to
 * the component that draws it.
 */
type RecordItem = { kind: 'lines' } | { kind: 'slots'; slots: readonly DocumentSlot[] } | { kind: 'upload' };

/**
 * Puts the text lines first, then the document slots two to a row, then the upload button if
 * wanted. Five slots with an upload give five items: lines, rows of 2, 2 and 1, and the button. A
 * record without slots yields the lines alone.
 */
function recordItems(record: CustomerEditRecord, withUpload: boolean): RecordItem[] {
  const items: RecordItem[] = [{ kind: 'lines' }];
  const slots = record.imgDocDetailsList;
  // `slice` stops at the end of the array, so an odd count leaves a last row with a single slot.
  for (let index = 0; index < slots.length; index += 2) {
    items.push({ kind: 'slots', slots: slots.slice(index, index + 2) });
  }
  if (withUpload) items.push({ kind: 'upload' });
  return items;
}

function RecordView({
  record,
  customerNumber,
  images,
  reload,
}: {
  record: CustomerEditRecord;
  /**
   * The number that was searched for, which is not the same value as `record.customerId`.
   */
  customerNumber: string;
  images: ReturnType<typeof usePickedDocumentImages>;
  reload: () => void;
}) {
  const { w, h } = useScale();
  // The upload row exists only while at least one image is picked.
  const items = recordItems(record, images.picked.size > 0);
  const estimate = useCallback(
    (item: RecordItem) => (item.kind === 'lines' ? h(420) : item.kind === 'slots' ? h(slotRowHeight) : h(66)),
    [h],
  );
  // Slot rows share a kind, so the index tells them apart, as in `slots-1` and `slots-2`. The
  // upload row comes last, so adding or removing it leaves the other keys unchanged.
  const keyOf = useCallback((item: RecordItem, index: number) => `${item.kind}-${index}`, []);

  return (
    <VirtualList
      items={items}
      estimateSize={estimate}
      getKey={keyOf}
      paddingInline={w(16)}
      paddingBottom={h(20)}
      style={{ flex: 1 }}
      renderItem={(item) =>
        item.kind === 'lines' ? (
          <RecordLines record={record} customerNumber={customerNumber} reload={reload} />
        ) : item.kind === 'slots' ? (
          <DocumentSlotRow
            slots={item.slots}
            picked={images.picked}
            onPicked={images.put}
            onRemove={images.remove}
          />
        ) : (
          <div style={{ paddingTop: h(8) }}>
            <DocumentUploadButton
              customerId={record.customerId}
              picked={images.picked}
              onUploaded={() => {
                // The page's listener clears picks only when a record has loaded. Clearing here as
                // well drops uploaded images even if the reload fails, and takes the upload button
                // away with them.
                reload();
                images.clear();
              }}
            />
          </div>
        )
      }
    />
  );
}

function RecordLines({
  record,
  customerNumber,
  reload,
}: {
  record: CustomerEditRecord;
  customerNumber: string;
  reload: () => void;
}) {
  const t = useStrings(customerUpdateStrings);
  const navigator = useNavigator();
  const { h } = useScale();
  const line = (text: string, bold = false) => (
    <AppText text={text} fontSize={15} fontWeight={bold ? 700 : 500} color={palette.ink} />
  );
  // The caption in brackets names the language of the value, not that of the screen.
  const english = (value: string) => line(`(${t.englishCaption}): ${value}`);
  const nepali = (value: string) => line(`(${t.nepaliCaption}): ${value}`);
  // Takes a flow and returns the click handler for it, so drawing the headings opens nothing.
  // Address, father's name and grandfather's name differ only in the flow passed in.
  const basicInfo = (flow: BasicInfoFlow) => () => void confirmBasicInfoEdit(navigator, flow, record, reload);

  // Two lines carry the same customer number label: the first shows the number searched for, the
  // second the record's own id.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingBottom: h(16) }}>
      {line(`${t.customerLabel}: ${record.customerName}`, true)}
      {line(`${t.customerNumberLabel}: ${customerNumber}`)}
      {line(`${t.customerNumberLabel}: ${record.customerId}`)}
      <EditHeading
        text={`${t.mobileNumberLabel}: ${record.mobNum}`}
        editLabel={t.mobileEdit.title}
        onEdit={() => void confirmMobileNumberEdit(navigator, record, reload)}
      />
      {line(`${t.citizenshipLabel}: ${record.citizenshipNumber}`)}
      <EditHeading text={t.addressLabel} editLabel={t.addressEdit.title} onEdit={basicInfo(addressFlow)} />
      {english(record.address)}
      {nepali(record.addressNp)}
      <EditHeading
        text={t.fatherNameLabel}
        editLabel={t.fatherNameEdit.title}
        onEdit={basicInfo(fatherNameFlow)}
      />
      {english(record.fatherName)}
      {nepali(record.fatherNameNp)}
      <EditHeading
        text={t.grandFatherNameLabel}
        editLabel={t.grandFatherNameEdit.title}
        onEdit={basicInfo(grandFatherNameFlow)}
      />
      {english(record.grandFatherName)}
      {nepali(record.grandFatherNameNp)}
    </div>
  );
}

/**
 * The button holds only an icon, so `editLabel` is what gives it a name for screen readers and for
 * the tests that look it up by role.
 */
function EditHeading({ text, editLabel, onEdit }: { text: string; editLabel: string; onEdit: () => void }) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <AppText text={text} fontSize={15} fontWeight={700} color={primary} />
      <IconButton aria-label={editLabel} onClick={onEdit} sx={{ color: primary }}>
        <EditIcon />
      </IconButton>
    </Box>
  );
}
