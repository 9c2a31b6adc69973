import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppText } from '@/core/ui/app-text';

/** A drop-down entry of the forms whose value is its own text; a child of an MUI `Select`. */
export function buildTextDropdownItem(text: string): ReactElement {
  return (
    <MenuItem key={text} value={text}>
      <AppText
        text={text}
        fontSize={14}
        fontWeight={600}
        color={FlavorConfig.profile.primaryColor}
        textAlign="start"
      />
    </MenuItem>
  );
}
