import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface ReportMenuProps<T> {
  readonly label: string;
  /** Design width in pixels. */
  readonly width: number;
  readonly items: readonly T[];
  readonly selected: T;
  readonly itemLabel: (item: T) => string;
  readonly onChosen: (item: T) => void;
}

/** A drop-down of a report's filter row, its label above it; entries are told apart by position. */
export function ReportMenu<T>({ label, width, items, selected, itemLabel, onChosen }: ReportMenuProps<T>) {
  const primary = useTheme().palette.primary.main;
  const { w, h } = useScale();
  const index = items.indexOf(selected);
  return (
    <div style={{ width: w(width), flexShrink: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.filterInk} textAlign="start" />
      <Select
        size="small"
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChosen(item);
        }}
        inputProps={{ 'aria-label': label }}
        sx={{ background: palette.white, borderRadius: '8px' }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
      >
        {items.map((item, position) => (
          <MenuItem key={position} value={String(position)}>
            <AppText
              text={itemLabel(item)}
              fontSize={14}
              fontWeight={600}
              color={primary}
              textAlign="start"
              maxLines={1}
              overflow="ellipsis"
            />
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
