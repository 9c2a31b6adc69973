import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useLanguageCode } from '@/core/i18n/use-strings';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';

export interface LabeledDropdownProps<T> {
  items: readonly T[];
  /** The shown selection; `undefined` or `null` shows the label in its place. */
  value: T | null | undefined;
  label: string;
  onChanged: (item: T) => void;
  /** The item's text form; `String(item)` when not given. */
  itemLabel?: (item: T) => string;
}

const noSelection = '';

/**
 * A drop-down of the forms: the label stands in the field until an item is chosen, then sits on the
 * outline above the choice, so a field that always has a choice still says what it is.
 */
export function LabeledDropdown<T>({
  items,
  value,
  label,
  onChanged,
  itemLabel = String,
}: LabeledDropdownProps<T>) {
  const nepali = useLanguageCode() === 'ne';
  const primary = useTheme().palette.primary.main;
  const labelId = useId();
  // items are compared by identity first, then by their text, so a value rebuilt from a reply still shows
  const selectedIndex =
    value === undefined || value === null
      ? -1
      : (() => {
          const byIdentity = items.indexOf(value);
          if (byIdentity >= 0) return byIdentity;
          const text = itemLabel(value);
          return items.findIndex((item) => itemLabel(item) === text);
        })();

  const onChange = (event: SelectChangeEvent) => {
    const item = items[Number(event.target.value)];
    if (item !== undefined) onChanged(item);
  };

  const chosen = selectedIndex >= 0;
  const font = nepali ? nepaliFont : englishFont;
  const fontSize = nepali ? 15 : 14;

  return (
    <FormControl fullWidth>
      {chosen && (
        <InputLabel
          id={labelId}
          shrink
          sx={{
            fontFamily: font,
            // the outline's gap is measured in the field's own font and size, so the label must match it
            fontSize,
            color: palette.slate,
            '&.Mui-focused': { color: primary },
          }}
        >
          {label}
        </InputLabel>
      )}
      <Select
        value={chosen ? String(selectedIndex) : noSelection}
        onChange={onChange}
        displayEmpty
        // with nothing chosen the label is the field's text, so the outline stays closed
        {...(chosen ? { labelId, label, notched: true } : { inputProps: { 'aria-label': label } })}
        renderValue={(selected) => {
          const item = selected === noSelection ? undefined : items[Number(selected)];
          if (item === undefined)
            return <AppText text={label} fontSize={15} fontWeight={500} color={palette.black} />;
          return <AppText text={itemLabel(item)} fontSize={14} fontWeight={600} color={primary} />;
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
        sx={{
          borderRadius: '16px',
          fontFamily: font,
          fontSize,
          fontWeight: nepali ? 600 : 500,
          color: nepali ? palette.ink : palette.slate,
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5, borderColor: palette.grey },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5, borderColor: primary },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: palette.red },
        }}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={String(index)}>
            <AppText
              text={itemLabel(item)}
              fontSize={14}
              fontWeight={600}
              color={primary}
              textAlign="start"
            />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
