import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { AppText } from '@/core/ui/app-text';

/** A drop-down entry of the forms whose value is its own text; a child of an MUI `Select`. */
export function buildTextDropdownItem(text: string): ReactElement {
  return (
    // the text takes the organization's colour from the item
    <MenuItem key={text} value={text} sx={{ color: 'primary.main' }}>
      <AppText text={text} fontSize={14} fontWeight={600} color="inherit" textAlign="start" />
    </MenuItem>
  );
}
