/*
 * Shows units and their channels in sections that can be folded and filtered, and resets a unit
 * once the user has confirmed it. The tab loads the choice lists and the details on opening,
 * copies complete details into its own state, and fetches them again on a timer. The drawn rows
 * are derived from that copy in a fixed order: narrowing by the choices, splitting into sections,
 * then filtering by status. Choices, filters and folds live in the tab component, so new data does
 * not touch them. Outcomes of fetches and resets come back through view model state, not through
 * the calls that start them.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import {
  allStatuses,
  deviceFilterLabels,
  deviceFilterMembers,
  DeviceKindCode,
  type Devices,
  type StatusClass,
} from '@/core/iot/device-kinds';
import { devLog, errorText } from '@/core/log/dev-log';
import { useIsCurrentPage, useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, snackDurationMs, SnackMode } from '@/core/ui/snack-bar';
import { VirtualList } from '@/core/ui/virtual-list';
import type { RtuDevice, RtuInfo } from '@/features/iot_reports/data/iot-dashboard-models';
import { iotPalette } from '@/features/iot_reports/iot-reports-palette';
import {
  type IotReportsStrings,
  iotDetailsTexts,
  iotReportsStrings,
} from '@/features/iot_reports/iot-reports-strings';
import { DeviceStatusCard, RtuDeviceCard } from '@/features/iot_reports/pages/device-cards';
import { Shimmer } from '@/features/iot_reports/pages/shimmer';
import { showStatementDetailsDialog } from '@/features/iot_reports/pages/statement-details-dialog';
import {
  DashboardDetailsViewModel,
  InfrastructureDropdownViewModel,
} from '@/features/iot_reports/state/dashboard-details-view-model';
import {
  allChoice,
  countInStatus,
  type DashboardChoices,
  dashboardSections,
  entriesInStatus,
  narrowByChoices,
  type SectionEntries,
  type SectionKey,
  sectionChips,
  splitIntoSections,
} from '@/features/iot_reports/state/dashboard-filter';
import { RtuResetViewModel } from '@/features/iot_reports/state/iot-details-view-models';

/** The dashboard fetches its units and channels again this often while its page is on top. */
export const dashboardRefreshMs = 30_000;

const chipColours: Readonly<Record<StatusClass, string>> = {
  ON: iotPalette.on,
  OFF: iotPalette.off,
  DISABLED: iotPalette.disabled,
  PROBLEM: iotPalette.problem,
};

/**
 * Holds a section's title and icon by its key. As far as the types go a lookup may give undefined,
 * hence the empty-string fallbacks where it is read.
 */
const sectionMeta = new Map(dashboardSections.map((section) => [section.key, section]));

/** The lists of this tab's own fetches: a tab opened again waits for its first reply. */
interface ReceivedLists {
  readonly rtus: readonly RtuInfo[];
  readonly devices: readonly RtuDevice[];
}

/**
 * One row of the flat list that VirtualList draws: headers and cards are siblings, so a long
 * section can be drawn in part. The kind tells which fields a row has.
 */
type SectionRow =
  | {
      readonly kind: 'header';
      readonly section: SectionEntries;
      readonly status: string;
      readonly expanded: boolean;
    }
  | { readonly kind: 'rtu'; readonly key: string; readonly rtu: RtuInfo }
  | {
      readonly kind: 'device';
      readonly key: string;
      readonly section: DeviceKindCode;
      readonly device: RtuDevice;
    };

/** The "Dashboard" tab: the units and their channels by kind, narrowed by three choices and by status. */
export function DashboardDetailsTab() {
  const navigator = useNavigator();
  const dropdown = useViewModel(InfrastructureDropdownViewModel);
  const details = useViewModel(DashboardDetailsViewModel);
  const reset = useViewModel(RtuResetViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const detailsState = useViewModelState(details);
  const [received, setReceived] = useState<ReceivedLists>();
  const [choices, setChoices] = useState<DashboardChoices>({});
  // kept here, not in the drawn sections, so a failed refresh that hides them loses no filter or fold
  const sectionViews = useSectionViews();

  useLoadOnOpen(dropdown, [], (model) => model.fetchInfrastructureList());
  useLoadOnOpen(details, [], (model) => model.fetchDashboardDetails(true));
  useRefreshWhileOnTop(details);

  // Replaces both lists together, and only when the state has both, so states without lists leave
  // the last ones in place. An empty list is still truthy, so a reply without units does clear the
  // old ones.
  useViewModelListener(details, (state) => {
    if (state.rtuList && state.rtuDeviceList)
      setReceived({ rtus: state.rtuList, devices: state.rtuDeviceList });
  });
  useViewModelListener(dropdown, (state) => {
    if (state.kind === 'InfrastructureDropdownFailed') showStatementDetailsDialog(navigator, state.message);
  });
  // Each outcome replaces the snack bar on show, so a second reset with the same result is
  // announced again.
  useViewModelListener(reset, (state) => {
    devLog(`RtuResetState: ${state.kind}`);
    if (state.kind === 'RtuResetSucceeded')
      showSnack(iotDetailsTexts.resetSuccessful, { durationMs: snackDurationMs, mode: SnackMode.replace });
    else if (state.kind === 'RtuResetFailed')
      showSnack(state.message, { durationMs: snackDurationMs, mode: SnackMode.replace });
  });

  // Takes the uid first, as onReset hands it over, but resetRtu below takes the alias first. Both
  // are strings, so the compiler would not notice a swap.
  const confirmReset = async (uidName: string, aliasName: string) => {
    devLog(`uidName: ${uidName} aliasName: ${aliasName}`);
    const confirmed = await navigator.showAppDialog<boolean>(() => <ResetConfirmationDialog />);
    // Cancel gives false; a dialog closed without a result must not send the reset either, so
    // nothing but true goes on.
    if (confirmed !== true) return;
    // Not awaited: the user learns the outcome from the listener on reset, and the catch keeps a
    // rejected promise from going unhandled.
    reset
      .resetRtu(aliasName, uidName, session)
      .catch((error: unknown) => devLog(`The reset failed: ${errorText(error)}`));
  };

  // Merges, because a field passes just its own key: { rtu } leaves the infrastructure and the
  // kind as they were.
  const choose = (next: DashboardChoices) => setChoices((current) => ({ ...current, ...next }));

  // The order of the cases matters. A message wins over lists already received, so a failed
  // refresh hides the sections; the lists stay in state and show again once the message is gone.
  // The progress sign appears when there is neither.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ChoicesRow onChoose={choose} choices={choices} />
      {detailsState.message !== undefined ? (
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
        >
          <AppText text={detailsState.message} fontSize={16} fontWeight={700} textAlign="center" />
        </div>
      ) : received === undefined ? (
        <CenteredProgress />
      ) : (
        <Sections
          lists={received}
          choices={choices}
          views={sectionViews}
          onReset={(uid, alias) => void confirmReset(uid, alias)}
        />
      )}
    </div>
  );
}

/**
 * Fetches the details again every period while the page that shows them is on top. A slow newest
 * fetch holds back one tick, so a slow back end does not get a pile of them, but no more: a fetch that
 * never answers must not stop the refresh for good. The timer stops when the tab goes.
 */
function useRefreshWhileOnTop(details: DashboardDetailsViewModel) {
  const isCurrent = useIsCurrentPage();
  // The interval callback lives across renders and would keep the value of isCurrent from when it
  // was made. The ref gives it the present one without restarting the timer, and so its period, at
  // each page change.
  const current = useRef(isCurrent);
  useEffect(() => {
    current.current = isCurrent;
  }, [isCurrent]);
  useEffect(() => {
    let heldBackBy: number | undefined;
    const timer = setInterval(() => {
      // A covered page skips the tick but keeps the timer, so after its return the next fetch
      // comes with the next tick, up to 30 seconds later.
      if (!current.current) return;
      const out = details.newestFetchOut;
      // Say fetch 2 hangs. The next tick finds 2, notes it and returns; the one after finds 2
      // again, equal to the note, and fetches. That makes fetch 3 the newest, and once it is
      // answered nothing holds back the following tick, though 2 is still open.
      if (out !== undefined && out !== heldBackBy) {
        heldBackBy = out;
        return;
      }
      devLog('Calling DashboardDetails: ');
      details
        .fetchDashboardDetails(false)
        .catch((error: unknown) => devLog(`A refresh failed: ${errorText(error)}`));
    }, dashboardRefreshMs);
    return () => clearInterval(timer);
  }, [details]);
}

function ChoicesRow({
  choices,
  onChoose,
}: {
  choices: DashboardChoices;
  onChoose: (next: DashboardChoices) => void;
}) {
  // Starts no fetch of its own: it reads the model whose fetch the tab starts on opening.
  const dropdown = useViewModel(InfrastructureDropdownViewModel);
  const state = useViewModelState(dropdown);
  const { w, h } = useScale();
  const rowStyle = {
    display: 'flex',
    gap: w(8),
    padding: `${h(10)}px ${w(10)}px`,
    overflowX: 'auto',
    flexShrink: 0,
  } as const;
  // A failed fetch stays in this branch too, so the placeholders remain and no choice can be made.
  if (state.kind !== 'InfrastructureDropdownLoaded') {
    return (
      <div style={rowStyle} aria-busy="true">
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} width={w(150)} height={58} />
        ))}
      </div>
    );
  }
  // allChoice goes in front as the very object used for a missing choice below, so the search by
  // identity in ChoiceField finds it at index 0.
  const infrastructures = [allChoice, ...state.response.infraStructureList];
  const rtus = [allChoice, ...state.response.rtuList];
  return (
    <div style={rowStyle}>
      <ChoiceField
        label={iotDetailsTexts.infrastructure}
        entries={infrastructures}
        selected={choices.infrastructure ?? allChoice}
        entryLabel={(entry) => entry.name}
        onChoose={(infrastructure) => onChoose({ infrastructure })}
      />
      <ChoiceField
        label={iotDetailsTexts.rtu}
        entries={rtus}
        selected={choices.rtu ?? allChoice}
        entryLabel={(entry) => entry.name}
        onChoose={(rtu) => onChoose({ rtu })}
      />
      <ChoiceField<Devices>
        label={iotDetailsTexts.device}
        entries={deviceFilterMembers}
        selected={choices.kind ?? 'ALL'}
        entryLabel={(member) => deviceFilterLabels[member]}
        logName={(member) => member}
        onChoose={(kind) => onChoose({ kind })}
      />
    </div>
  );
}

/**
 * Works with indexes, not with the entries themselves, so one field serves both objects and plain
 * text members. The caller owns the choice.
 */
function ChoiceField<T>({
  label,
  entries,
  selected,
  entryLabel,
  logName = entryLabel,
  onChoose,
}: {
  label: string;
  entries: readonly T[];
  selected: T;
  entryLabel: (entry: T) => string;
  logName?: (entry: T) => string;
  onChoose: (entry: T) => void;
}) {
  const labelId = useId();
  const { w } = useScale();
  // indexOf gives -1 for an entry that is not in the list, and Math.max turns that into 0, so the
  // field then shows its first entry.
  const index = Math.max(0, entries.indexOf(selected));
  return (
    <FormControl sx={{ width: w(150), flexShrink: 0 }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={String(index)}
        onChange={(event) => {
          // The value is the position as text: "2" becomes 2 and picks the third entry. A position
          // outside the list gives undefined and is ignored.
          const entry = entries[Number(event.target.value)];
          if (entry === undefined) return;
          devLog(`Selected Option: ${logName(entry)}`);
          onChoose(entry);
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
      >
        {entries.map((entry, position) => (
          <MenuItem key={position} value={String(position)}>
            <AppText text={entryLabel(entry)} fontSize={11} />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

/** Each section's status filter and whether it is folded, for as long as the tab lives. */
interface SectionViews {
  /**
   * A missing key stands for allStatuses, so sections start unfiltered.
   */
  readonly statuses: Partial<Record<SectionKey, string>>;
  /**
   * Holds the folded sections, not the open ones, so a section seen for the first time starts
   * open.
   */
  readonly collapsed: ReadonlySet<SectionKey>;
  readonly selectStatus: (key: SectionKey, status: StatusClass) => void;
  readonly toggle: (key: SectionKey) => void;
}

function useSectionViews(): SectionViews {
  const [statuses, setStatuses] = useState<Partial<Record<SectionKey, string>>>({});
  const [collapsed, setCollapsed] = useState<ReadonlySet<SectionKey>>(new Set());
  const selectStatus = useCallback((key: SectionKey, status: StatusClass) => {
    devLog(`clicked ${status}`);
    setStatuses((current) => ({ ...current, [key]: status }));
  }, []);
  const toggle = useCallback(
    (key: SectionKey) =>
      setCollapsed((current) => {
        // A copy is needed because React compares state by reference and would take the same set
        // for no change.
        const next = new Set(current);
        // delete tells whether the key was there: if so the section opens, if not the key is added
        // and the section folds.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  return { statuses, collapsed, selectStatus, toggle };
}

function Sections({
  lists,
  choices,
  views,
  onReset,
}: {
  lists: ReceivedLists;
  choices: DashboardChoices;
  views: SectionViews;
  onReset: (uidName: string, aliasName: string) => void;
}) {
  const strings = useStrings(iotReportsStrings);
  const { h, w } = useScale();
  const { statuses, collapsed, selectStatus, toggle } = views;
  // Narrowing comes before splitting, so the counts in titles and chips follow the three choices.
  // The status filter comes later and leaves these counts alone.
  const sections = useMemo(
    () => splitIntoSections(narrowByChoices(lists.rtus, lists.devices, choices)),
    [lists, choices],
  );
  // Flattens the sections to rows. Pumps(2) with one pump off and OFF chosen yields a header and
  // one card; when folded, the header alone.
  const rows = useMemo(() => {
    const all: SectionRow[] = [];
    for (const section of sections) {
      const status = statuses[section.key] ?? allStatuses;
      const expanded = !collapsed.has(section.key);
      // Pushed before the fold is checked, since a folded section needs its header to be opened
      // again.
      all.push({ kind: 'header', section, status, expanded });
      if (!expanded) continue;
      for (const entry of entriesInStatus(section, status)) {
        // The section key tells units from channels; the casts rest on splitIntoSections putting
        // nothing but units under RTU.
        if (section.key === 'RTU') {
          const rtu = entry as RtuInfo;
          all.push({ kind: 'rtu', key: `rtu-${rtu.id}`, rtu });
        } else {
          const device = entry as RtuDevice;
          // Built from ids, not positions, so a row keeps its identity when a refresh moves it;
          // the prefix keeps a unit and a channel with equal ids apart.
          all.push({
            kind: 'device',
            key: `${section.key}-${device.rmuDeviceId}`,
            section: section.key,
            device,
          });
        }
      }
    }
    return all;
  }, [sections, statuses, collapsed]);

  return (
    <VirtualList
      items={rows}
      getKey={(row) => (row.kind === 'header' ? `header-${row.section.key}` : row.key)}
      estimateSize={(row) => (row.kind === 'header' ? h(110) : h(96))}
      gap={h(8)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(10)}
      style={{ flex: 1 }}
      renderItem={(row) => {
        switch (row.kind) {
          case 'header':
            return (
              <SectionHeader
                section={row.section}
                status={row.status}
                expanded={row.expanded}
                onToggle={() => toggle(row.section.key)}
                onStatus={(status) => selectStatus(row.section.key, status)}
              />
            );
          case 'rtu':
            return (
              <RtuDeviceCard
                name={row.rtu.name}
                uidName={row.rtu.uidName}
                onOffStatus={row.rtu.onOffStatus}
                acStatusText={row.rtu.acStatus ? 'ON' : 'OFF'}
                onReset={onReset}
              />
            );
          case 'device':
            return <DeviceCardOf kind={row.section} device={row.device} strings={strings} />;
        }
      }}
    />
  );
}

function SectionHeader({
  section,
  status,
  expanded,
  onToggle,
  onStatus,
}: {
  section: SectionEntries;
  status: string;
  expanded: boolean;
  onToggle: () => void;
  onStatus: (status: StatusClass) => void;
}) {
  const primary = useTheme().palette.primary.main;
  const { h, w } = useScale();
  // The stored title ends in an opening bracket, so "RTUs(" with one entry becomes "RTUs(1)". The
  // count is of the entries before the status filter.
  const title = `${sectionMeta.get(section.key)?.title ?? ''}${section.entries.length})`;
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        padding: `${h(8)}px ${w(10)}px`,
        borderRadius: 8,
        backgroundColor: palette.lightGrey,
      }}
    >
      <ButtonBase
        onClick={onToggle}
        aria-expanded={expanded}
        sx={{ justifyContent: 'space-between', width: '100%', textAlign: 'start' }}
      >
        <AppText text={title} fontSize={15} fontWeight={700} color={primary} />
        <AppText text={expanded ? '▴' : '▾'} fontSize={15} color={primary} />
      </ButtonBase>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(4), flexWrap: 'wrap' }}>
        {sectionChips(section.key).map((chip) => (
          <ButtonBase
            key={chip}
            onClick={() => onStatus(chip)}
            aria-pressed={status === chip}
            sx={{ borderRadius: 16, padding: `${h(4)}px ${w(10)}px`, backgroundColor: chipColours[chip] }}
          >
            <AppText
              text={`${chip} ${countInStatus(section, chip)}`}
              fontSize={12}
              fontWeight={600}
              color={palette.nearWhite}
            />
          </ButtonBase>
        ))}
      </div>
      {expanded ? <AppText text={status} fontSize={13} fontWeight={700} color={palette.ink} /> : null}
    </section>
  );
}

function DeviceCardOf({
  kind,
  device,
  strings,
}: {
  kind: DeviceKindCode;
  device: RtuDevice;
  strings: IotReportsStrings;
}) {
  const icon = sectionMeta.get(kind)?.icon ?? '';
  // Pairs of label and value. The first label is the channel's own paramType; a missing relation
  // becomes an empty value, so its pair stays.
  const lines = [
    [device.paramType, device.deviceSetupName],
    [iotDetailsTexts.destination, device.relation ?? ''],
    [strings.infraName, device.infraName],
  ] as const;
  const reading = device.recordData ?? undefined;
  switch (kind) {
    // A pump takes its switch from activeStatus and hands over no reading.
    case DeviceKindCode.PUMP:
      return (
        <DeviceStatusCard
          icon={icon}
          title={device.aliasName}
          lines={lines}
          switchValue={device.activeStatus}
        />
      );
    // A flow meter takes its switch from hasRecord instead, and shows "-" where there is no
    // reading.
    case DeviceKindCode.FLOW_METER:
      return (
        <DeviceStatusCard
          icon={icon}
          title={device.aliasName}
          subtitle={reading ?? '-'}
          lines={lines}
          switchValue={device.hasRecord}
        />
      );
    default:
      return <DeviceStatusCard icon={icon} title={device.aliasName} subtitle={reading} lines={lines} />;
  }
}

/** Asks before a unit is reset; closes with true for "Reset". */
function ResetConfirmationDialog() {
  const navigator = useNavigator();
  // The value given to pop is what confirmReset receives from showAppDialog, where true alone
  // sends the reset.
  const close = (result: boolean) => navigator.pop(result);
  return (
    <>
      <DialogTitle component="h2">
        <AppText
          text={iotDetailsTexts.resetConfirmation}
          fontSize={18}
          fontWeight={600}
          color={palette.red}
        />
      </DialogTitle>
      <DialogContent>
        <AppText text={iotDetailsTexts.resetQuestion} fontSize={14} color={palette.ink} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>
          <AppText text={iotDetailsTexts.cancel} fontSize={14} fontWeight={600} color={palette.ink} />
        </Button>
        <Button onClick={() => close(true)} sx={{ textTransform: 'none' }}>
          <AppText text={iotDetailsTexts.reset} fontSize={14} fontWeight={700} color={palette.red} />
        </Button>
      </DialogActions>
    </>
  );
}
