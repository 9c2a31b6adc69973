import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface ChoiceSelectProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly selected: T;
  readonly itemLabel: (item: T) => string;
  readonly onChosen: (item: T) => void;
  /** Cuts a long entry with an ellipsis on one line. */
  readonly oneLine?: boolean;
  /** How the field looks: its variant, size, underline and placement. */
  readonly look?: Omit<SelectProps<string>, 'value' | 'onChange' | 'children' | 'inputProps'>;
}

/**
 * A report's drop-down whose every choice is told, the entry already shown too: a report loads on
 * every choice, and choosing the shown entry again is how a failed load is retried. (The field's own
 * change event stays silent for an unchanged value, so each entry tells its own tap.)
 */
export function ChoiceSelect<T>({
  label,
  items,
  selected,
  itemLabel,
  onChosen,
  oneLine = false,
  look,
}: ChoiceSelectProps<T>) {
  const primary = useTheme().palette.primary.main;
  const index = items.indexOf(selected);
  return (
    <Select {...look} value={index < 0 ? '' : String(index)} inputProps={{ 'aria-label': label }}>
      {items.map((item, position) => (
        <MenuItem key={position} value={String(position)} onClick={() => onChosen(item)}>
          <AppText
            text={itemLabel(item)}
            fontSize={14}
            fontWeight={600}
            color={primary}
            textAlign="start"
            {...(oneLine ? { maxLines: 1, overflow: 'ellipsis' } : {})}
          />
        </MenuItem>
      ))}
    </Select>
  );
}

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
  const { w, h } = useScale();
  return (
    <div style={{ width: w(width), flexShrink: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.filterInk} textAlign="start" />
      <ChoiceSelect
        label={label}
        items={items}
        selected={selected}
        itemLabel={itemLabel}
        onChosen={onChosen}
        oneLine
        look={{
          size: 'small',
          sx: { background: palette.white, borderRadius: '8px' },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: '50vh' } } } },
        }}
      />
    </div>
  );
}
