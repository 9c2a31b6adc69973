/*
 * Renders `LabeledDropdown` inside the app's test wrapper and checks it through its accessible
 * roles: the field is a combobox named by the label, and its choices are options in a listbox that
 * opens on a click. The cases cover an empty and a filled field, the callback, and the item text
 * with and without `itemLabel`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabeledDropdown } from '@/core/ui/labeled-dropdown';
import { renderInApp } from '@/test/render-app';

interface Ward {
  id: number;
  name: string;
}
const wards: Ward[] = [
  { id: 1, name: 'Ward 1' },
  { id: 2, name: 'Ward 2' },
];

describe('LabeledDropdown', () => {
  it('shows the label until an item is chosen and hands the chosen item back', async () => {
    const onChanged = vi.fn<(ward: Ward) => void>();
    await renderInApp(
      <LabeledDropdown
        items={wards}
        value={undefined}
        label="Select Ward"
        onChanged={onChanged}
        itemLabel={(ward) => ward.name}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Select Ward' });
    expect(field).toHaveTextContent('Select Ward');
    await userEvent.click(field);
    // The options are looked up inside the listbox once it has opened, so text in the field itself
    // cannot match.
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Ward 2' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(wards[1]);
  });

  // the field's text, and the label on its outline (none while the label stands in the field)
  it.each<[string, number | undefined, string, string | null]>([
    ['nothing chosen', undefined, 'Year', null],
    ['a choice', 2081, '2081', 'Year'],
  ])('with %s, is named by its label and shows it', async (_case, value, fieldText, floating) => {
    await renderInApp(
      <LabeledDropdown items={[2080, 2081]} value={value} label="Year" onChanged={() => undefined} />,
    );
    const field = screen.getByRole('combobox', { name: 'Year' });
    // Compares the whole text, whereas `toHaveTextContent` with a string would also accept a
    // longer text containing it.
    expect(field.textContent).toBe(fieldText);
    // Restricting the query to `label` elements leaves out the same word standing in the field, so
    // with nothing chosen it finds null.
    const outlineLabel = screen.queryByText('Year', { selector: 'label' });
    expect(outlineLabel?.textContent ?? null).toBe(floating);
    if (outlineLabel) expect(outlineLabel).toBeVisible();
  });

  it('shows the selected item by its text form, String() by default', async () => {
    await renderInApp(
      <LabeledDropdown items={[2080, 2081]} value={2081} label="Year" onChanged={() => undefined} />,
    );
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('2081');
  });
});
