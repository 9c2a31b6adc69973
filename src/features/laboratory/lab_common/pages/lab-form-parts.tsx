import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { FormTextField, type FormTextFieldProps } from '@/core/ui/form-text-field';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { SubmitButton } from '@/core/ui/submit-button';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { LabSection } from '@/features/laboratory/lab_common/pages/lab-section';
import type { IdNameListResponse, TestParameter } from '@/features/laboratory/lab_services/data/lab-records';
import type { TestParameterLists } from '@/features/laboratory/lab_services/state/lab-read-view-models';

/** Every snack bar of the laboratory's forms takes the one on display away and stays 4 seconds. */
export function showLabSnack(message: string): void {
  showSnack(message, { durationMs: snackDurationMs, mode: SnackMode.replace });
}

/** A required text field of a laboratory form, checked as it is edited and on Submit. */
export function LabTextField<Form extends FieldValues, Name extends FieldPath<Form>>(
  props: Omit<FormTextFieldProps<Form, Name>, 'rules'>,
) {
  const core = useStrings();
  return (
    <FormTextField
      fullWidth
      {...props}
      rules={{ validate: (value: string) => requiredFieldValidator(core, value) }}
    />
  );
}

/**
 * An id-to-name list as its choice field takes it: the entries (id text to name, in the order shown)
 * once loaded, `loading` while it is on its way, `failed` when it will not come.
 */
export type ChoiceList = ReadonlyMap<string, string> | 'loading' | 'failed';

/** The states of a view model that loads one id-to-name list, `SampleType` for `SampleTypeLoaded`, .... */
type IdNameListState<Name extends string> =
  | { readonly kind: `${Name}Initial` | `${Name}Loading` | `${Name}Failed` }
  | { readonly kind: `${Name}Loaded`; readonly response: IdNameListResponse };

/** Where a list stands for its field; one not asked for yet is about to be, as each page asks on opening. */
export function choiceList<Name extends string>(state: IdNameListState<Name>, name: Name): ChoiceList {
  if ('response' in state) return state.response.data;
  return state.kind === `${name}Failed` ? 'failed' : 'loading';
}

/** The chosen id as the whole number sent, when it was chosen from the list as it is now. */
function chosenId(list: ChoiceList, id: string): number | undefined {
  const value = Number(id);
  return typeof list !== 'string' && list.has(id) && id !== '' && Number.isInteger(value) ? value : undefined;
}

/**
 * The chosen ids of a form's choice fields as the whole numbers sent, by request key, each given with
 * its list; undefined when the form cannot go. A list that failed has no field to choose in, so
 * `listFailedText` tells the staff so; a loading list's field was already held back by Submit.
 */
export function chosenIdsToSend<Key extends string>(
  choices: Readonly<Record<Key, readonly [ChoiceList, string]>>,
  listFailedText: string,
): Record<Key, number> | undefined {
  const entries: [string, readonly [ChoiceList, string]][] = Object.entries(choices);
  if (entries.some(([, [list]]) => list === 'failed')) {
    showLabSnack(listFailedText);
    return undefined;
  }
  const ids = entries.map(([key, [list, id]]) => [key, chosenId(list, id)] as const);
  // a null id would send a sample without its point, type or batch
  if (!ids.every(([, id]) => id !== undefined)) return undefined;
  // the keys are those of `choices`, each now with its number
  return Object.fromEntries(ids) as Record<Key, number>;
}

export interface IdNameChoiceFieldProps<Form extends FieldValues, Name extends FieldPath<Form>> {
  readonly control: Control<Form>;
  readonly name: Name;
  readonly label: string;
  readonly choices: ChoiceList;
  /** The text under the field when nothing is chosen on Submit. */
  readonly requiredText: string;
}

/**
 * A required drop-down over an id-to-name list; its value is the chosen id text. While the list loads
 * the field stays with a spinner and nothing to choose, so Submit holds it back as not chosen; a list
 * that failed leaves no field.
 */
export function IdNameChoiceField<Form extends FieldValues, Name extends FieldPath<Form>>({
  control,
  name,
  label,
  choices,
  requiredText,
}: IdNameChoiceFieldProps<Form, Name>) {
  if (choices === 'failed') return null;
  const loading = choices === 'loading';
  return (
    <FormTextField
      control={control}
      name={name}
      label={label}
      select
      fullWidth
      rules={{ validate: (value: string) => (value === '' ? requiredText : undefined) }}
      slotProps={{
        select: {
          SelectDisplayProps: { 'aria-busy': loading },
          ...(loading && { readOnly: true, IconComponent: ListSpinner }),
        },
      }}
    >
      {loading
        ? []
        : [...choices].map(([id, text]) => (
            <MenuItem key={id} value={id} sx={{ color: 'primary.main' }}>
              <AppText text={text} fontSize={14} fontWeight={600} color="inherit" textAlign="start" />
            </MenuItem>
          ))}
    </FormTextField>
  );
}

/** A loading list has nothing to open yet: its spinner stands where the arrow is. */
function ListSpinner({ className }: { className?: string }) {
  const core = useStrings();
  return <CircularProgress className={className} size={20} aria-label={core.loadingLabel} />;
}

/** The three categories of parameters, in the order the forms show and send them. */
export const parameterCategories = ['physical', 'chemical', 'microbiological'] as const;
export type ParameterCategory = (typeof parameterCategories)[number];

/** The ticked parameter ids of each category, as decimal texts in ticking order. */
export type TickedParameters = Readonly<Record<ParameterCategory, readonly string[]>>;
export const noTickedParameters: TickedParameters = { physical: [], chemical: [], microbiological: [] };

/** "testParamIds": physical, chemical, then microbiological ids, each in ticking order, joined with ", ". */
export function joinTestParamIds(ticked: TickedParameters): string {
  return parameterCategories.flatMap((category) => ticked[category]).join(', ');
}

/** The sections' titles, by category. */
export function useCategoryTitles(): Record<ParameterCategory, string> {
  const t = useStrings(labCommonStrings);
  return { physical: t.physical, chemical: t.chemical, microbiological: t.microbiological };
}

export interface ParameterChecklistProps {
  readonly lists: TestParameterLists;
  readonly ticked: TickedParameters;
  readonly onChange: (ticked: TickedParameters) => void;
}

/** The parameters a sample is to be tested for, ticked per category. */
export function ParameterChecklist({ lists, ticked, onChange }: ParameterChecklistProps) {
  const titles = useCategoryTitles();
  const primary = useTheme().palette.primary.main;
  const { h } = useScale();
  const toggle = (category: ParameterCategory, id: string, on: boolean) => {
    const rest = ticked[category].filter((each) => each !== id);
    onChange({ ...ticked, [category]: on ? [...rest, id] : rest });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {parameterCategories.map((category) => (
        <LabSection key={category} title={titles[category]}>
          {lists[category].map((parameter: TestParameter, index) => {
            const id = String(parameter.nrwLabParamId);
            return (
              <div key={id}>
                {index > 0 && <Divider />}
                <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <AppText text={parameter.parameterName} fontSize={14} fontWeight={600} />
                  <Checkbox
                    checked={ticked[category].includes(id)}
                    onChange={(event) => toggle(category, id, event.target.checked)}
                    sx={{ color: primary, '&.Mui-checked': { color: primary } }}
                  />
                </label>
              </div>
            );
          })}
        </LabSection>
      ))}
    </div>
  );
}

/** A form's Submit bar; a spinner while the form is being sent, so it cannot go twice. */
export function LabSubmitButton({ busy }: { busy: boolean }) {
  const t = useStrings(labCommonStrings);
  const primary = useTheme().palette.primary.main;
  return <SubmitButton label={t.submit} busy={busy} color={primary} textColor={palette.white} radius={16} />;
}
