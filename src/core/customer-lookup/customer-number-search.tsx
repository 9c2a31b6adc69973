import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, type Ref, useState } from 'react';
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

/** A customer number that the page holds, with the message its check gives. */
export interface CustomerNumberInput {
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (value: string) => void;
  /** Lets the page's form focus the field when its check fails. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The customer number field and its magnifier. A search runs only with a number: an empty field
 * shows its error instead, and nothing is sent.
 */
export function CustomerNumberSearchRow({ onSearch }: { onSearch: (customerNumber: string) => void }) {
  const shared = useStrings();
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const error = touched ? requiredFieldValidator(shared, value) : undefined;
  const search = () => {
    setTouched(true);
    if (requiredFieldValidator(shared, value) === undefined) onSearch(value);
  };
  const onChange = (next: string) => {
    setValue(next);
    setTouched(true);
  };
  return <CustomerNumberSearchBar number={{ value, error, onChange }} onSearch={search} />;
}

/**
 * The row of `CustomerNumberSearchRow` over a number its page holds, for a page whose own form checks
 * the number too; `onSearch` decides whether the number may go.
 */
export function CustomerNumberSearchBar({
  number,
  onSearch,
}: {
  number: CustomerNumberInput;
  onSearch: () => void;
}) {
  const t = useStrings(customerLookupStrings);
  const scale = useScale();
  const { w, h } = scale;
  const primary = useTheme().palette.primary.main;
  const search = (event: FormEvent) => {
    event.preventDefault();
    onSearch();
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
        value={number.value}
        onChange={(event) => number.onChange(digitsOnly(event.target.value, customerNumberMaxLength))}
        fullWidth
        autoComplete="off"
        error={number.error !== undefined}
        helperText={number.error}
        {...(number.inputRef === undefined ? {} : { inputRef: number.inputRef })}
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
