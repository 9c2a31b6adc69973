import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { committeeStrings } from '@/features/public_info/committee/committee-strings';
import type {
  CommitteeGroup,
  CommitteeMember,
  CommitteeResponse,
} from '@/features/public_info/committee/data/committee-repository';
import { CommitteeViewModel } from '@/features/public_info/committee/state/committee-view-model';
import { infoPalette, softShadow } from '@/features/public_info/common/info-palette';
import { CentredFailure } from '@/features/public_info/common/info-parts';
import { LandingTabs } from '@/features/public_info/common/landing-tab-strip';

/** Keeps the line of a text that is empty, as the card keeps its post line without a post. */
const keptLine = (text: string) => (text === '' ? '\u00A0' : text);

/**
 * A member's phone numbers on one line: the first, then ", " and the second when there is one.
 * Devanagari digits in the Nepali UI.
 */
function committeePhoneLine(member: CommitteeMember, language: LanguageCode): string {
  const second = member.staffContactNumber2;
  const line =
    (member.staffContactNumber1 ?? '') + (second !== undefined && second !== '' ? `, ${second}` : '');
  return language === 'ne' ? toNepaliDigits(line) : line;
}

/** The utility's committee: a tab per group, a card per member; the last good copy when offline. */
export default function CommitteePage() {
  const strings = useStrings(committeeStrings);
  const committee = useViewModel(CommitteeViewModel);
  const state = useViewModelState(committee);
  useLoadOnOpen(committee, []);
  // each committee that arrives starts again on its first tab, with its bodies built afresh
  const [generation, setGeneration] = useState(0);
  useViewModelListener(committee, (next) => {
    if (next.kind === 'CommitteeLoaded') setGeneration((count) => count + 1);
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}>
      <BackTitleAppBar title={strings.committeeTitle} />
      {state.kind === 'CommitteeLoaded' ? (
        <CommitteeTabs key={generation} response={state.response} />
      ) : state.kind === 'CommitteeFailed' ? (
        <CentredFailure text={strings.committeeFailed} />
      ) : (
        <CenteredProgress />
      )}
    </Box>
  );
}

function CommitteeTabs({ response }: { response: CommitteeResponse }) {
  const strings = useStrings(committeeStrings);
  const language = useLanguageCode();
  const [tab, setTab] = useState(0);
  const groups = response.committee;
  if (groups.length === 0) return <EmptyTabBar />;
  return (
    <LandingTabs
      labels={groups.map((group) => (language === 'ne' ? group.nameNp : group.name))}
      selected={Math.min(tab, groups.length - 1)}
      onSelect={setTab}
      label={strings.committeeTitle}
      renderTab={(index) => <GroupBody group={groups[index]} />}
    />
  );
}

/** A committee without groups: the bar in the primary colour with no tab on it, over an empty body. */
function EmptyTabBar() {
  const strings = useStrings(committeeStrings);
  return (
    <Box
      role="tablist"
      aria-label={strings.committeeTitle}
      sx={{ height: 48, flexShrink: 0, bgcolor: 'primary.main', boxShadow: softShadow }}
    />
  );
}

/** One row of a group's list: an entry's band over its own members, or a member's card. */
type GroupRow =
  | { kind: 'heading'; key: string; entry: CommitteeMember }
  | { kind: 'member'; key: string; member: CommitteeMember };

/**
 * An entry over members of its own shows its name on a band, then their cards; nothing else of it
 * shows. Laid out as one flat list so that only the rows near the visible part are in the page.
 */
function groupRows(group: CommitteeGroup | undefined): GroupRow[] {
  return (group?.subHeaders ?? []).flatMap((entry, index): GroupRow[] =>
    entry.staffs.length > 0
      ? [
          { kind: 'heading', key: `${index}-${entry.name}`, entry },
          ...entry.staffs.map((member, staffIndex): GroupRow => ({
            kind: 'member',
            key: `${index}-${entry.name}-${staffIndex}-${member.name}`,
            member,
          })),
        ]
      : [{ kind: 'member', key: `${index}-${entry.name}`, member: entry }],
  );
}

/** What a row takes before it is measured. */
const rowEstimate = (row: GroupRow) => (row.kind === 'heading' ? 40 : 92);
const rowKey = (row: GroupRow) => row.key;

function GroupBody({ group }: { group: CommitteeGroup | undefined }) {
  const { w, h } = useScale();
  const rows = useMemo(() => groupRows(group), [group]);
  return (
    <VirtualList
      items={rows}
      estimateSize={(row) => h(rowEstimate(row))}
      getKey={rowKey}
      renderItem={(row) =>
        row.kind === 'heading' ? <SubHeading entry={row.entry} /> : <MemberCard member={row.member} />
      }
      gap={h(10)}
      paddingTop={h(12)}
      paddingBottom={h(20)}
      paddingInline={w(12)}
      style={{ flex: 1 }}
    />
  );
}

/** The band with an entry's name, over the cards of its members. */
function SubHeading({ entry }: { entry: CommitteeMember }) {
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        background: infoPalette.subHeadingBand,
        borderRadius: r(4),
        padding: `${h(8)}px ${w(10)}px`,
      }}
    >
      <AppText
        text={language === 'ne' ? entry.nameNp : entry.name}
        fontSize={16}
        fontWeight={700}
        color={infoPalette.darkBlueGrey}
        decoration="underline"
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

function MemberCard({ member }: { member: CommitteeMember }) {
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  const profile = FlavorConfig.profile;
  const nepali = language === 'ne';
  const photoSize = w(52);
  const email = member.staffEmail ?? '';
  return (
    <Card
      elevation={4}
      sx={{
        flexShrink: 0,
        borderRadius: `${r(8)}px`,
        backgroundColor: ({ palette: { primary } }) => alpha(primary.main, 0.5),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)}px ${w(10)}px` }}>
        <span
          style={{
            width: photoSize,
            height: photoSize,
            flexShrink: 0,
            borderRadius: r(8),
            overflow: 'hidden',
            background: infoPalette.placeholderGrey,
            lineHeight: 0,
          }}
        >
          {member.photoUrl !== undefined && member.photoUrl !== '' ? (
            <AppImage
              networkUrl={member.photoUrl}
              width={photoSize}
              height={photoSize}
              fit="cover"
              errorAssetPath={profile.logoAsset}
            />
          ) : (
            <AppImage assetPath={profile.logoAsset} width={photoSize} height={photoSize} fit="cover" />
          )}
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <AppText
            text={nepali ? member.nameNp : member.name}
            fontSize={14}
            fontWeight={700}
            color={infoPalette.nearWhite}
          />
          <AppText
            text={keptLine((nepali ? member.staffDesignationNp : member.staffDesignation) ?? '')}
            fontSize={12}
            fontWeight={700}
            color={infoPalette.nearWhite}
          />
          <AppText
            text={keptLine(committeePhoneLine(member, language))}
            fontSize={12}
            fontWeight={500}
            color={infoPalette.nearWhite}
          />
          {email !== '' && (
            <AppText text={email} fontSize={12} fontWeight={500} color={infoPalette.nearWhite} />
          )}
        </div>
      </div>
    </Card>
  );
}
