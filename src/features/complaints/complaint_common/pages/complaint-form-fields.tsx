/*
 * Supplies the inputs of a complaint form as controlled react-hook-form fields, and the view that
 * replaces the form when there is no type to choose. The form owns the values and a field reaches
 * its own through `control` and `name`: input goes through the `Controller` into the form, and a
 * failed `validate` comes back as `fieldState.error` and is shown as helper text. The form must
 * start a type field at `noTypeId`, the one value its rule refuses, and a text field at a string.
 */
import ReportProblem from '@mui/icons-material/ReportProblem';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';

/** A choosable complaint type: an id, and its name in either language. */
export interface TypeChoice {
  /**
   * Becomes the form's value and the key of the menu row, so it must be unique within the list and
   * differ from `noTypeId`, which counts as unchosen.
   */
  readonly id: number;
  readonly type?: string | null | undefined;
  readonly typeNepali?: string | null | undefined;
}

/** The id of "no type chosen yet". */
export const noTypeId = -1;

/** The most characters a description takes. */
export const descriptionMaxLength = 500;

/**
 * `FieldPath` limits `name` to paths that exist in the form's values, but not to paths of a
 * fitting type: the caller must point a type field at a number and a text field at a string.
 */
interface FieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  readonly name: FieldPath<F>;
}

/** The required choice of a complaint type, named in the active language (the other one when it has none). */
export function ComplaintTypeField<F extends FieldValues>({
  control,
  name,
  types,
  wrap = false,
}: FieldProps<F> & { readonly types: readonly TypeChoice[]; readonly wrap?: boolean }) {
  const t = useStrings(complaintCommonStrings);
  const core = useStrings();
  const nepali = useLanguageCode() === 'ne';
  const scale = useScale();
  // Uses `||` for the fallback so that an empty name is passed over like a null one: in Nepali, a
  // type "Leak" with `typeNepali` "" is labelled "Leak". With neither name the label is empty.
  const label = (type: TypeChoice) =>
    (nepali ? type.typeNepali || type.type : type.type || type.typeNepali) ?? '';
  // `Number` keeps the chosen id numeric in the form, which the strict comparison with `noTypeId`
  // relies on. The menu grows to half the window's height and scrolls beyond that.
  return (
    <Controller
      name={name}
      control={control}
      rules={{ validate: (value: unknown) => (value === noTypeId ? core.requiredFieldError : true) }}
      render={({ field, fieldState }) => (
        <TextField
          {...formInputDecoration(`${t.complaintTypeLabel} *`, scale)}
          value={field.value}
          onChange={(event) => field.onChange(Number(event.target.value))}
          onBlur={field.onBlur}
          inputRef={field.ref}
          select
          fullWidth
          error={fieldState.error !== undefined}
          helperText={fieldState.error?.message}
          slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: '50vh' } } } } } }}
        >
          {types.map((type) => (
            <MenuItem key={type.id} value={type.id} sx={{ whiteSpace: wrap ? 'normal' : 'nowrap' }}>
              <AppText
                text={label(type)}
                fontSize={14}
                fontWeight={500}
                maxLines={wrap ? 2 : 1}
                overflow="ellipsis"
              />
            </MenuItem>
          ))}
        </TextField>
      )}
    />
  );
}

// a text of several lines starts below the label that sits on the field's border
const multilineInset = {
  '& .MuiOutlinedInput-root textarea': { paddingTop: '18px' },
} as const;

/** A required text field; blanks count as text. */
export function RequiredTextField<F extends FieldValues>({
  control,
  name,
  label,
  maxLength,
  multiline = false,
  maxRows,
  counter = false,
  numeric = false,
  prefix,
}: FieldProps<F> & {
  readonly label: string;
  /**
   * Set on the input as its `maxlength`, which stops further typing but does not shorten a value
   * that code puts into the form.
   */
  readonly maxLength: number;
  readonly multiline?: boolean;
  /**
   * Takes effect together with `multiline`; when undefined it is left out of the props altogether.
   */
  readonly maxRows?: number;
  /** Shows how many of the allowed characters are used. */
  readonly counter?: boolean;
  /**
   * Asks for a numeric keyboard through `inputMode` and nothing more: the value stays a string and
   * is not checked for digits.
   */
  readonly numeric?: boolean;
  /** Shown before the input, not part of its value. */
  readonly prefix?: string;
}) {
  const core = useStrings();
  const scale = useScale();
  // The validator gives a message or a nullish result, and `?? true` turns the latter into the
  // `true` that react-hook-form takes as valid.
  return (
    <Controller
      name={name}
      control={control}
      rules={{ validate: (value: unknown) => requiredFieldValidator(core, value as string) ?? true }}
      render={({ field, fieldState }) => {
        // Read on each render, error or not, so an undefined value would throw here. It counts
        // UTF-16 units, as `maxlength` does, so a Devanagari vowel sign counts apart from its
        // consonant.
        const length = (field.value as string).length;
        // An error takes the counter's place: 12 characters of 500 read "12/500" until validation
        // fails, then the message stands there alone.
        const help = fieldState.error?.message ?? (counter ? `${length}/${maxLength}` : undefined);
        // `field` is spread after the decoration so that the form's value and handlers win over
        // any property of the same name.
        return (
          <Box sx={multilineInset}>
            <TextField
              {...formInputDecoration(`${label} *`, scale)}
              {...field}
              autoComplete="off"
              fullWidth
              multiline={multiline}
              {...(maxRows === undefined ? {} : { maxRows })}
              error={fieldState.error !== undefined}
              helperText={help}
              slotProps={{
                htmlInput: { maxLength, ...(numeric ? { inputMode: 'numeric' } : {}) },
                ...(prefix === undefined
                  ? {}
                  : {
                      input: {
                        startAdornment: (
                          <span style={{ marginRight: 4, color: palette.darkGrey, whiteSpace: 'nowrap' }}>
                            {prefix}
                          </span>
                        ),
                      },
                    }),
                formHelperText: { sx: { textAlign: fieldState.error ? 'start' : 'end' } },
              }}
            />
          </Box>
        );
      }}
    />
  );
}

/** What a form shows in place of itself when the organization lists no complaint type. */
export function NoComplaintTypeView() {
  const t = useStrings(complaintCommonStrings);
  const theme = useTheme();
  // `flex: 1` fills the page only when the parent is a flex container, and the centring down the
  // page depends on that height.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ReportProblem sx={{ fontSize: 100, color: theme.palette.primary.main }} />
      <AppText text={t.noComplaintTypeFound} fontSize={16} fontWeight={700} color={palette.ink} />
    </div>
  );
}
