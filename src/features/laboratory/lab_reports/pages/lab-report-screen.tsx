/*
 * Draws a lab report for whichever view model and record type the page hands in. The period
 * filters call load with a query, and the result comes back through look, not through the promise.
 * From the loaded lists the screen picks the records to show by kind or search, without a new
 * request. The filter stays on screen while the part below it switches between progress, message,
 * empty view and list.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { type Key, type ReactNode, useState } from 'react';
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { FiscalYearMonthFilter, useFiscalYearMonthFilter } from '@/core/ui/fiscal-year-month-filter';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { LabeledDropdown } from '@/core/ui/labeled-dropdown';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import {
  SampleKind,
  sampleKinds,
  type SearchableRecord,
  searchRecords,
} from '@/features/laboratory/lab_reports/state/lab-report-logic';
import type { LabReportQuery } from '@/features/laboratory/lab_services/data/lab-data-sources';

/** What a report's view model holds, as the screen draws it. */
export type LabReportLook<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly lists: Readonly<Record<SampleKind, readonly T[]>> };

export interface LabReportScreenProps<V, T extends SearchableRecord> {
  readonly title: string;
  readonly viewModel: V;
  /**
   * Its resolved value is not used; what the load brought must arrive through look.
   */
  readonly load: (viewModel: V, query: LabReportQuery) => Promise<unknown>;
  readonly look: LabReportLook<T>;
  /**
   * Must be unique within a list, as the rows are told apart by it.
   */
  readonly getKey: (item: T) => Key;
  readonly renderCard: (item: T) => ReactNode;
}

/**
 * The numbers are also positions in filterNames, so both must keep the same order.
 */
const FilterKind = { dateRange: 0, fyMonthly: 1 } as const;
type FilterKind = (typeof FilterKind)[keyof typeof FilterKind];

/** The shown records, and the reply's lists they were taken from. */
interface Shown<T> {
  /**
   * Undefined as long as nothing has been picked from a loaded reply.
   */
  readonly from: Readonly<Record<SampleKind, readonly T[]>> | undefined;
  readonly records: readonly T[];
}

/**
 * A report of samples or tests: the period filter (a date range or a fiscal month, loaded on opening
 * and then only by "Search"), the kind menu in the app bar, the search and the list of cards.
 */
export function LabReportScreen<V, T extends SearchableRecord>({
  title,
  viewModel,
  load,
  look,
  getKey,
  renderCard,
}: LabReportScreenProps<V, T>) {
  const t = useStrings(labReportsStrings);
  const language = useLanguageCode();
  const { w, h } = useScale();
  // Keyed to the view model and sends reportIndex 0 with both days as text. With loadsOnChange
  // off, picking a day only changes the control, and the load waits for "Search".
  const pair = useFromToDatePair(
    viewModel,
    (model, dates) =>
      load(model, { reportIndex: 0, fromDate: formatBsDate(dates.from), toDate: formatBsDate(dates.to) }),
    { loadsOnChange: false },
  );
  const fiscal = useFiscalYearMonthFilter({ withAll: true });
  // a change of language puts the filter back on "Date Range", as its texts are rebuilt
  const [filter, setFilter] = useState<{ language: string; kind: FilterKind }>({
    language,
    kind: FilterKind.dateRange,
  });
  // Worked out while drawing, so no frame shows the old filter after a change of language. A
  // choice made under "en" no longer counts once the language is "ne".
  const filterKind = filter.language === language ? filter.kind : FilterKind.dateRange;
  // The dropdown works with these texts, and onChanged gets the chosen text back, so the two must
  // differ in each language.
  const filterNames = [t.dateRange, t.fyMonthly];

  const [kind, setKind] = useState<SampleKind>(SampleKind.all);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Undefined while waiting or after a failure, which also takes the kind menu out of the app bar.
  const lists = look.kind === 'loaded' ? look.lists : undefined;
  // a new reply shows all its records; the ticked kind and the search apply again at their next change
  const [shown, setShown] = useState<Shown<T>>({ from: undefined, records: [] });
  // Compares by identity, so the view model must keep the same lists object between draws; a fresh
  // one each time would undo every kind and search choice. After a new load the object differs,
  // and all records show without an effect to reset the state.
  const records = shown.from === lists ? shown.records : (lists?.[SampleKind.all] ?? []);

  // Takes the full list of the chosen kind. The search text is left as it is and filters again,
  // within this kind, at the next keystroke.
  const chooseKind = (next: SampleKind) => {
    devLog(`Selected Option: ${next}`);
    setKind(next);
    setShown({ from: lists, records: lists?.[next] ?? [] });
  };
  // Starts from the whole list of the ticked kind, not from the records on screen, so deleting
  // letters brings records back.
  const search = (text: string) => {
    setSearchText(text);
    setShown({ from: lists, records: searchRecords(lists?.[kind] ?? [], text) });
  };
  const toggleSearch = () => {
    // Closing searches for an empty text first. Hiding the field alone would leave the list
    // narrowed with nothing on screen to tell why.
    if (searchOpen) search('');
    setSearchOpen(!searchOpen);
  };

  // Sends the year and month only when tapped. A rejected load is logged here so that it does not
  // become an unhandled rejection; the message on screen comes from look.
  const searchFiscal = () => {
    const { yearText, month } = fiscal.choice;
    load(viewModel, { reportIndex: 1, yearSelected: yearText, monthSelected: month }).catch(
      (error: unknown) => devLog(`A load failed: ${String(error)}`),
    );
  };

  // The kind menu depends on the list of all kinds, not on the shown records, so a kind without
  // records can still be switched back. The row with the total and the search button goes away
  // with an empty list. The list takes the remaining height with a minHeight of 0, which lets it
  // scroll inside instead of stretching the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <BackTitleAppBar
        title={title}
        actions={
          lists !== undefined && lists[SampleKind.all].length > 0 ? (
            <KindMenu selected={kind} onChoose={chooseKind} label={t.sampleKindMenu} />
          ) : undefined
        }
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(10)}px ${w(10)}px ${h(12)}px`,
          background: palette.lightGrey,
          borderRadius: `0 0 ${w(12)}px ${w(12)}px`,
        }}
      >
        <LabeledDropdown
          items={filterNames}
          value={filterNames[filterKind]}
          label={t.reportType}
          onChanged={(name) =>
            setFilter({ language, kind: name === t.dateRange ? FilterKind.dateRange : FilterKind.fyMonthly })
          }
        />
        {filterKind === FilterKind.dateRange ? (
          <FromToDatePair control={pair} />
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <FiscalYearMonthFilter control={fiscal} />
            <SearchButton label={t.search} onTap={searchFiscal} />
          </div>
        )}
      </div>
      {look.kind === 'waiting' ? (
        <CenteredProgress />
      ) : look.kind === 'failed' ? (
        <CenteredMessage message={look.message} />
      ) : records.length === 0 ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <NoDataView />
        </div>
      ) : (
        <>
          <div
            style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px ${w(12)}px 0` }}
          >
            {!searchOpen && (
              <div style={{ flex: 1 }}>
                <AppText
                  text={`${t.totalSample}: ${records.length}`}
                  fontSize={14}
                  fontWeight={700}
                  textAlign="start"
                />
              </div>
            )}
            <IconButton
              aria-label={searchOpen ? t.closeSearch : t.openSearch}
              onClick={toggleSearch}
              sx={{ color: 'primary.main' }}
            >
              {searchOpen ? <Close /> : <SearchIcon />}
            </IconButton>
            {searchOpen && (
              <div style={{ flex: 1 }}>
                <SearchField value={searchText} onChange={search} hint={t.search} />
              </div>
            )}
          </div>
          <VirtualList
            items={records}
            estimateSize={() => h(96)}
            getKey={getKey}
            renderItem={renderCard}
            gap={h(8)}
            paddingTop={h(8)}
            paddingBottom={h(24)}
            paddingInline={w(12)}
            style={{ flex: 1, minHeight: 0 }}
          />
        </>
      )}
    </div>
  );
}

/** The app bar's pop-up menu of the sample kinds, the ticked one checked. */
function KindMenu({
  selected,
  onChoose,
  label,
}: {
  selected: SampleKind;
  onChoose: (kind: SampleKind) => void;
  label: string;
}) {
  // Serves as both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const primary = useTheme().palette.primary.main;
  // Picking a kind closes the menu before passing the choice on. The kind's own value is the text
  // of its entry, so changing a value in sampleKinds changes what the user reads.
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: palette.nearWhite }}
      >
        <FilterList />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {sampleKinds.map((each) => (
          <MenuItem
            key={each}
            selected={each === selected}
            onClick={() => {
              setAnchor(null);
              onChoose(each);
            }}
            sx={{ minHeight: 48, gap: 2, justifyContent: 'space-between' }}
          >
            <AppText text={each} fontSize={14} fontWeight={600} />
            {each === selected && <Check sx={{ color: primary }} />}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Used only beside the fiscal filter. In date range mode FromToDatePair draws its own "Search".
 */
function SearchButton({ label, onTap }: { label: string; onTap: () => void }) {
  const primary = useTheme().palette.primary.main;
  const { w, r } = useScale();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ padding: `${w(8)}px`, borderRadius: `${r(8)}px`, backgroundColor: primary }}
    >
      <AppText text={label} fontSize={14} fontWeight={600} color={palette.nearWhite} />
    </ButtonBase>
  );
}
