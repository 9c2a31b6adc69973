/*
 * Drives the feature chooser through its handle, field and rows, and records each callback in one
 * list, so both the calls and their order are checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SetupFeatureRepository } from '@/features/gis/map_search/data/setup-feature-repository';
import { FeatureChooserSheet } from '@/features/gis/map_search/pages/feature-chooser-sheet';
import { setupPointFixture } from '@/mocks/gis/map-search-fixtures';
import { renderInApp } from '@/test/render-app';

const height = 500;

/**
 * The feature passes through the real repository, so the sheet gets the decoded shape it gets in
 * the app.
 */
async function openChooser() {
  const features = await new SetupFeatureRepository({
    fetchFeatureData: () => {
      const data = [setupPointFixture('A9', 'gate valve 1', [85.31, 27.71])];
      return Promise.resolve({ statusCode: 200, data, text: JSON.stringify(data) });
    },
  }).fetchFeatureData('T', '5');
  const closed: string[] = [];
  await renderInApp(
    <FeatureChooserSheet
      features={features}
      height={height}
      onPick={(feature) => closed.push(`picked ${feature.properties.id}`)}
      onClose={() => closed.push('closed')}
    />,
  );
  return { handle: screen.getByRole('slider'), closed };
}

describe('FeatureChooserSheet', () => {
  // With a height of 500, 125 pixels up adds 0.25 to the starting 0.3, giving 55. 900 up would
  // give 2.1 and is held at 1; 200 down would give -0.1 and is held at 0.3.
  it.each([
    ['a quarter of the sheet up', -125, 55],
    ['past the top', -900, 100],
    ['down, below its start', 200, 30],
  ])('drags its panel %s and stays open', async (_case, movedBy, share) => {
    const { handle, closed } = await openChooser();
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 600 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 600 + movedBy });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 600 + movedBy });
    // A browser sends a click after the pointer is lifted; this one must not close the sheet.
    fireEvent.click(handle);
    expect(handle).toHaveAttribute('aria-valuenow', String(share));
    expect(closed).toEqual([]);
  });

  it('closes on a tap that no control takes, not on a pick or in the field', async () => {
    const { handle, closed } = await openChooser();
    fireEvent.click(screen.getByRole('textbox'));
    fireEvent.click(screen.getByText('gate valve 1'));
    expect(closed).toEqual(['picked A9']);
    // No drag came before this click, so it passes through the handle and closes the sheet.
    fireEvent.click(handle);
    expect(closed).toEqual(['picked A9', 'closed']);
  });
});
