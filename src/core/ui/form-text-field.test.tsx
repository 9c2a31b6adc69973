/*
 * Mounts a two-field form, a checked text box and a select that starts on a value, and drives it
 * as a user would. Both fields share one `control`, so what is typed or chosen goes into the
 * form's state and comes out together in `onSubmit`. The checks read the accessible state (invalid
 * flag, description, role names) and so cover what a screen reader is told as well.
 */
import MenuItem from '@mui/material/MenuItem';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { useStrings } from '@/core/i18n/use-strings';
import { FormTextField } from '@/core/ui/form-text-field';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { renderInApp } from '@/test/render-app';

interface ReadingForm {
  reading: string;
  month: string;
}

function ReadingFormView({ onSubmit }: { onSubmit: (values: ReadingForm) => void }) {
  const strings = useStrings();
  const { control, handleSubmit } = useForm<ReadingForm>({
    defaultValues: { reading: '', month: 'Baisakh' },
  });
  // The validator gives undefined for an accepted value, turned into true here to mark the check
  // as passed; a returned string becomes the message under the field.
  const required = { validate: (value: string) => requiredFieldValidator(strings, value) ?? true };
  return (
    <form noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
      <FormTextField name="reading" control={control} rules={required} label="Reading" autoComplete="off" />
      <FormTextField name="month" control={control} label="Month" select>
        <MenuItem value="Baisakh">Baisakh</MenuItem>
        <MenuItem value="Jestha">Jestha</MenuItem>
      </FormTextField>
      <button type="submit">Submit</button>
    </form>
  );
}

describe('FormTextField', () => {
  it('shows the failed check under the field and submits nothing until it passes', async () => {
    const onSubmit = vi.fn();
    await renderInApp(<ReadingFormView onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    const reading = screen.getByRole('textbox', { name: 'Reading' });
    expect(reading).toHaveAttribute('aria-invalid', 'true');
    expect(reading).toHaveAccessibleDescription('This field is required');
    expect(onSubmit).not.toHaveBeenCalled();

    // After a failed submit react-hook-form checks the field again on each change by default, so
    // the error goes while typing, before the second submit.
    await userEvent.type(reading, '1520');
    expect(reading).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The second argument is the submit event, which has no bearing on the values.
    expect(onSubmit).toHaveBeenCalledWith({ reading: '1520', month: 'Baisakh' }, expect.anything());
  });

  it('passes a select’s options through, and the choice becomes the form’s value', async () => {
    const onSubmit = vi.fn();
    await renderInApp(<ReadingFormView onSubmit={onSubmit} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Reading' }), '7');
    // A MUI select shows a combobox, and its listbox exists only while open, so the box is clicked
    // before the option is looked up. 'Jestha' differs from the default 'Baisakh', which proves
    // that the choice reached the form.
    await userEvent.click(screen.getByRole('combobox', { name: 'Month' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Jestha' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ reading: '7', month: 'Jestha' }, expect.anything());
  });
});
