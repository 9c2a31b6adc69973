/*
 * Shows the water imports and exports between two days as cards. The date pair asks the view model
 * for a range; a change of date alone loads nothing. The loaded state carries the rows already
 * split into lists, so choosing a direction only swaps the list shown and sends no request. Each
 * new reply sets the direction back to All.
 */
import Check from '@mui/icons-material/Check';
import FilterList from '@mui/icons-material/FilterList';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { bsDateTextOf } from '@/features/nrw/common/nrw-dates';
import { CardLine, NrwCard, NrwPage, nrwLook, NrwReportCards } from '@/features/nrw/common/nrw-frame';
import {
  WaterMovementType,
  type WaterImportExportRow,
} from '@/features/nrw/import_export/data/water-import-export-repository';
import {
  type ImportExportStrings,
  importExportStrings,
} from '@/features/nrw/import_export/import-export-strings';
import {
  type WaterImportExportLists,
  WaterImportExportViewModel,
} from '@/features/nrw/import_export/state/water-import-export-view-model';

/** The menu's entries, English in both languages. */
const directions = ['All', 'Import', 'Export'] as const;
/**
 * Derived from the list above, so a new entry widens this type by itself. rowsOf must then learn
 * it too, or the entry will show all rows.
 */
type Direction = (typeof directions)[number];

/**
 * Rows that are neither import nor export appear only through the last return. The page passes its
 * state in whatever its kind, so the lists must be there before a load as well.
 */
function rowsOf(lists: WaterImportExportLists, direction: Direction): readonly WaterImportExportRow[] {
  if (direction === 'Import') return lists.importRows;
  if (direction === 'Export') return lists.exportRows;
  return lists.allRows;
}

/** The imports and exports between two days, narrowed to one direction from the bar's menu. */
export default function ImportExportReportPage() {
  const strings = useStrings(importExportStrings);
  const vm = useViewModel(WaterImportExportViewModel);
  const state = useViewModelState(vm);
  const { w } = useScale();
  const [direction, setDirection] = useState<Direction>('All');
  // new rows are shown whole, and the menu's mark says so
  useViewModelListener(vm, (next) => {
    // Only a loaded reply resets the choice; while a load runs, or after it fails, the direction
    // stays as it was.
    if (next.kind === 'WaterImportExportLoaded') setDirection('All');
  });
  const dates = useFromToDatePair(
    vm,
    (model, range) => model.fetchWaterImportExportReport(formatBsDate(range.from), formatBsDate(range.to)),
    { loadsOnChange: false },
  );
  // Worked out at each render from the state and the direction, so there is no second copy of the
  // rows to keep in step.
  const shown = rowsOf(state, direction);
  // The menu needs a loaded reply with at least one row, counted over all rows and not those
  // shown. With only imports loaded, Export shows no data but keeps the menu, so the user can
  // switch back.
  return (
    <NrwPage
      title={strings.importExportReport}
      actions={
        state.kind === 'WaterImportExportLoaded' && state.allRows.length > 0 ? (
          <DirectionMenu label={strings.directionMenu} selected={direction} onChoose={setDirection} />
        ) : undefined
      }
    >
      <div style={{ padding: w(8) }}>
        <FromToDatePair control={dates} />
      </div>
      <NrwReportCards
        look={nrwLook(state, 'WaterImportExport')}
        items={shown}
        estimateSize={110}
        renderCard={(row) => <MovementCard row={row} strings={strings} />}
      />
    </NrwPage>
  );
}

/**
 * Keeps only whether it is open; the chosen direction belongs to the page, which can therefore
 * reset it when new rows arrive.
 */
function DirectionMenu({
  label,
  selected,
  onChoose,
}: {
  label: string;
  selected: Direction;
  onChoose: (direction: Direction) => void;
}) {
  const primary = useTheme().palette.primary.main;
  // Both the place where the menu opens and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: palette.nearWhite }}
      >
        <FilterList />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {directions.map((direction) => (
          <MenuItem
            key={direction}
            selected={direction === selected}
            onClick={() => {
              // Closes the menu whichever entry is clicked, also the one already selected.
              setAnchor(null);
              onChoose(direction);
            }}
            sx={{ minHeight: 48, minWidth: 140, justifyContent: 'space-between', gap: 2 }}
          >
            <AppText text={direction} fontSize={14} color={palette.ink} />
            {direction === selected && <Check aria-label="✓" sx={{ color: primary }} />}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * One card layout serves both directions; only the labels of the date and the party differ.
 */
function MovementCard({ row, strings }: { row: WaterImportExportRow; strings: ImportExportStrings }) {
  // Only code 2 gets the export labels. Any other code, such as 1, falls back to the import
  // labels.
  const exported = row.typeCode === WaterMovementType.export;
  return (
    <NrwCard>
      <CardLine
        label={exported ? strings.exportedDate : strings.importedDate}
        value={bsDateTextOf(row.importDate)}
        weight={700}
      />
      <CardLine
        label={exported ? strings.exportedTo : strings.importedFrom}
        value={row.partyName}
        weight={700}
      />
      <CardLine label={strings.quantity} value={formatDecimalText(row.importQuantity)} weight={700} />
      <CardLine label={strings.remark} value={row.importReason} weight={700} />
    </NrwCard>
  );
}
