/*
 * Draws the reports menu from two independent loads: borewell rulesets decide whether Water Level
 * shows, and RMU devices decide the groups below it. The page component holds the selected sub
 * types and passes them down, so the chips, the entry lists and the cards keep no selection of
 * their own. Pressing a chip changes the page's selection, which picks the entries drawn on the
 * next render; pressing an entry pushes its route. The text keys in the menu's data are turned
 * into words here, through the string table of the current language.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Chip from '@mui/material/Chip';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { logText } from '@/features/iot_reports/report_data/data/iot-report-repository';
import {
  BorewellListViewModel,
  RmuDevicesViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import {
  type DeviceMenuGroup,
  deviceMenuGroups,
  distributionEntries,
  type IotReportMenuItem,
  type MenuText,
  productionEntries,
  VolumnSubType,
  waterLevelEntries,
  WaterLevelSubType,
} from '@/features/iot_reports/reports_menu/reports-menu-groups';
import { reportsMenuPalette } from '@/features/iot_reports/reports_menu/reports-menu-palette';
import { reportsMenuStrings } from '@/features/iot_reports/reports_menu/reports-menu-strings';

/** Which sub type each chip group shows: slot 0 Water Level, slot 1 Volume. */
type SelectedSubTypes = readonly [WaterLevelSubType, VolumnSubType];

/**
 * The entries behind each Volume chip; the page swaps both lists in together, so they are either
 * both empty or both filled.
 */
interface VolumeEntries {
  readonly production: readonly IotReportMenuItem[];
  readonly distribution: readonly IotReportMenuItem[];
}

/**
 * The telemetry reports in groups, each only when the organization has the devices its reports
 * need. Opening it loads the device channels and the borewell rulesets, which the report pages
 * then read.
 */
export default function IotReportsMenuPage() {
  const strings = useStrings(reportsMenuStrings);
  const session = useViewModel(AdminSessionViewModel);
  const devicesModel = useViewModel(RmuDevicesViewModel);
  const borewellsModel = useViewModel(BorewellListViewModel);
  // The two states are read separately, so one load can fail or lag while the groups of the other
  // still show.
  const devices = useViewModelState(devicesModel);
  const borewells = useViewModelState(borewellsModel);
  useLoadOnOpen(devicesModel, [session]);
  useLoadOnOpen(borewellsModel, [session]);
  useViewModelListener(borewellsModel, (state) => devLog(`borewell: ${logText(state.list)}`));

  // Both choices share one tuple, so each setter must copy the slot it does not change. The chips
  // test membership in the whole tuple, which works only while no value is common to both sub
  // types: "underground" against "production" and "distribution".
  const [selected, setSelected] = useState<SelectedSubTypes>([
    WaterLevelSubType.underground,
    VolumnSubType.production,
  ]);
  // the volume entries come in after the first frame; until then the group lists none
  const [volume, setVolume] = useState<VolumeEntries>({ production: [], distribution: [] });
  // The empty dependency list runs this once, after the first commit; the state change then
  // renders the page again with the entries in place.
  useEffect(() => {
    setVolume({ production: productionEntries, distribution: distributionEntries });
  }, []);

  // While the rulesets are loading, after a failure and for an empty list the group is simply left
  // out, with no message in its place.
  const hasRulesets = borewells.kind === 'BorewellListLoaded' && borewells.list.length > 0;
  const shownVolume = selected[1] === VolumnSubType.distribution ? volume.distribution : volume.production;

  // Gives what stands below Water Level for each stage of the device load: nothing, a spinner, the
  // failure message or the groups.
  const deviceGroups = (): ReactNode => {
    switch (devices.kind) {
      case 'RmuDevicesInitial':
        return null;
      case 'RmuDevicesLoading':
        return <CenteredProgress />;
      case 'RmuDevicesFailed':
        return (
          <div role="alert" style={{ padding: 16 }}>
            <AppText text={devices.message} fontSize={14} textAlign="center" />
          </div>
        );
      case 'RmuDevicesLoaded':
        // Every group receives the chips and the Volume entries, but DeviceGroup draws them only
        // where the entries are marked 'volume'. The title serves as key, so two groups must not
        // share one.
        return deviceMenuGroups(devices.lists).map((group) => (
          <DeviceGroup
            key={group.title}
            group={group}
            strings={strings}
            volume={shownVolume}
            chips={
              <SubTypeChips
                members={Object.values(VolumnSubType)}
                label={(member) => strings[member]}
                isSelected={(member) => selected.includes(member)}
                logsSelection
                onSelect={(member) => setSelected([selected[0], member])}
              />
            }
          />
        ));
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <BackTitleAppBar title={strings.title} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {hasRulesets && (
          <MenuGroup title={strings.waterLevel} icon={0xf05a2}>
            <SubTypeChips
              members={Object.values(WaterLevelSubType)}
              label={(member) => strings[member]}
              isSelected={(member) => selected.includes(member)}
              onSelect={(member) => setSelected([member, selected[1]])}
            />
            <Entries
              entries={selected[0] === WaterLevelSubType.underground ? waterLevelEntries : []}
              strings={strings}
            />
          </MenuGroup>
        )}
        {deviceGroups()}
      </div>
    </div>
  );
}

/**
 * Resolves the 'volume' marker: that group gets the chips and the list already narrowed to the
 * selected chip, while any other group shows its own entries and no chips.
 */
function DeviceGroup({
  group,
  strings,
  volume,
  chips,
}: {
  group: DeviceMenuGroup;
  strings: Record<MenuText, string>;
  volume: readonly IotReportMenuItem[];
  chips: ReactNode;
}) {
  return (
    <MenuGroup title={strings[group.title]} icon={group.icon}>
      {group.entries === 'volume' && chips}
      <Entries entries={group.entries === 'volume' ? volume : group.entries} strings={strings} />
    </MenuGroup>
  );
}

/** A raised card whose tile unfolds the group's chips and entries; every group starts folded. */
function MenuGroup({ title, icon, children }: { title: string; icon: number; children: ReactNode }) {
  const { w } = useScale();
  // the unfolded body is a region named by the group's title
  const id = useId();
  // The folded body is unmounted, not just hidden, so anything kept in state inside it would be
  // lost on folding; the sub-type selection therefore lives in the page. Accordion labels the body
  // with the summary's id and takes the body's own id from aria-controls, so the two ids must stay
  // paired. The '&::before' rule removes the divider line Accordion draws by default.
  return (
    <Paper elevation={2}>
      <Accordion
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ background: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          id={`${id}-title`}
          aria-controls={`${id}-body`}
          expandIcon={<ExpandMore htmlColor={palette.grey} />}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <MaterialIcon codePoint={icon} size={30} color={reportsMenuPalette.blueAccent} />
            <AppText text={title} fontSize={14} fontWeight={700} />
          </div>
        </AccordionSummary>
        <AccordionDetails sx={{ padding: 0 }}>{children}</AccordionDetails>
      </Accordion>
    </Paper>
  );
}

/**
 * One pressable row per entry. The route is the key, so it must be unique within a list; an empty
 * list leaves an empty container.
 */
function Entries({
  entries,
  strings,
}: {
  entries: readonly IotReportMenuItem[];
  strings: Record<MenuText, string>;
}) {
  // The result of pushNamed is dropped with void, so the menu neither waits for the opened report
  // nor uses anything it returns.
  const navigator = useNavigator();
  return (
    <div role="list">
      {entries.map((entry) => (
        <ListItemButton
          key={entry.route}
          role="listitem"
          onClick={() => void navigator.pushNamed(entry.route)}
          sx={{ justifyContent: 'space-between', gap: 1 }}
        >
          <AppText text={strings[entry.title]} fontSize={13} fontWeight={600} />
          <MaterialIcon codePoint={0xe09c} size={16} color={palette.grey} />
        </ListItemButton>
      ))}
    </div>
  );
}

/**
 * A controlled row of chips: which one is chosen comes from isSelected, and a press only reports
 * through onSelect. M is inferred from members, so the callbacks accept just those values.
 */
function SubTypeChips<M extends string>({
  members,
  label,
  isSelected,
  onSelect,
  logsSelection = false,
}: {
  members: readonly M[];
  label: (member: M) => string;
  isSelected: (member: M) => boolean;
  onSelect: (member: M) => void;
  logsSelection?: boolean;
}) {
  // The chosen chip repeats this colour under hover because a clickable Chip otherwise changes its
  // background there.
  const primary = useTheme().palette.primary.main;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '4px 8px' }}>
      {members.map((member) => {
        const chosen = isSelected(member);
        // Written for every chip on every render, not only when the selection changes.
        if (logsSelection) devLog(`isSelected: ${chosen}, name: ${member}`);
        return (
          <Chip
            key={member}
            label={label(member)}
            aria-pressed={chosen}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => {
              // Logs the state from before the press: pressing Distribution while Production is
              // selected writes false.
              devLog(`Sending:  ${chosen} name: ${member}`);
              // Pressing the chosen chip changes nothing, so one chip stays chosen; the single
              // Underground chip can therefore never be switched off.
              if (!chosen) onSelect(member);
            }}
            sx={
              chosen
                ? { background: primary, color: palette.white, '&:hover': { background: primary } }
                : { color: reportsMenuPalette.blueAccent, borderColor: reportsMenuPalette.blueAccent }
            }
          />
        );
      })}
    </div>
  );
}
