import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { testRoute } from '@/test/navigation';
import { renderInApp } from '@/test/render-app';

describe('BackTitleAppBar', () => {
  it('shows the title and closes the page on top with its back arrow', async () => {
    const { navigator } = await renderInApp(<BackTitleAppBar title="Account Statement" />);
    let closed: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      closed = navigator.pushNamed(testRoute(navigator.currentPage.name));
    });
    expect(navigator.entries).toHaveLength(2);
    // the page underneath is hidden, so only the top page's bar can be reached
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Account Statement')).toBeVisible();
  });
});
