import type { StaffStrings } from '@/core/i18n/staff-strings';
import { type MenuItem, MenuType, menuTypesInOrder, RoleNameEnum } from '@/core/menus/menu-item';
import type { PlainRouteName } from '@/core/navigation/route-map';

type TitleKey = {
  [K in keyof StaffStrings]: K extends `staffMenu${string}` | `staffSection${string}` ? K : never;
}[keyof StaffStrings];

/** Where an icon code point comes from: two stock reports use the iOS-style set. */
export const IconSet = { material: 'material', cupertino: 'cupertino' } as const;
export type IconSet = (typeof IconSet)[keyof typeof IconSet];

/** One entry of the staff catalogue, before its title is put in the current language. */
interface DashboardMenuEntry {
  readonly titleKey: TitleKey;
  /** A code point of `iconSet`. */
  readonly icon: number;
  readonly iconSet: IconSet;
  readonly route: PlainRouteName;
  readonly role: RoleNameEnum;
}

/** One tile of a dashboard section. */
export interface DashboardMenuItem {
  /** In the current language. */
  readonly title: string;
  /** A code point of `iconSet`. */
  readonly icon: number;
  readonly iconSet: IconSet;
  readonly route: PlainRouteName;
  readonly role: RoleNameEnum;
}

const R = RoleNameEnum;

const entry = (
  titleKey: TitleKey,
  route: PlainRouteName,
  role: RoleNameEnum,
  icon: number,
  iconSet: IconSet = IconSet.material,
): DashboardMenuEntry => ({ titleKey, route, role, icon, iconSet });

/** Every entry a section can show, in display order. */
const sectionCatalogue: Readonly<Record<MenuType, readonly DashboardMenuEntry[]>> = {
  [MenuType.ACTIVITY]: [
    entry('staffMenuCollection', '/collectionReport', R.COLLECTION_REPORT, 60226),
    entry('staffMenuMeterStatus', '/meterStatusReport', R.METER_STATUS_REPORT, 58848),
    entry('staffMenuMeterReading', '/meterReadingReport', R.METER_READING_REPORT, 58848),
    entry('staffMenuCustomer', '/customerReport', R.CUSTOMER_REPORT, 58513),
    entry('staffMenuCustomerUpdate', '/customerUpdate', R.UPDATE_CUSTOMER, 59026),
    entry('staffMenuCommittee', '/committee', R.COMMIITTEE_DETAILS, 985194),
    entry('staffMenuCustomerDetails', '/customerDetails', R.CUSTOMER_DETAILS, 57791),
    entry('staffMenuReadUnreadReport', '/readUnreadReport', R.READ_UNREAD_REPORT, 59708),
    entry('staffMenuDownload', '/downloadData', R.DOWNLOAD, 57857),
  ],
  [MenuType.SMARTWATER]: [
    entry('staffMenuLab', '/labReport', R.LAB_REPORT, 983343),
    entry('staffMenuNrw', '/nrwHomepage', R.NRW_REPORT, 984482),
    entry('staffMenuDashboard', '/iotDashboard', R.IOT_RTU_QUENBY, 63141),
    entry('staffMenuAutomationControl', '/pumpControlPage', R.PUMP_RTU_QUENBY, 57908),
    entry('staffMenuDashboard', '/ovraDashboard', R.BORING_REPORT, 63141),
    entry('staffMenuAutomationControl', '/ovraPumpControlPage', R.PUMP_CONTROL, 57908),
  ],
  [MenuType.CRM]: [
    entry('staffMenuNewsAndNotice', '/newsAndNoticeAdmin', R.CREATE_NEWS, 984385),
    entry('staffMenuComplaints', '/complaints', R.COMPLAINT_REPORT, 61518),
    entry('staffMenuTasks', '/complainTasks', R.COMPLAIN_TASK, 983579),
    entry('staffMenuWaterSchedule', '/waterSchedule', R.SCHEDULE_REPORT, 984776),
  ],
  [MenuType.HR]: [entry('staffMenuAttendanceReport', '/attendanceReport', R.ATTENDANCE_REPORT, 58245)],
  [MenuType.TASKMANAGEMENT]: [
    entry('staffMenuDashboard', '/taskMgmtDashboardPage', R.TASK_MGMT_DASHBOARD, 57777),
    entry('staffMenuTaskList', '/taskListPage', R.TASK_MGMT_TASK_LIST, 58949),
  ],
  [MenuType.GIS]: [
    entry('staffMenuMap', '/gisMaps', R.MAP, 58312),
    entry('staffMenuDashboard', '/gisDashboard', R.MAP, 57777),
  ],
  [MenuType.REPORT]: [
    entry('staffMenuDueAmount', '/dueAmtReport', R.DUE_AMOUNT_REPORT, 63695),
    entry('staffMenuAdvanceAmount', '/advanceAmtReport', R.ADVANCE_AMOUNT_REPORT, 60667),
    entry('staffMenuBankCash', '/bankCashReport', R.BANK_CASH_REPORT, 57754),
    entry('staffMenuClosingStock', '/closingStockSummary', R.CLOSING_STOCK_REPORT, 63697, IconSet.cupertino),
    entry('staffMenuStockDetails', '/stockDetailSummary', R.STOCK_DETAIL_SUMMARY, 63712, IconSet.cupertino),
    entry('staffMenuSalesAnalysis', '/salesAnalysis', R.SALES_ANALYSIS, 60789),
  ],
};

/** The title of each section. */
const sectionTitleKey: Readonly<Record<MenuType, TitleKey>> = {
  [MenuType.ACTIVITY]: 'staffSectionBilling',
  [MenuType.SMARTWATER]: 'staffSectionIot',
  [MenuType.CRM]: 'staffSectionCrm',
  [MenuType.HR]: 'staffSectionHr',
  [MenuType.TASKMANAGEMENT]: 'staffSectionTaskManagement',
  [MenuType.GIS]: 'staffSectionGis',
  [MenuType.REPORT]: 'staffSectionReport',
};

/** One section card: present when the user holds an item of its type, even when no entry of it shows. */
export interface DashboardSection {
  readonly menuType: MenuType;
  readonly title: string;
  readonly entries: readonly DashboardMenuItem[];
}

/**
 * The sections a staff user sees, in page order. Within a section the catalogue decides the order and
 * each entry shows once, however many of the user's items grant it.
 */
export function dashboardSections(items: readonly MenuItem[], strings: StaffStrings): DashboardSection[] {
  return menuTypesInOrder.flatMap((menuType) => {
    const held = new Set(items.filter((item) => item.menuType === menuType).map((item) => item.role));
    if (held.size === 0) return [];
    const entries = sectionCatalogue[menuType]
      .filter((candidate) => held.has(candidate.role))
      .map(({ titleKey, ...rest }) => ({ title: strings[titleKey], ...rest }));
    return [{ menuType, title: strings[sectionTitleKey[menuType]], entries }];
  });
}
