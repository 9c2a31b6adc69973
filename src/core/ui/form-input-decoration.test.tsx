/*
 * Renders a small form that spreads the decoration into a MUI `TextField` ahead of `register`, and
 * checks in English and Nepali that the two work together. A failed validator's text travels
 * through `formState.errors` into `helperText`, while `register` feeds typed text into the form's
 * values. The test submits twice, first empty and then filled, so its second half starts from the
 * error the first half left.
 */
import TextField from '@mui/material/TextField';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { useScale } from '@/core/ui/screen-scale';
import { renderInApp } from '@/test/render-app';

function TaskForm({ onSubmit }: { onSubmit: (values: { remarks: string }) => void }) {
  const strings = useStrings();
  const scale = useScale();
  const { register, handleSubmit, formState } = useForm<{ remarks: string }>({
    defaultValues: { remarks: '' },
  });
  // Undefined while the field has no error, so this one value drives both the error look and the
  // text under the field.
  const error = formState.errors.remarks?.message;
  return (
    <form onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
      <TextField
        {...formInputDecoration('Remarks', scale)}
        {...register('remarks', { validate: (value) => requiredFieldValidator(strings, value) ?? true })}
        error={error !== undefined}
        helperText={error}
      />
      <button type="submit">Submit</button>
    </form>
  );
}

describe('formInputDecoration with react-hook-form', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'This field is required'],
    ['ne', 'यो आवश्यक छ'],
  ])(
    'labels the field and shows the required text in %s until a value is typed',
    async (language, message) => {
      const onSubmit = vi.fn();
      await renderInApp(<TaskForm onSubmit={onSubmit} />, { language });
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText(message)).toBeVisible();
      expect(onSubmit).not.toHaveBeenCalled();

      // One space is enough: the validator turns away undefined, null and '' without trimming, so
      // ' ' is submitted unchanged.
      await user.type(screen.getByRole('textbox', { name: 'Remarks' }), ' ');
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      // `handleSubmit` validates asynchronously, so the callback may run after the click has
      // resolved.
      await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // Compares the first argument alone, since `handleSubmit` passes the submit event as a
      // second one.
      expect(onSubmit.mock.calls[0]?.[0]).toEqual({ remarks: ' ' });
    },
  );
});
