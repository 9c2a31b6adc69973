import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, useState } from 'react';
import { customerLookupStrings } from '@/core/customer-lookup/customer-lookup-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { Centered } from '@/core/ui/centered-load-status';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { useScale } from '@/core/ui/screen-scale';

/** The longest customer number the field takes. */
export const customerNumberMaxLength = 9;

/** What a typed or pasted text leaves in a digits-only field of `maxLength`. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/**
 * The customer number field and its magnifier. A search runs only with a number: an empty field
 * shows its error instead, and nothing is sent.
 */
export function CustomerNumberSearchRow({ onSearch }: { onSearch: (customerNumber: string) => void }) {
  const t = useStrings(customerLookupStrings);
  const shared = useStrings();
  const scale = useScale();
  const { w, h } = scale;
  const primary = useTheme().palette.primary.main;
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const error = touched ? requiredFieldValidator(shared, value) : undefined;

  const search = (event: FormEvent) => {
    event.preventDefault();
    setTouched(true);
    if (requiredFieldValidator(shared, value) !== undefined) return;
    onSearch(value);
  };

  return (
    <form
      noValidate
      role="search"
      onSubmit={search}
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(12)}px ${w(16)}px` }}
    >
      <TextField
        {...formInputDecoration(t.customerNumberHint, scale)}
        value={value}
        onChange={(event) => {
          setValue(digitsOnly(event.target.value, customerNumberMaxLength));
          setTouched(true);
        }}
        fullWidth
        autoComplete="off"
        error={error !== undefined}
        helperText={error}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: customerNumberMaxLength } }}
      />
      <IconButton type="submit" aria-label={t.searchLabel} sx={{ color: primary, mt: 0.5 }}>
        <Search />
      </IconButton>
    </form>
  );
}

/** Where the record will show, before the first search. */
export function CustomerNumberPrompt() {
  const t = useStrings(customerLookupStrings);
  const { w } = useScale();
  return (
    <Centered>
      <div style={{ padding: `0 ${w(24)}px` }}>
        <AppText text={t.customerNumberPrompt} fontSize={15} fontWeight={700} textAlign="center" />
      </div>
    </Centered>
  );
}
