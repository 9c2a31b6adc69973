import type { SxProps, Theme } from '@mui/material/styles';
import { palette } from '@/core/ui/palette';
import type { ScreenScale } from '@/core/ui/screen-scale';

/** Props for an MUI `TextField`; spread them before a react-hook-form `register(...)`. */
export interface FormInputDecoration {
  readonly label: string;
  readonly variant: 'outlined';
  readonly sx: SxProps<Theme>;
}

const restingBorder = palette.grey;
const disabledBorder = palette.black;
const errorBorder = palette.red;
const labelColor = palette.silver;
const fillColor = palette.lightGrey;
// Without vertical content padding the field would shrink to one text line; this keeps a tap target.
const minFieldHeight = 48;

/** The outlined look of the task forms' text fields. */
export function formInputDecoration(label: string, scale: ScreenScale): FormInputDecoration {
  const sidePadding = scale.w(10);
  const radius = scale.r(10);
  return {
    label,
    variant: 'outlined',
    sx: {
      '& .MuiInputLabel-root': { color: labelColor },
      '& .MuiInputLabel-root.Mui-focused': { color: labelColor },
      '& .MuiInputLabel-root.Mui-error': { color: errorBorder },
      '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
        transform: `translate(${sidePadding}px, 12px) scale(1)`,
      },
      '& .MuiOutlinedInput-root': {
        borderRadius: `${radius}px`,
        backgroundColor: fillColor,
        minHeight: minFieldHeight,
        paddingLeft: `${sidePadding}px`,
        paddingRight: `${sidePadding}px`,
        paddingTop: 0,
        paddingBottom: 0,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: restingBorder, borderWidth: 1 },
        '&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
          borderColor: restingBorder,
        },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main', borderWidth: 2 },
        '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorBorder, borderWidth: 1 },
        '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: errorBorder,
          borderWidth: 2,
        },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: disabledBorder, borderWidth: 1 },
      },
      '& .MuiOutlinedInput-input': { padding: 0, minHeight: minFieldHeight, boxSizing: 'border-box' },
      // A drop-down's value box keeps MUI's one-line height otherwise: the value sits high in the field
      // and a serif capital's overhang is cut at the box's edge.
      '& .MuiSelect-select.MuiOutlinedInput-input': {
        minHeight: minFieldHeight,
        display: 'flex',
        alignItems: 'center',
      },
      '& .MuiOutlinedInput-inputMultiline': { paddingTop: '12px', paddingBottom: '12px' },
    },
  };
}
