/*
 * Turns numeric code points of the Material icon font into MUI SVG icons, so that menus and
 * buttons can be described by plain numbers. A lookup in one fixed table picks the component, and
 * the React component below draws it with size, colour, spoken name and, for a few arrows and the
 * like, mirroring in right-to-left text. A code point outside the table never fails: it yields a
 * neutral square and one development log line. The set of code points already logged is the only
 * state that changes, and it is shared by all icons on the page.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BarChart from '@mui/icons-material/BarChart';
import Biotech from '@mui/icons-material/Biotech';
import BiotechOutlined from '@mui/icons-material/BiotechOutlined';
import BubbleChart from '@mui/icons-material/BubbleChart';
import Build from '@mui/icons-material/Build';
import Calculate from '@mui/icons-material/Calculate';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import CropSquare from '@mui/icons-material/CropSquare';
import Dashboard from '@mui/icons-material/Dashboard';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import Description from '@mui/icons-material/Description';
import Devices from '@mui/icons-material/Devices';
import Download from '@mui/icons-material/Download';
import EditCalendar from '@mui/icons-material/EditCalendar';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import Email from '@mui/icons-material/Email';
import ErrorIcon from '@mui/icons-material/Error';
import Feedback from '@mui/icons-material/Feedback';
import Group from '@mui/icons-material/Group';
import Groups from '@mui/icons-material/Groups';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import History from '@mui/icons-material/History';
import Home from '@mui/icons-material/Home';
import Language from '@mui/icons-material/Language';
import ListAlt from '@mui/icons-material/ListAlt';
import LocalDrink from '@mui/icons-material/LocalDrink';
import Logout from '@mui/icons-material/Logout';
import MapIcon from '@mui/icons-material/Map';
import Menu from '@mui/icons-material/Menu';
import MenuBookSharp from '@mui/icons-material/MenuBookSharp';
import Newspaper from '@mui/icons-material/Newspaper';
import Notifications from '@mui/icons-material/Notifications';
import PaymentsSharp from '@mui/icons-material/PaymentsSharp';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import Refresh from '@mui/icons-material/Refresh';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import SavingsSharp from '@mui/icons-material/SavingsSharp';
import Schedule from '@mui/icons-material/Schedule';
import Science from '@mui/icons-material/Science';
import Speed from '@mui/icons-material/Speed';
import SummarizeOutlined from '@mui/icons-material/SummarizeOutlined';
import Task from '@mui/icons-material/Task';
import TaskAlt from '@mui/icons-material/TaskAlt';
import TrendingUpSharp from '@mui/icons-material/TrendingUpSharp';
import Update from '@mui/icons-material/Update';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Web from '@mui/icons-material/Web';
import type SvgIcon from '@mui/material/SvgIcon';
import { devLog } from '@/core/log/dev-log';

/** An icon component of `@mui/icons-material`. */
export type MaterialIconComponent = typeof SvgIcon;

/**
 * Code points of the Material icon font that menus and buttons are described with, and the
 * MUI icon drawing the same glyph. Features add their rows here, never a second table.
 */
const iconsByCodePoint: ReadonlyMap<number, MaterialIconComponent> = new Map<number, MaterialIconComponent>([
  [0xe094, ArrowBackIosNew],
  [0xe098, ArrowDropDown],
  [0xe09a, ArrowDropUp],
  [0xe09c, ArrowForwardIos],
  [0xe0cc, BarChart],
  [0xe114, BubbleChart],
  [0xe116, Build],
  [0xe121, Calculate],
  [0xe159, CheckCircle],
  [0xe19a, CreditCard],
  [0xe1b1, Dashboard],
  [0xe1bf, Description],
  [0xe1cb, Devices],
  [0xe201, Download],
  [0xe22a, Email],
  [0xe234, ElectricalServices],
  [0xe237, ErrorIcon],
  [0xe2eb, Group],
  [0xe30b, HelpOutlineOutlined],
  [0xe314, History],
  [0xe318, Home],
  [0xe366, Language],
  [0xe385, ListAlt],
  [0xe3b3, Logout],
  [0xe3c8, MapIcon],
  [0xe3dc, Menu],
  [0xe44f, Notifications],
  [0xe491, Person],
  [0xe4a2, Phone],
  [0xe4d9, PrivacyTip],
  [0xe514, Refresh],
  [0xe556, Schedule],
  [0xe5e0, Speed],
  [0xe645, Task],
  [0xe692, Update],
  [0xe6dd, Web],
  [0xe93c, MenuBookSharp],
  [0xeb42, PaymentsSharp],
  [0xecfb, SavingsSharp],
  [0xed75, TrendingUpSharp],
  [0xef11, CalendarMonth],
  [0xf04e, ReportProblemOutlined],
  [0xf6a5, DashboardOutlined],
  [0xf8cf, RequestQuoteOutlined],
  [0xf012f, Science],
  [0xf021b, TaskAlt],
  [0xf0541, Newspaper],
  [0xf05a2, WaterDrop],
  [0xf06bb, CalendarMonth],
  [0xf06c8, EditCalendar],
  [0xf085e, Feedback],
  [0xf086a, Groups],
  [0xe09c, ArrowForwardIos],
  [0xe0df, Biotech],
  [0xe55a, Science],
  [0xf107, LocalDrink],
  [0xf2c2, AddCircleOutlineOutlined],
  [0xf33d, BiotechOutlined],
  [0xf5bc, SummarizeOutlined],
]);

/** Icons that point the way the text runs, drawn mirrored in right-to-left text. */
const mirroredCodePoints: ReadonlySet<number> = new Set([0xe094, 0xe30b]);

// an empty square, as a font draws a glyph it does not have
const fallbackIcon: MaterialIconComponent = CropSquare;
/**
 * Lives at module level so that all icons share it and it survives unmounting. It gains one number
 * per distinct unknown code point and is not cleared.
 */
const reportedUnknown = new Set<number>();

/** The MUI icon of a Material code point; a neutral glyph for one the table does not know. */
export function materialIconFor(codePoint: number): MaterialIconComponent {
  // The key is the number itself, so 0xe3dc and 58332 find the same row. Several code points may
  // lead to one icon, as 0xef11 and 0xf06bb both do to CalendarMonth.
  const icon = iconsByCodePoint.get(codePoint);
  if (icon) return icon;
  // This runs while a component renders, so without the check every re-render of an unknown icon
  // would log again.
  if (!reportedUnknown.has(codePoint)) {
    reportedUnknown.add(codePoint);
    // Only the digits are put in upper case, the prefix stays as written: 57344 becomes e000 and
    // is logged as 0xE000.
    devLog(`No icon for the Material code point 0x${codePoint.toString(16).toUpperCase()}`);
  }
  // Reached on every lookup of an unknown code point, whether or not it was logged this time, so
  // callers need no null check.
  return fallbackIcon;
}

export interface MaterialIconProps {
  /**
   * A code point missing from the table is allowed and draws the fallback square.
   */
  codePoint: number;
  /** Pixels, as given (callers scale where their layout scales). */
  size?: number;
  /**
   * Any colour that MUI's sx accepts; when left out, the icon takes the text colour of its
   * surroundings.
   */
  color?: string;
  /** Spoken name; without one the icon is decoration and hidden from assistive technology. */
  label?: string;
}

/**
 * The label decides how assistive technology sees the icon: with one it becomes an image of that
 * name, without one it is hidden. A control that holds nothing but an unlabelled icon therefore
 * needs a name of its own. The size is set as a font size because MUI icons are 1em wide and high,
 * so 24 gives a 24 by 24 pixel square.
 */
export function MaterialIcon({ codePoint, size = 24, color, label }: MaterialIconProps) {
  // The lookup returns the same component object for the same code point, so React updates the
  // icon in place on re-render; a component created here would be mounted anew each time. The
  // capital letter is needed for JSX to treat the variable as a component and not as an HTML tag.
  const Icon = materialIconFor(codePoint);
  // The data attribute carries the code point in lower-case hex without a prefix, such as e3dc for
  // 0xe3dc. Mirroring takes effect only below an element whose dir attribute is rtl, and only for
  // code points listed in the mirrored set; a new directional icon needs an entry there as well as
  // in the table.
  return (
    <Icon
      data-code-point={codePoint.toString(16)}
      aria-hidden={label === undefined}
      {...(label === undefined ? {} : { 'aria-label': label, role: 'img' })}
      sx={{
        fontSize: size,
        color: color ?? 'inherit',
        ...(mirroredCodePoints.has(codePoint) ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
      }}
    />
  );
}
