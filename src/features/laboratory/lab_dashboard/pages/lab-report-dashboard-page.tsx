/*
 * Shows one day's laboratory figures: sample counts by source, real-time channel values, and
 * laboratory values by infrastructure and category. The page asks `LabDashboardViewModel` for
 * today on opening and again for each picked day, and turns the state that comes back into a
 * report, an error text or a spinner. The report groups the reply's lists once per reply; its
 * chips only select among those groups and send no request. The chosen source is kept by the page
 * and outlasts a reply, while the other choices are bound to the reply they were made in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { Fragment, useMemo, useState } from 'react';
import { type BsDate, bsToAd, formatBsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { BsDayChoice } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { labDashboardPalette } from '@/features/laboratory/lab_dashboard/lab-dashboard-palette';
import { labDashboardStrings } from '@/features/laboratory/lab_dashboard/lab-dashboard-strings';
import {
  dailyGroups,
  dayBlock,
  groupInOrder,
  type SampleCount,
  samplingGroups,
} from '@/features/laboratory/lab_dashboard/state/lab-dashboard-groups';
import type { LabDashboardResponse } from '@/features/laboratory/lab_services/data/lab-records';
import { LabDashboardViewModel } from '@/features/laboratory/lab_services/state/lab-read-view-models';

/** The chips and tables a reply chose, and the reply they were chosen in. */
interface Selection {
  /**
   * Compared by identity with the reply on display; a selection made in another reply is ignored.
   */
  readonly from: LabDashboardResponse | undefined;
  readonly realTime: string;
  readonly infra: string;
  /**
   * May name a category that the chosen infrastructure lacks; then no category chip is pressed and
   * the table is empty.
   */
  readonly category: string;
}

/** A day's sample counts by source, the latest real-time values and the day's laboratory values. */
export default function LabReportDashboardPage() {
  const t = useStrings(labDashboardStrings);
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  const vm = useViewModel(LabDashboardViewModel);
  const state = useViewModelState(vm);
  // Worked out once, on mounting, so the opening day stays the same across renders even if
  // midnight passes in Nepal meanwhile.
  const [opening] = useState(() => todayInNepal());
  const [day, setDay] = useState<BsDate>(opening);
  // Takes `opening` and not `day`: a picked day is fetched by `pick` itself.
  useLoadOnOpen(vm, [formatBsDate(opening)], (model, date) => model.fetchLabDashboard(date));
  // Moves the day shown at once and leaves the fetch running; its result or failure arrives
  // through `state`, so the promise is not awaited.
  const pick = (picked: BsDate) => {
    devLog(`SelectedStartDate: ${formatBsDate(picked)}`);
    setDay(picked);
    void vm.fetchLabDashboard(formatBsDate(picked));
  };

  // the source stays across replies; a change of language starts again at "Production"
  const [source, setSource] = useState({ language, position: 0 });
  // Worked out while rendering, so no effect is needed to reset it. With position 1 chosen under
  // `en`, a switch to `ne` reads 0 straight away.
  const sourcePosition = source.language === language ? source.position : 0;
  // The order is the contract here: a name's index is the `sourcePosition` that also picks its
  // list from `groups.sampling`, so both must be reordered together.
  const sourceNames = [t.production, t.distribution, t.consumption];

  // The page is a full-height column whose last part alone scrolls. Its `minHeight: 0` lets it
  // shrink below its content; without it a long report would push the column past the screen
  // instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <BackTitleAppBar title={t.dashboard} />
      <div
        style={{
          margin: `${h(10)}px ${w(10)}px`,
          padding: `0 ${w(12)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          border: `1px solid ${palette.silver}`,
          borderRadius: r(8),
        }}
      >
        <AppText text={t.date} fontSize={14} fontWeight={600} color={palette.slate} />
        <div style={{ flex: '0 0 auto', display: 'flex' }}>
          <BsDayChoice day={day} onPicked={pick} label={t.date} />
        </div>
      </div>
      <Divider />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(10)}px ${w(10)}px` }}>
        {state.kind === 'LabDashboardLoaded' ? (
          <DashboardReport
            response={state.response}
            selectedDay={day}
            sourceNames={sourceNames}
            sourcePosition={sourcePosition}
            onSource={(position) => setSource({ language, position })}
          />
        ) : state.kind === 'LabDashboardFailed' ? (
          <CenteredMessage message={state.message} />
        ) : (
          <CenteredProgress />
        )}
      </div>
    </div>
  );
}

interface DashboardReportProps {
  readonly response: LabDashboardResponse;
  /**
   * The day picked in the page, not one read from the reply; it decides which counts are today's
   * and yesterday's.
   */
  readonly selectedDay: BsDate;
  readonly sourceNames: readonly string[];
  /**
   * Owned by the page because this component is mounted only while a reply is loaded and would
   * lose the choice between replies.
   */
  readonly sourcePosition: number;
  readonly onSource: (position: number) => void;
}

function DashboardReport({
  response,
  selectedDay,
  sourceNames,
  sourcePosition,
  onSource,
}: DashboardReportProps) {
  const t = useStrings(labDashboardStrings);
  const { h } = useScale();
  // Chip clicks render again without changing `response`, so the grouping is reused. `realTime`
  // maps an infrastructure to its channels; `daily` maps an infrastructure to a map of category to
  // values.
  const groups = useMemo(
    () => ({
      sampling: samplingGroups(response.sampleCountList),
      realTime: groupInOrder(response.rtuDetailList, (channel) => channel.infraName),
      daily: dailyGroups(response.labEntryList),
    }),
    [response],
  );
  // every reply chooses its first infrastructures and category again
  const [picked, setPicked] = useState<Selection>({ from: undefined, realTime: '', infra: '', category: '' });
  // A `Map` keeps insertion order, so this is the first group's name, or an empty text when the
  // reply has no daily values.
  const firstInfra = [...groups.daily.keys()][0] ?? '';
  // A new reply is noticed by identity during the render itself, so its first frame already has
  // fitting choices. Daily values for Tank/Chemical, Tank/Physical and Well/Physical start at Tank
  // and Chemical. The initial `from: undefined` matches no reply, which makes the first render
  // take these defaults too.
  const selection: Selection =
    picked.from === response
      ? picked
      : {
          from: response,
          realTime: [...groups.realTime.keys()][0] ?? '',
          infra: firstInfra,
          category: [...(groups.daily.get(firstInfra)?.keys() ?? [])][0] ?? '',
        };
  // Builds on `selection` and not on `picked`, so the first click in a reply also stores its
  // defaults and its `from`. Only the changed part moves: choosing another infrastructure leaves
  // the category as it was.
  const choose = (change: Partial<Selection>) => setPicked({ ...selection, ...change });

  // One message stands for the whole report only when all three lists are empty; otherwise each
  // empty list just drops its own section. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (
    response.sampleCountList.length === 0 &&
    response.rtuDetailList.length === 0 &&
    response.labEntryList.length === 0
  ) {
    return (
      <div style={{ height: h(812 * 0.6) }}>
        <NoDataView />
      </div>
    );
  }
  const channels = groups.realTime.get(selection.realTime) ?? [];
  const categories = groups.daily.get(selection.infra);
  // An infrastructure without the selected category yields no values, and so a table without rows,
  // rather than an error.
  const values = categories?.get(selection.category) ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {response.sampleCountList.length > 0 && (
        <>
          <Chips
            names={sourceNames}
            selected={sourceNames[sourcePosition] ?? ''}
            onChoose={(name) => {
              devLog(`Selected Option: ${name}`);
              // The chip hands back its text, which is turned into a position again: production is
              // 0, distribution 1 and whatever is left 2. A fourth source would need its own case
              // here.
              onSource(name === t.production ? 0 : name === t.distribution ? 1 : 2);
            }}
          />
          <DayBlock list={groups.sampling[sourcePosition] ?? []} selectedDay={selectedDay} />
        </>
      )}
      {response.rtuDetailList.length > 0 && (
        <>
          <Heading text={t.realTimeLabResult} />
          <Chips
            names={[...groups.realTime.keys()]}
            selected={selection.realTime}
            onChoose={(name) => choose({ realTime: name })}
          />
          <ValueTable
            rows={channels.map((channel) => [
              channel.aliasName,
              channel.hasRecord && channel.recordData !== null && channel.recordData !== undefined
                ? channel.recordData
                : t.notAvailable,
            ])}
          />
        </>
      )}
      {response.labEntryList.length > 0 && (
        <>
          <Heading text={t.dailyLabResult} />
          <Chips
            names={[...groups.daily.keys()]}
            selected={selection.infra}
            onChoose={(name) => choose({ infra: name })}
          />
          <Chips
            names={[...(categories?.keys() ?? [])]}
            selected={selection.category}
            onChoose={(name) => {
              devLog(`Category selected: ${name}  ----- ${name}`);
              choose({ category: name });
            }}
          />
          <ValueTable rows={values.map((value) => [value.nrwParamName, value.labEntryValue])} />
        </>
      )}
      <div style={{ minHeight: h(812 * 0.2) }} />
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return <AppText text={text} fontSize={15} fontWeight={700} textAlign="start" />;
}

/** A sideways row of chips, one chosen. */
function Chips({
  names,
  selected,
  onChoose,
}: {
  /**
   * Must be unique within the row, as each name is its item's key and also decides which chip is
   * chosen. The callers pass map keys or the three source names.
   */
  names: readonly string[];
  selected: string;
  onChoose: (name: string) => void;
}) {
  const { w, h, r } = useScale();
  return (
    <div role="group" style={{ height: h(48), display: 'flex', alignItems: 'center' }}>
      <VirtualList
        horizontal
        items={names}
        getKey={(name) => name}
        estimateSize={() => w(110)}
        gap={w(8)}
        paddingTop={h(4)}
        paddingBottom={h(4)}
        style={{ flex: 1 }}
        renderItem={(name) => {
          // Compared in the original spelling: the upper case below is for display only, and
          // `onChoose` gets the name unchanged, so it can be looked up in the groups.
          const chosen = name === selected;
          // The radius is given as a px text because `sx` multiplies a bare number by the theme's
          // own corner radius, unlike the plain `style` props elsewhere on the page.
          return (
            <ButtonBase
              aria-pressed={chosen}
              onClick={() => onChoose(name)}
              sx={{
                minWidth: w(375 * 0.15),
                height: h(36),
                padding: `0 ${w(12)}px`,
                borderRadius: `${r(18)}px`,
                backgroundColor: chosen ? labDashboardPalette.chosenChip : labDashboardPalette.otherChip,
                boxShadow: `0 1px 3px ${palette.softShadow}`,
                whiteSpace: 'nowrap',
              }}
            >
              <AppText
                text={name.toUpperCase()}
                fontSize={12}
                fontWeight={chosen ? 700 : 500}
                color={palette.white}
              />
            </ButtonBase>
          );
        }}
      />
    </div>
  );
}

function DayBlock({ list, selectedDay }: { list: readonly SampleCount[]; selectedDay: BsDate }) {
  const t = useStrings(labDashboardStrings);
  const { w, h, r } = useScale();
  // The chosen source has no counts at all in this reply; the other sections of the report are
  // still shown.
  if (list.length === 0) return <NoDataView />;
  // The counts carry AD dates, so the BS day is converted first: 2081-05-12 becomes 2024-08-28,
  // and yesterday is then 2024-08-27. Both are relative to the selected day, not to the clock, and
  // either may be missing.
  const { yesterday, today } = dayBlock(list, bsToAd(selectedDay));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        padding: w(10),
        border: `1px solid ${palette.silver}`,
        borderRadius: r(8),
      }}
    >
      {yesterday && <Figures heading={t.yesterdaysSampling} count={yesterday} />}
      {today && <Figures heading={t.todaysSampling} count={today} />}
    </div>
  );
}

function Figures({ heading, count }: { heading: string; count: SampleCount }) {
  const t = useStrings(labDashboardStrings);
  const { w, h, r } = useScale();
  // The untested figure is not in the reply but worked out here: 6 in total with 4 tested gives 2.
  // It is not held at zero, so 3 in total with 5 tested shows -2.
  const figures: [string, number][] = [
    [t.total, count.totalCount],
    [t.tested, count.totalTested],
    [t.notTested, count.totalCount - count.totalTested],
  ];
  // A `section` becomes a named region for assistive technology only through its label, and the
  // tests find the two days by that name.
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <AppText text={heading} fontSize={14} fontWeight={700} textAlign="start" />
      <div
        style={{
          display: 'flex',
          border: `1px solid ${palette.silver}`,
          borderRadius: r(8),
          padding: `${h(8)}px 0`,
        }}
      >
        {figures.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 && <Divider orientation="vertical" flexItem />}
            <div
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: h(2),
                padding: `0 ${w(4)}px`,
              }}
            >
              <AppText text={label} fontSize={12} color={palette.slate} textAlign="center" />
              <AppText text={String(value)} fontSize={16} fontWeight={700} textAlign="center" />
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/**
 * Each row is a pair of name and shown text; a missing value must already be replaced by the
 * caller.
 */
function ValueTable({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  // Plain `div`s need the table, row and cell roles to be read as a table. The index is part of
  // the key because the same name may occur in more than one row.
  return (
    <div role="table" style={{ border: `1px solid ${primary}`, borderRadius: r(8), padding: `0 ${w(10)}px` }}>
      {rows.map(([name, value], index) => (
        <div key={`${name}-${index}`} role="row">
          {index > 0 && <Divider />}
          <div
            style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), padding: `${h(8)}px 0` }}
          >
            <span role="cell">
              <AppText text={name} fontSize={14} textAlign="start" />
            </span>
            <span role="cell">
              <AppText text={value} fontSize={14} fontWeight={700} textAlign="end" />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
