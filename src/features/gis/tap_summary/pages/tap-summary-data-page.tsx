/*
 * Shows one tap summary as a waiting view, an error text, or the consumer totals followed by a
 * section for each property group. The page component chooses the body from the view model's state
 * and hands a loaded summary to Summary, which splits it between ConsumerHalf and GroupSection.
 * Taps travel the other way: a row reports only its value, and Summary adds the ids of the row's
 * group before it pushes the breakdown route. The components here keep no state of their own, so a
 * new result reaches the screen only through the view model.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisTile } from '@/features/gis/gis_access/pages/gis-tile';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import type {
  TapGroupKey,
  TapPropertyGroup,
  TapSummary,
} from '@/features/gis/tap_summary/data/tap-summary-repository';
import { TapSummaryViewModel } from '@/features/gis/tap_summary/state/tap-summary-view-models';
import type { TapSummaryDataArgs } from '@/features/gis/tap_summary/tap-summary-args';
import { tapSummaryStrings, type TapSummaryStrings } from '@/features/gis/tap_summary/tap-summary-strings';

/**
 * Leads from a group's key to the name of its text, so the heading follows the chosen language
 * while the key stays fixed. For example, the key "Status" gives "status", which reads "स्थिति" in
 * the Nepali table. The Record type makes the compiler demand an entry here for a key added to
 * TapGroupKey.
 */
const groupHeading: Record<TapGroupKey, keyof TapSummaryStrings> = {
  'Flow Condition': 'flowCondition',
  Status: 'status',
  'Tap Water Quality': 'tapWaterQuality',
  'Meter Connection': 'meterConnection',
};

function Heading({ text }: { text: string }) {
  return (
    <div style={{ textDecoration: 'underline' }}>
      <AppText text={text} fontSize={15} fontWeight={700} color={palette.ink} />
    </div>
  );
}

/**
 * Both halves take flex 1 and so share the tile's width equally. The line between them is the left
 * border of the half that is divided, which is why only the second one sets it.
 */
function ConsumerHalf({ count, label, divided }: { count: number; label: string; divided: boolean }) {
  const t = useStrings(tapSummaryStrings);
  const { w, h } = useScale();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        padding: h(10),
        borderLeft: divided ? `1px solid ${FlavorConfig.profile.primaryColor}` : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
        <AppText text={String(count)} fontSize={16} fontWeight={700} color={palette.ink} />
        <AppText text={t.unit} fontSize={12} fontWeight={600} color={palette.grey} />
      </div>
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.grey} />
    </div>
  );
}

/**
 * Rows keep the order of group.counts. The value serves as the React key, so it must be unique
 * within its group. It is also shown untranslated and passed to onOpen unchanged, because the same
 * text becomes the filter of the list that opens.
 */
function GroupSection({ group, onOpen }: { group: TapPropertyGroup; onOpen: (value: string) => void }) {
  const t = useStrings(tapSummaryStrings);
  const { w, h } = useScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <Heading text={t[groupHeading[group.key]]} />
      <GisTile style={{ alignItems: 'stretch', padding: `${h(4)}px ${w(12)}px` }}>
        {group.counts.map(([value, count]) => (
          <ButtonBase
            key={value}
            onClick={() => onOpen(value)}
            style={{
              justifyContent: 'space-between',
              gap: w(8),
              padding: `${h(10)}px 0`,
              borderBottom: `1px solid ${palette.silver}`,
              textAlign: 'left',
            }}
          >
            <div
              style={{
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              <AppText text={value} fontSize={14} fontWeight={600} color={palette.grey} />
            </div>
            <AppText text={String(count)} fontSize={14} fontWeight={700} color={palette.ink} />
          </ButtonBase>
        ))}
      </GisTile>
    </div>
  );
}

/**
 * Lays out the totals first and then the groups in the order the summary gives them. A summary
 * without groups still shows the totals.
 */
function Summary({ summary }: { summary: TapSummary }) {
  const t = useStrings(tapSummaryStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // Joins a group with the value tapped in it, since the value alone does not say which property
  // it belongs to. Tapping "Good" sends mapValue "Good" together with the propertyId and
  // propertyLabel of the group that held the row. The void drops the promise of the push: nothing
  // here waits for the opened page.
  const open = (group: TapPropertyGroup, mapValue: string) =>
    void navigator.pushNamed('/tapSummaryBreakdown', {
      // the list is asked for the setup the summary names, which may differ from the one opened
      setupId: summary.setupId,
      propertyId: group.propertyId,
      propertyLabel: group.propertyLabel,
      mapValue,
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)}px ${w(12)}px` }}>
      <Heading text={t.totalConsumers} />
      <GisTile style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        <ConsumerHalf count={summary.totalConsumers} label={t.houseOwners} divided={false} />
        <ConsumerHalf count={summary.rentalConsumers} label={t.rental} divided />
      </GisTile>
      {summary.groups.map((group) => (
        <GroupSection key={group.key} group={group} onOpen={(value) => open(group, value)} />
      ))}
      <div style={{ height: h(32), flexShrink: 0 }} />
    </div>
  );
}

/** One tap kind: its consumers and, per property group, the taps of each value. */
export default function TapSummaryDataPage({ argument }: PageProps<TapSummaryDataArgs>) {
  const access = useStrings(gisAccessStrings);
  const vm = useViewModel(TapSummaryViewModel);
  const state = useViewModelState(vm);
  // The array follows the parameters of the view model's load: the token first, then the setupId.
  // The token may be undefined here; load checks it before the repository is called.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  // Each of the four kinds below assigns the body. A kind without a case would leave it undefined,
  // and the page would be blank under its title bar.
  let body;
  switch (state.kind) {
    case 'TapSummaryInitial':
    case 'TapSummaryLoading':
      body = <GisWaiting text={access.fetchingData} />;
      break;
    case 'TapSummaryFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'TapSummaryLoaded':
      body = <Summary summary={state.summary} />;
  }
  // The minHeight of 0 lets the area under the bar become shorter than its content, so a long
  // summary scrolls inside that area and the bar stays in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={argument.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </div>
  );
}
