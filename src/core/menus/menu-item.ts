/** The staff dashboard section a role belongs to. */
export const MenuType = {
  ACTIVITY: 'ACTIVITY',
  SMARTWATER: 'SMARTWATER',
  CRM: 'CRM',
  HR: 'HR',
  TASKMANAGEMENT: 'TASKMANAGEMENT',
  GIS: 'GIS',
  REPORT: 'REPORT',
} as const;
export type MenuType = (typeof MenuType)[keyof typeof MenuType];

/** The sections in the order the dashboard shows them. */
export const menuTypesInOrder: readonly MenuType[] = [
  MenuType.ACTIVITY,
  MenuType.SMARTWATER,
  MenuType.CRM,
  MenuType.HR,
  MenuType.TASKMANAGEMENT,
  MenuType.GIS,
  MenuType.REPORT,
];

/** A function of the app a staff role opens. `COMMIITTEE_DETAILS` is spelled as the back end names it. */
export const RoleNameEnum = {
  COLLECTION_REPORT: 'COLLECTION_REPORT',
  METER_STATUS_REPORT: 'METER_STATUS_REPORT',
  METER_READING_REPORT: 'METER_READING_REPORT',
  CUSTOMER_REPORT: 'CUSTOMER_REPORT',
  CREATE_NEWS: 'CREATE_NEWS',
  LAB_REPORT: 'LAB_REPORT',
  NRW_REPORT: 'NRW_REPORT',
  PUMP_CONTROL: 'PUMP_CONTROL',
  COMPLAINT_REPORT: 'COMPLAINT_REPORT',
  UPDATE_CUSTOMER: 'UPDATE_CUSTOMER',
  COMMIITTEE_DETAILS: 'COMMIITTEE_DETAILS',
  DUE_AMOUNT_REPORT: 'DUE_AMOUNT_REPORT',
  ADVANCE_AMOUNT_REPORT: 'ADVANCE_AMOUNT_REPORT',
  BANK_CASH_REPORT: 'BANK_CASH_REPORT',
  CLOSING_STOCK_REPORT: 'CLOSING_STOCK_REPORT',
  STOCK_DETAIL_SUMMARY: 'STOCK_DETAIL_SUMMARY',
  SALES_ANALYSIS: 'SALES_ANALYSIS',
  BORING_REPORT: 'BORING_REPORT',
  SCHEDULE_REPORT: 'SCHEDULE_REPORT',
  CUSTOMER_DETAILS: 'CUSTOMER_DETAILS',
  READ_UNREAD_REPORT: 'READ_UNREAD_REPORT',
  ATTENDANCE_REPORT: 'ATTENDANCE_REPORT',
  COMPLAIN_TASK: 'COMPLAIN_TASK',
  MAP: 'MAP',
  DOWNLOAD: 'DOWNLOAD',
  IOT_RTU: 'IOT_RTU',
  PUMP_RTU: 'PUMP_RTU',
  IOT_RTU_QUENBY: 'IOT_RTU_QUENBY',
  PUMP_RTU_QUENBY: 'PUMP_RTU_QUENBY',
  TASK_MGMT_DASHBOARD: 'TASK_MGMT_DASHBOARD',
  TASK_MGMT_TASK_LIST: 'TASK_MGMT_TASK_LIST',
} as const;
export type RoleNameEnum = (typeof RoleNameEnum)[keyof typeof RoleNameEnum];

const R = RoleNameEnum;
const T = MenuType;

// code, role, section; "25" and "33" both stand for the map
const roleTable: readonly (readonly [string, RoleNameEnum, MenuType])[] = [
  ['0', R.COLLECTION_REPORT, T.ACTIVITY],
  ['1', R.METER_STATUS_REPORT, T.ACTIVITY],
  ['2', R.METER_READING_REPORT, T.ACTIVITY],
  ['3', R.CUSTOMER_REPORT, T.ACTIVITY],
  ['4', R.CREATE_NEWS, T.CRM],
  ['5', R.LAB_REPORT, T.SMARTWATER],
  ['6', R.NRW_REPORT, T.SMARTWATER],
  ['7', R.PUMP_CONTROL, T.SMARTWATER],
  ['8', R.COMPLAINT_REPORT, T.CRM],
  ['9', R.UPDATE_CUSTOMER, T.ACTIVITY],
  ['10', R.COMMIITTEE_DETAILS, T.ACTIVITY],
  ['11', R.DUE_AMOUNT_REPORT, T.REPORT],
  ['12', R.ADVANCE_AMOUNT_REPORT, T.REPORT],
  ['13', R.BANK_CASH_REPORT, T.REPORT],
  ['14', R.CLOSING_STOCK_REPORT, T.REPORT],
  ['15', R.STOCK_DETAIL_SUMMARY, T.REPORT],
  ['16', R.SALES_ANALYSIS, T.REPORT],
  ['17', R.BORING_REPORT, T.SMARTWATER],
  ['19', R.SCHEDULE_REPORT, T.CRM],
  ['21', R.CUSTOMER_DETAILS, T.ACTIVITY],
  ['22', R.READ_UNREAD_REPORT, T.ACTIVITY],
  ['23', R.ATTENDANCE_REPORT, T.HR],
  ['24', R.COMPLAIN_TASK, T.CRM],
  ['25', R.MAP, T.GIS],
  ['26', R.DOWNLOAD, T.ACTIVITY],
  ['27', R.IOT_RTU, T.SMARTWATER],
  ['28', R.PUMP_RTU, T.SMARTWATER],
  ['29', R.IOT_RTU_QUENBY, T.SMARTWATER],
  ['30', R.PUMP_RTU_QUENBY, T.SMARTWATER],
  ['31', R.TASK_MGMT_DASHBOARD, T.TASKMANAGEMENT],
  ['32', R.TASK_MGMT_TASK_LIST, T.TASKMANAGEMENT],
  ['33', R.MAP, T.GIS],
];

/** One staff role and the dashboard section it belongs to. There is one instance per role, so `===` compares. */
export class MenuItem {
  private static readonly byCode = new Map<string, MenuItem>();

  static {
    const byRole = new Map<RoleNameEnum, MenuItem>();
    for (const [code, role, menuType] of roleTable) {
      const item = byRole.get(role) ?? new MenuItem(role, menuType);
      byRole.set(role, item);
      MenuItem.byCode.set(code, item);
    }
  }

  private constructor(
    readonly role: RoleNameEnum,
    readonly menuType: MenuType,
  ) {
    Object.freeze(this);
  }

  /**
   * The item of a role code from the back end's "roleList", compared as exact text ("07" and " 7"
   * are not "7"). A code the app does not know grants nothing: mapping it to some report would widen
   * a staff user's access on a guess.
   */
  static fromRoleCode(code: string): MenuItem | undefined {
    return MenuItem.byCode.get(code);
  }
}

/** Every role code the app knows, in table order. */
export const knownRoleCodes: readonly string[] = roleTable.map(([code]) => code);

/** The menu items of a "roleList", in list order: repeats kept, empty and unknown codes skipped. */
export function menuItemsOf(roleCodes: readonly string[]): MenuItem[] {
  return roleCodes.flatMap((code) => {
    const item = code === '' ? undefined : MenuItem.fromRoleCode(code);
    return item ? [item] : [];
  });
}
