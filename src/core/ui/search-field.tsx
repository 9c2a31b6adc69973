import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The placeholder, also the field's accessible name. */
  readonly hint: string;
  /** A thin black outline in place of the theme's grey one. */
  readonly blackOutline?: boolean;
}

/** The search box above a list: a magnifier, the hint until something is typed, every key applied at once. */
export function SearchField({ value, onChange, hint, blackOutline = false }: SearchFieldProps) {
  const { r } = useScale();
  return (
    <OutlinedInput
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': hint }}
      startAdornment={
        <InputAdornment position="start">
          <SearchIcon sx={{ color: palette.grey }} />
        </InputAdornment>
      }
      sx={{
        background: palette.white,
        borderRadius: `${r(8)}px`,
        ...(blackOutline && {
          '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.black, borderWidth: 1 },
        }),
      }}
    />
  );
}
