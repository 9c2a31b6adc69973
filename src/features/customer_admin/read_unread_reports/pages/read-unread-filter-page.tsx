/*
 * Draws the filter sheet of the read/unread report and starts the report's load from what is
 * chosen in it. Year, month, zone and ward are the sheet's own state, while the ticked meter
 * statuses live in a list owned by the report page, so a change of ticks is followed by a forced
 * redraw. Zones, wards and statuses come from view models, and shownChoice settles which zone and
 * ward apply, both when drawing and when submitting. Submitting sends the request if both are
 * settled and closes the sheet without waiting for the reply.
 */
import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useReducer, useState } from 'react';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { MeterStatusListViewModel } from '@/core/organization-info/meter-status-list-view-model';
import type { ZoneItem } from '@/core/organization-info/organization-info-repository';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { buildYearMenuItem, reportMonthNames, reportYearChoices } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { removeId } from '@/features/customer_admin/read_unread_reports/pages/status-selection';
import { readUnreadReportsStrings } from '@/features/customer_admin/read_unread_reports/read-unread-reports-strings';
import { ReadUnreadReportViewModel } from '@/features/customer_admin/read_unread_reports/state/read-unread-report-view-model';

/** The id of the "Select One" prompt a form's list begins with: it stands for no choice. */
const promptId = -1;

/**
 * The entry a drop-down shows: the one chosen, matched by id against the list as it is now, or the
 * list's first entry when nothing was chosen or the choice is gone (a list reloaded in another mode).
 * A prompt is no choice.
 */
export function shownChoice(list: readonly ZoneItem[], chosenId: number | undefined): ZoneItem | undefined {
  // With entries 3 and 4, a chosen 4 gives 4, while no choice or a vanished 9 gives 3. An empty
  // list gives undefined.
  const entry = list.find((item) => item.id === chosenId) ?? list[0];
  // A list that begins with the prompt -1 gives undefined until a real entry is picked, which
  // leaves the drop-down blank and keeps submit from sending.
  return entry === undefined || entry.id === promptId ? undefined : entry;
}

export interface ReadUnreadFilterPageProps {
  /** The report page's chosen meter-status ids: the same list, read and changed here in place. */
  readonly selectedStatusIds: number[];
  /** Called after every change of ticks, with the ids the change was about. */
  readonly onStatusesChanged: (ids: readonly number[], checked: boolean) => void;
  readonly close: () => void;
}

/**
 * Settled once per opening: the year choices and the starting month come from the same reading of
 * today's date, so they cannot disagree around midnight.
 */
interface FilterOpening {
  readonly yearChoices: readonly number[];
  readonly today: BsDate;
}

/** The sheet of the read/unread report: month, zone, ward and meter statuses, and SUBMIT. */
export function ReadUnreadFilterPage({
  selectedStatusIds,
  onStatusesChanged,
  close,
}: ReadUnreadFilterPageProps) {
  const strings = useStrings(readUnreadReportsStrings);
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const { w, h, r } = useScale();
  const report = useViewModel(ReadUnreadReportViewModel);
  // The view models themselves are kept, not just their lists, because submit reads their state
  // again.
  const zoneList = useViewModel(ZoneListViewModel);
  const wardList = useViewModel(WardListViewModel);
  const zones = useViewModelState(zoneList).zones;
  const wards = useViewModelState(wardList).wards;
  const statuses = useViewModelState(useViewModel(MeterStatusListViewModel)).statuses;
  // every opening starts at today's month, whatever the last one chose
  const [opening] = useState<FilterOpening>(() => {
    const today = todayInNepal();
    return { today, yearChoices: reportYearChoices(today) };
  });
  // The first year offered is the start; today's year steps in only if the list is empty.
  const [year, setYear] = useState(opening.yearChoices[0] ?? opening.today.year);
  const [month, setMonth] = useState(opening.today.month);
  // Undefined until the user picks, so the first entry applies by way of shownChoice. The id is
  // kept rather than the entry, so it can be matched against a reloaded list.
  const [zoneId, setZoneId] = useState<number>();
  const [wardId, setWardId] = useState<number>();
  // A flag of its own: ticking single statuses does not change it, and it starts unticked even if
  // the page's list already holds ids.
  const [selectAll, setSelectAll] = useState(false);
  // the ticks live in the page's list, not in this sheet's state: redraw after changing it
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Drawing from these rather than from the raw ids keeps each drop-down's value to an entry that
  // is in its list, or blank.
  const zone = shownChoice(zones, zoneId);
  const ward = shownChoice(wards, wardId);

  const tick = (id: number, checked: boolean) => {
    // The list is changed before the callback runs, so the page finds the tick already in it. With
    // [2, 5], ticking 7 gives [2, 5, 7].
    if (checked) selectedStatusIds.push(id);
    else removeId(selectedStatusIds, id);
    onStatusesChanged([id], checked);
    redraw();
  };

  // Unlike tick, this does not change selectedStatusIds itself but hands all ids over in one call.
  // The boxes read that list, so they follow whatever the page does to it before the redraw.
  const tickAll = (checked: boolean) => {
    setSelectAll(checked);
    onStatusesChanged(
      statuses.map((status) => status.id),
      checked,
    );
    redraw();
  };

  const submit = () => {
    // the lists as they are now: a reply may have replaced them since the last drawing
    const zoneNow = shownChoice(zoneList.state.zones, zoneId);
    const wardNow = shownChoice(wardList.state.wards, wardId);
    // Both are needed for a request; without one the sheet just closes. The entries are tested,
    // not their ids, so an entry with id 0 still counts as chosen.
    if (zoneNow && wardNow) {
      // Not awaited, so a rejected load has to be caught here, where it is logged; otherwise it
      // would become an unhandled rejection. The year is a number in the state but goes out as
      // text.
      report
        .fetchReport(selectedStatusIds, month, String(year), wardNow.id, zoneNow.id)
        .catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
    }
    // Runs whether or not a request was sent.
    close();
  };

  // Held to one line with an ellipsis, so a long zone or ward name cannot wrap its menu row.
  const itemText = (text: string) => (
    <AppText text={text} fontSize={14} fontWeight={600} color={primary} maxLines={1} overflow="ellipsis" />
  );
  // Shared by month, zone and ward. An empty value shows no selection. The key is separate from
  // the value because zone and ward keys add the index, which keeps them unique when an id occurs
  // twice: id 5 at places 1 and 2 gives 5-1 and 5-2. Number() makes sure the setters get a number
  // from the event.
  const dropDown = (
    label: string,
    value: number | '',
    entries: readonly { key: string; value: number; text: string }[],
    onChange: (value: number) => void,
    menuHeight: string,
  ) => (
    <FormControl fullWidth size="small" sx={{ flex: 1, minWidth: 0 }}>
      <InputLabel>{label}</InputLabel>
      <Select
        label={label}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        inputProps={{ 'aria-label': label }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: menuHeight } } } }}
        sx={{ '& .MuiOutlinedInput-notchedOutline': { borderRadius: `${r(8)}px` } }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.key} value={entry.value}>
            {itemText(entry.text)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );

  return (
    <div
      style={{
        maxHeight: '100dvh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(12)}px ${w(16)}px ${h(20)}px`,
        background: palette.lightGrey,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        display: 'flex',
        flexDirection: 'column',
        gap: h(14),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={strings.filterReport} fontSize={16} fontWeight={700} color={primary} />
        <IconButton aria-label={strings.closeFilter} onClick={close} sx={{ color: primary }}>
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <FormControl fullWidth size="small" sx={{ flex: 1, minWidth: 0 }}>
          <InputLabel>{strings.yearLabel}</InputLabel>
          <Select
            label={strings.yearLabel}
            value={year}
            onChange={(event) => setYear(Number(event.target.value))}
            inputProps={{ 'aria-label': strings.yearLabel }}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
          >
            {opening.yearChoices.map(buildYearMenuItem)}
          </Select>
        </FormControl>
        {dropDown(
          strings.monthLabel,
          month,
          reportMonthNames.map((name, index) => ({ key: name, value: index + 1, text: name })),
          setMonth,
          '85vh',
        )}
      </div>
      {(zones.length > 0 || wards.length > 0) && (
        <div style={{ display: 'flex', gap: w(10) }}>
          {zones.length > 0 ? (
            dropDown(
              strings.zoneLabel,
              zone?.id ?? '',
              zones.map((item, index) => ({ key: `${item.id}-${index}`, value: item.id, text: item.name })),
              setZoneId,
              '50vh',
            )
          ) : (
            <div style={{ flex: 1 }} />
          )}
          {wards.length > 0 ? (
            dropDown(
              strings.wardLabel,
              ward?.id ?? '',
              wards.map((item, index) => ({ key: `${item.id}-${index}`, value: item.id, text: item.name })),
              setWardId,
              '85vh',
            )
          ) : (
            <div style={{ flex: 1 }} />
          )}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <AppText text={strings.selectMeterStatus} fontSize={15} fontWeight={700} color={primary} />
        <FormControlLabel
          control={<Checkbox checked={selectAll} onChange={(event) => tickAll(event.target.checked)} />}
          label={<AppText text={strings.selectAll} fontSize={14} fontWeight={600} color={palette.ink} />}
        />
        {statuses.map((status, index) => (
          <FormControlLabel
            key={`${status.id}-${index}`}
            control={
              <Checkbox
                checked={selectedStatusIds.includes(status.id)}
                onChange={(event) => tick(status.id, event.target.checked)}
              />
            }
            label={<AppText text={status.statusName} fontSize={14} fontWeight={600} color={primary} />}
          />
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }} />
        <Button
          variant="contained"
          onClick={submit}
          sx={{ flex: 1, backgroundColor: 'primary.main', color: palette.white, borderRadius: `${r(8)}px` }}
        >
          {strings.submit}
        </Button>
      </div>
    </div>
  );
}
