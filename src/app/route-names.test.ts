import { describe, expect, it } from 'vitest';
import { appRouteTable } from '@/app/app-route-table';
import { AppNavigator } from '@/core/navigation/app-navigator';
import type { RouteName } from '@/core/navigation/route-map';

describe('route names', () => {
  it('are checked when the code is compiled: a misspelt name or a wrong argument fails the type check', () => {
    const navigator = new AppNavigator('/');
    // never run: `npm run typecheck` fails as soon as either line compiles
    const _misuse = () => {
      // @ts-expect-error -- misspelt: the dashboard is '/customer_dashboard'
      void navigator.pushNamed('/customer_dashbord');
      // @ts-expect-error -- the notification page takes its arguments, not a number
      void navigator.pushNamed('/notification', 42);
    };
    const spelt: RouteName = '/customer_dashboard';
    const table = appRouteTable();
    expect(table.find(spelt)).toBeDefined();
    expect(table.find('/customer_dashbord')).toBeUndefined();
  });
});
