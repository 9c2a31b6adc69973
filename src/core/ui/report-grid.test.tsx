/*
 * Renders the report grid inside the app's test frame and queries it by its table roles. A two-row
 * grid covers the headers and the tap callback; one of ten thousand rows shows that only a small
 * part of the list reaches the DOM while the footer is still drawn.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReportGrid } from '@/core/ui/report-grid';
import { renderInApp } from '@/test/render-app';

const rows = [
  { name: 'Valves', count: 12 },
  { name: 'Pipes', count: 3 },
];

describe('ReportGrid', () => {
  it('draws a row per entry under its headers and reports a tap on a tappable cell with its row', async () => {
    const tapped = vi.fn();
    await renderInApp(
      <ReportGrid
        label="Assets"
        rows={rows}
        getKey={(row) => row.name}
        columns={[
          { key: 'name', header: 'Asset', minWidth: 120, text: (row) => row.name },
          { key: 'count', header: 'Count', minWidth: 80, text: (row) => String(row.count), onTap: tapped },
        ]}
      />,
    );
    const grid = screen.getByRole('table', { name: 'Assets' });
    expect(
      within(grid)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Asset', 'Count']);
    // A cell with `onTap` has the role `button` in place of `cell`, so the count of the "Pipes"
    // row is found as a button.
    await userEvent.setup().click(within(grid).getByRole('button', { name: '3' }));
    // The index counts data rows from 0, without the header, so the second row reports 1.
    expect(tapped).toHaveBeenCalledWith(rows[1], 1);
    // The name column has no `onTap`, so its cells must not be offered as buttons.
    expect(within(grid).queryByRole('button', { name: 'Pipes' })).toBeNull();
  });

  it('draws only the rows near the visible part of a long grid, the first ones first', async () => {
    const many = Array.from({ length: 10_000 }, (_, index) => ({ name: `Zone ${index}`, count: index }));
    await renderInApp(
      <div style={{ height: 600, display: 'flex' }}>
        <ReportGrid
          label="Zones"
          rows={many}
          getKey={(row) => row.name}
          columns={[
            { key: 'name', header: 'Zone', minWidth: 120, text: (row) => row.name },
            { key: 'count', header: 'Count', minWidth: 80, text: (row) => String(row.count) },
          ]}
          footer={<span>Total</span>}
        />
      </div>,
    );
    const grid = screen.getByRole('table', { name: 'Zones' });
    // The header has the role `row` as well and is included in this count.
    const drawn = within(grid).getAllByRole('row');
    // A loose ceiling: far below 10,000, yet not tied to the exact number of rows drawn.
    expect(drawn.length).toBeLessThan(200);
    expect(within(grid).getByText('Zone 0')).toBeInTheDocument();
    expect(within(grid).queryByText('Zone 9999')).toBeNull();
    // Searched on the whole screen, because the footer is drawn outside the table element.
    expect(screen.getByText('Total')).toBeInTheDocument();
  });
});
