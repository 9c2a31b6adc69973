import TextField, { type OutlinedTextFieldProps } from '@mui/material/TextField';
import {
  type Control,
  Controller,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { useScale } from '@/core/ui/screen-scale';

/** What the form owns (value, change, blur, error) stays out; everything else goes to the `TextField`. */
type OpenTextFieldProps = Omit<
  OutlinedTextFieldProps,
  | 'name'
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onBlur'
  | 'error'
  | 'helperText'
  | 'label'
  | 'variant'
  | 'sx'
>;

export interface FormTextFieldProps<
  Form extends FieldValues,
  Name extends FieldPath<Form>,
> extends OpenTextFieldProps {
  readonly name: Name;
  readonly control: Control<Form>;
  /** The field's checks; a validator returns the text shown under the field. */
  readonly rules?: UseControllerProps<Form, Name>['rules'];
  readonly label: string;
}

/**
 * A text field of a react-hook-form form, in the forms' outlined look: its value is the form's, and the
 * message of its failed check shows under it. Children (a select's options) and MUI props pass through.
 */
export function FormTextField<Form extends FieldValues, Name extends FieldPath<Form>>({
  name,
  control,
  rules,
  label,
  ...textField
}: FormTextFieldProps<Form, Name>) {
  const scale = useScale();
  return (
    <Controller
      name={name}
      control={control}
      {...(rules === undefined ? {} : { rules })}
      render={({ field, fieldState }) => (
        <TextField
          {...formInputDecoration(label, scale)}
          {...field}
          {...textField}
          error={fieldState.error !== undefined}
          helperText={fieldState.error?.message}
        />
      )}
    />
  );
}
