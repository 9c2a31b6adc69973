/*
 * Draws the device warranty report as a scrolling list of cards inside the shared report frame.
 * Opening the page starts a load on the warranty view model, which is handed the staff session's
 * view model; after that the page just follows the state. Each state is turned into an area
 * description for the frame, and cards are built for a loaded, non-empty list alone.
 */
import Event from '@mui/icons-material/Event';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import LocationCity from '@mui/icons-material/LocationCity';
import Router from '@mui/icons-material/Router';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { deviceWarrantyStrings } from '@/features/iot_reports/device_warranty/device-warranty-strings';
import type { DeviceWarranty } from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  type DeviceWarrantyState,
  DeviceWarrantyViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';

/**
 * One icon's type stands for all five, since the Material icon modules export components of the
 * same type.
 */
type LineIcon = typeof Event;

// English in both languages, as the card labels are
const noDataFound = 'No Data Found';

// a failed load is told as such: read as an empty list it would say the organization has no devices
function warrantyArea(state: DeviceWarrantyState): ReportArea {
  // The state before the load begins counts as loading, so the first paint shows progress and not
  // an empty report. There is no default branch: under strict null checks a new state kind fails
  // to compile here until it is given an area.
  switch (state.kind) {
    case 'DeviceWarrantyInitial':
    case 'DeviceWarrantyLoading':
      return { show: 'progress' };
    case 'DeviceWarrantyFailed':
      return { show: 'message', message: state.message };
    case 'DeviceWarrantyLoaded':
      return state.list.length === 0
        ? { show: 'noDataText', text: noDataFound, fontWeight: 600 }
        : { show: 'report', report: <WarrantyList devices={state.list} /> };
  }
}

/** Every IoT device with its place, unit, installation and warranty. */
export default function DeviceWarrantyReportPage() {
  const strings = useStrings(deviceWarrantyStrings);
  const warranty = useViewModel(DeviceWarrantyViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(warranty);
  useLoadOnOpen(warranty, [], (model) => model.load(staff));
  return <IotReportFrame title={strings.deviceWarrantyTitle} filter={null} area={warrantyArea(state)} />;
}

/**
 * The position is the key, so two devices with the same name and unit still get distinct keys. It
 * does not identify a device: state kept inside a card would stay with the position if the list
 * were reordered.
 */
function WarrantyList({ devices }: { devices: readonly DeviceWarranty[] }) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={devices}
      estimateSize={() => h(150)}
      getKey={(_device, index) => index}
      renderItem={(device) => <DeviceWarrantyCard device={device} />}
      style={{ flex: 1 }}
      gap={h(10)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

function DeviceWarrantyCard({ device }: { device: DeviceWarranty }) {
  const scale = useScale();
  // Each row is icon, label, value. The label is also the React key below, so labels must differ
  // from one another. A null or undefined warrantyLeft becomes 'N/A', while an empty string would
  // be shown as it is.
  const lines: [LineIcon, string, string][] = [
    [LocationCity, 'Infrastructure:', device.infrastructureName],
    [Router, 'RTU Name:', device.rtuName],
    [Event, 'Installed Date:', device.installedDate],
    [HourglassBottom, 'Warranty Left:', device.warrantyLeft ?? 'N/A'],
    [VerifiedUser, 'Warranty Status:', device.warrantyStatus],
  ];
  return (
    <article aria-label={device.deviceName} style={reportCardStyle(scale)}>
      <AppText
        text={device.deviceName}
        fontSize={14}
        fontWeight={700}
        color={palette.ink}
        textAlign="start"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: scale.h(4), marginTop: scale.h(6) }}>
        {lines.map(([icon, label, value]) => (
          <InfoLine key={label} icon={icon} label={label} value={value} />
        ))}
      </div>
    </article>
  );
}

/**
 * The label keeps its full width and the value takes what is left. Without minWidth 0 the flex
 * item could not become narrower than its text, and a long name would push past the card instead
 * of ending in an ellipsis.
 */
function InfoLine({ icon: Icon, label, value }: { icon: LineIcon; label: string; value: string }) {
  const primary = useTheme().palette.primary.main;
  const { w } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <Icon aria-hidden sx={{ fontSize: 15, color: primary }} />
      <span style={{ flexShrink: 0 }}>
        <AppText text={label} fontSize={13} fontWeight={600} color={palette.ink} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={value}
          fontSize={12}
          fontWeight={400}
          color={palette.ink}
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
        />
      </span>
    </div>
  );
}
