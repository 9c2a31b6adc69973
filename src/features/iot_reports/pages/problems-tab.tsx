/*
 * Lists the problems reported for the units, with their dates turned into Bikram Sambat days and
 * long remarks folded. The tab loads through its view model and draws from that model's state: a
 * skeleton before the reply, then the list. A failure takes two paths at once, since the list is
 * still drawn from the state while a listener opens a dialog with the message. Whether a remark is
 * open is kept by its own card.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState } from 'react';
import { isoDateTimeInstant } from '@/core/api/iso-date-time';
import { bsDateInNepal, formatBsDate } from '@/core/calendar/bikram-sambat';
import { useLanguageCode } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { IotProblem } from '@/features/iot_reports/data/iot-dashboard-models';
import { iotPalette } from '@/features/iot_reports/iot-reports-palette';
import { iotDetailsTexts } from '@/features/iot_reports/iot-reports-strings';
import { Shimmer } from '@/features/iot_reports/pages/shimmer';
import { showStatementDetailsDialog } from '@/features/iot_reports/pages/statement-details-dialog';
import { useClampOverflow } from '@/features/iot_reports/pages/text-overflow';
import { IotProblemsViewModel } from '@/features/iot_reports/state/iot-details-view-models';

const problemIcon = 0xe237;
/**
 * The number of lines a folded remark may take; an open one has no limit.
 */
const remarkLines = 3;

/**
 * The Bikram Sambat day, in Nepal, of a problem's Gregorian date-time; a text that is no date-time is
 * shown as it came.
 */
export function problemDateText(createdDate: string): string {
  // "2024-10-01T20:00:00Z" falls on 2 October in Nepal and gives "2081-06-16", while "soon" ends
  // in the catch and is shown as "soon". A bad date thus costs only its own line; thrown from
  // here, the error would break the rendering of the card.
  try {
    // any text that is no ISO date-time gives an invalid instant here, where the platform's own
    // parser would take "1" for a day in 2001
    return formatBsDate(bsDateInNepal(isoDateTimeInstant(createdDate)));
  } catch {
    // no date-time, or a day outside the calendar's table
    return createdDate;
  }
}

/** The "Problems" tab: the units' reported problems, fetched each time the tab is first shown. */
export function ProblemsTab() {
  const problems = useViewModel(IotProblemsViewModel);
  const state = useViewModelState(problems);
  const navigator = useNavigator();
  const { h, w } = useScale();
  // The empty array means that no choice of the user feeds this load, unlike the year and month of
  // the impact tab.
  useLoadOnOpen(problems, [], (model) => model.fetchIotProblems());
  // The dialog is opened from a listener and not during rendering, because one failure can be
  // rendered several times and each render would open another dialog.
  useViewModelListener(problems, (next) => {
    if (next.kind === 'IotProblemsFailed') showStatementDetailsDialog(navigator, next.message);
  });

  switch (state.kind) {
    case 'IotProblemsInitial':
    case 'IotProblemsLoading':
      return <ProblemListSkeleton />;
    // The failed state carries a list as well, so both states share one branch and the dialog
    // appears over the list, not in place of it.
    case 'IotProblemsLoaded':
    case 'IotProblemsFailed':
      return (
        <VirtualList
          items={state.problems}
          getKey={(problem) => problem.problemTblId}
          estimateSize={() => h(120)}
          gap={h(8)}
          paddingTop={h(10)}
          paddingBottom={h(16)}
          paddingInline={w(10)}
          style={{ flex: 1 }}
          renderItem={(problem) => <ProblemCard problem={problem} />}
        />
      );
  }
}

function ProblemCard({ problem }: { problem: IotProblem }) {
  const { h, w, sp } = useScale();
  const primary = useTheme().palette.primary.main;
  const nepali = useLanguageCode() === 'ne';
  // Held per card, so opening one remark leaves the others folded. The list keys its cards by
  // `problemTblId`, which keeps this flag with its problem if the order changes.
  const [expanded, setExpanded] = useState(false);
  // Must point at the paragraph that carries the clamp styles, since that is the element whose
  // overflow is measured.
  const remark = useRef<HTMLParagraphElement>(null);
  // The last argument is false while the remark is open. The unclamped paragraph cuts nothing off,
  // so measuring it then would find no overflow and take "Read Less" away.
  const overflows = useClampOverflow(remark, problem.problemRemark, !expanded);
  // Opening or folding the remark renders the card again; the memo keeps that from converting the
  // same date anew.
  const dateText = useMemo(() => problemDateText(problem.createdDate), [problem.createdDate]);
  const font = nepali ? nepaliFont : englishFont;
  // The clamp works only as a group: the line limit needs the box display, the vertical
  // orientation and the hidden overflow. All four go together when the remark opens. The button
  // depends on `overflows`, so a remark that fits its three lines gets none.
  return (
    <article
      style={{
        display: 'flex',
        gap: w(10),
        padding: `${h(10)}px ${w(10)}px`,
        borderRadius: 8,
        backgroundColor: iotPalette.problemCard,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <MaterialIcon codePoint={problemIcon} size={30} color={iotPalette.problemRed} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        <AppText text={problem.problemTitle} fontSize={12} fontWeight={700} color={iotPalette.problemRed} />
        <p
          style={{
            margin: 0,
            fontFamily: font,
            fontSize: sp(12),
            color: palette.grey,
            overflowWrap: 'anywhere',
          }}
        >
          <strong style={{ color: palette.ink }}>{`${problem.rtuDeviceName} `}</strong>
          {`${iotDetailsTexts.deviceCode}${problem.rtuDeviceCode}`}
        </p>
        <AppText text={`${iotDetailsTexts.date}${dateText}`} fontSize={10} color={palette.grey} />
        <p
          ref={remark}
          style={{
            margin: 0,
            fontFamily: font,
            fontSize: sp(12),
            // the Devanagari face reaches above and below a tight line; a clamped box would cut it
            lineHeight: nepali ? 1.6 : 1.2,
            color: palette.ink,
            overflowWrap: 'anywhere',
            ...(expanded
              ? {}
              : {
                  display: '-webkit-box',
                  WebkitLineClamp: remarkLines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }),
          }}
        >
          {problem.problemRemark}
        </p>
        {overflows ? (
          <button
            type="button"
            onClick={() => setExpanded((open) => !open)}
            style={{
              alignSelf: 'flex-start',
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: font,
              fontSize: sp(12),
              fontWeight: 700,
              textDecoration: 'underline',
              color: primary,
            }}
          >
            {expanded ? iotDetailsTexts.readLess : iotDetailsTexts.readMore}
          </button>
        ) : null}
      </div>
    </article>
  );
}

/**
 * Stands in for the list with four cards of fixed shape: a title bar, two text lines, a circle
 * with a short bar, and a last full line. It scrolls by itself where the window is too short for
 * them, and `aria-busy` tells assistive technology that content is still to come.
 */
function ProblemListSkeleton() {
  const { h, w } = useScale();
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the bars.
  const bar = (width: number | string, height: number) => <Shimmer width={width} height={height} />;
  return (
    <div aria-busy="true" style={{ flex: 1, overflowY: 'auto', padding: `${h(10)}px ${w(10)}px` }}>
      {[0, 1, 2, 3].map((card) => (
        <div
          key={card}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            padding: 10,
            marginBottom: h(8),
            borderRadius: 8,
          }}
        >
          {bar(150, 20)}
          {bar('100%', 16)}
          {bar('100%', 16)}
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <Shimmer circular width={16} height={16} />
            {bar(100, 16)}
          </div>
          {bar('100%', 20)}
        </div>
      ))}
    </div>
  );
}
