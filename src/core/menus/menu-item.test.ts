/*
 * Covers how role codes become menu items: a single code is looked up as exact text, and a list is
 * mapped in order with the unusable codes dropped. Items are shared per role, so some checks
 * compare identity instead of content.
 */
import { describe, expect, it } from 'vitest';
import { MenuItem, MenuType, menuItemsOf, RoleNameEnum } from '@/core/menus/menu-item';

describe('MenuItem.fromRoleCode', () => {
  it.each([
    ['0', RoleNameEnum.COLLECTION_REPORT, MenuType.ACTIVITY],
    ['10', RoleNameEnum.COMMIITTEE_DETAILS, MenuType.ACTIVITY],
    ['11', RoleNameEnum.DUE_AMOUNT_REPORT, MenuType.REPORT],
    ['17', RoleNameEnum.BORING_REPORT, MenuType.SMARTWATER],
    ['19', RoleNameEnum.SCHEDULE_REPORT, MenuType.CRM],
    ['23', RoleNameEnum.ATTENDANCE_REPORT, MenuType.HR],
    ['27', RoleNameEnum.IOT_RTU, MenuType.SMARTWATER],
    ['31', RoleNameEnum.TASK_MGMT_DASHBOARD, MenuType.TASKMANAGEMENT],
    ['33', RoleNameEnum.MAP, MenuType.GIS],
  ])('reads %s as %s in %s', (code, role, menuType) => {
    expect(MenuItem.fromRoleCode(code)).toMatchObject({ role, menuType });
  });

  it('gives one shared item for "25" and "33"', () => {
    // `toBe` matters here: two equal but separate items would break callers that compare with
    // `===`.
    expect(MenuItem.fromRoleCode('25')).toBe(MenuItem.fromRoleCode('33'));
  });

  // an unknown code must not open the collection report (or anything else)
  it.each(['18', '20', '34', 'abc', ' 5', '07', '7.0', ''])('grants nothing for %j', (code) => {
    // "18" and "20" are gaps in the table and "34" lies past its end; " 5", "07" and "7.0" would
    // pass if codes were parsed as numbers.
    expect(MenuItem.fromRoleCode(code)).toBeUndefined();
  });
});

describe('menuItemsOf', () => {
  it('keeps list order and repeats, and skips empty and unknown codes', () => {
    const items = menuItemsOf(['0', '', '18', '0', '29']);
    // The empty code and "18" leave no hole, so five codes give three items.
    expect(items.map((item) => item.role)).toEqual([
      RoleNameEnum.COLLECTION_REPORT,
      RoleNameEnum.COLLECTION_REPORT,
      RoleNameEnum.IOT_RTU_QUENBY,
    ]);
    expect(items[0]).toBe(items[1]);
  });
});
