/*
 * Shows the committee as one tab per group, with a scrolling column of cards in each. The page
 * follows the state of CommitteeViewModel and draws the tabs, a failure text or a progress
 * indicator; the components below it only receive parts of the loaded response. An entry of a
 * group is drawn in one of two ways: as a heading over its own members when it has some, otherwise
 * as a member's card. Names and posts are picked by language while rendering, so a change of
 * language needs no new load.
 */
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { useScale } from '@/core/ui/screen-scale';
import type {
  CommitteeGroup,
  CommitteeMember,
  CommitteeResponse,
} from '@/features/public_info/data/committee-repository';
import { infoStrings } from '@/features/public_info/info-strings';
import {
  CentredFailure,
  darkBlueGrey,
  nearWhiteGround,
  useLoadOnOpen,
} from '@/features/public_info/pages/info-parts';
import { LandingTabs, nearWhite, softShadow } from '@/features/public_info/pages/landing-tab-strip';
import { CommitteeViewModel } from '@/features/public_info/state/committee-view-model';

/**
 * The ground behind the name of an entry that has members of its own.
 */
const subHeadingBand = '#E3EAF2';
/**
 * The ground of the photo square, seen wherever the image does not cover it.
 */
const photoPlaceholder = '#BDBDBD';
/** Keeps the line of a text that is empty, as the card keeps its post line without a post. */
const keptLine = (text: string) => (text === '' ? '\u00A0' : text);

/**
 * A member's phone numbers on one line: the first, then ", " and the second when there is one.
 * Devanagari digits in the Nepali UI.
 */
function committeePhoneLine(member: CommitteeMember, language: LanguageCode): string {
  // The separator is added only with a second number, so "123" and "456" give "123, 456", while
  // "123" alone stays "123". With neither number the result is empty, and the card then keeps a
  // blank line in its place.
  const second = member.staffContactNumber2;
  const line =
    (member.staffContactNumber1 ?? '') + (second !== undefined && second !== '' ? `, ${second}` : '');
  return language === 'ne' ? toNepaliDigits(line) : line;
}

/** The utility's committee: a tab per group, a card per member; the last good copy when offline. */
export default function CommitteePage() {
  const strings = useStrings(infoStrings);
  const committee = useViewModel(CommitteeViewModel);
  const state = useViewModelState(committee);
  useLoadOnOpen(committee, 'committee');
  // each committee that arrives starts again on its first tab, with its bodies built afresh
  const [generation, setGeneration] = useState(0);
  // The count serves only as the key of CommitteeTabs. When it goes from 0 to 1, React discards
  // the old tabs with their selected index and mounts new ones at index 0. Without the changed
  // key, the old selection would carry over to the new groups.
  useViewModelListener(committee, (next) => {
    if (next.kind === 'CommitteeLoaded') setGeneration((count) => count + 1);
  });

  // Any state other than loaded or failed shows the progress indicator, and that includes the time
  // before the first load begins.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: nearWhiteGround }}>
      <BackTitleAppBar title={strings.committeeTitle} />
      {state.kind === 'CommitteeLoaded' ? (
        <CommitteeTabs key={generation} response={state.response} />
      ) : state.kind === 'CommitteeFailed' ? (
        <CentredFailure text={strings.committeeFailed} />
      ) : (
        <CenteredProgress />
      )}
    </div>
  );
}

/**
 * The selected tab is held here and not in the page, so that remounting this component is enough
 * to reset it.
 */
function CommitteeTabs({ response }: { response: CommitteeResponse }) {
  const strings = useStrings(infoStrings);
  const language = useLanguageCode();
  const [tab, setTab] = useState(0);
  const groups = response.committee;
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also keeps the clamp below from working with a last index of -1. For groups that exist, the
  // clamp keeps the index in range: a tab of 3 with two groups selects 1.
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
  // Carries the same accessible label as the real tab strip, so the bar is announced alike with
  // and without groups.
  const strings = useStrings(infoStrings);
  return (
    <div
      role="tablist"
      aria-label={strings.committeeTitle}
      style={{
        height: 48,
        flexShrink: 0,
        background: FlavorConfig.profile.primaryColor,
        boxShadow: softShadow,
      }}
    />
  );
}

/**
 * An undefined group, which an index outside the list would give, renders as an empty column. The
 * zero minHeight lets this body shrink to the room left and scroll inside it instead of stretching
 * the page. Keys join the index and the name, so two entries with the same name do not clash.
 */
function GroupBody({ group }: { group: CommitteeGroup | undefined }) {
  const { w, h } = useScale();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(12)}px ${w(12)}px ${h(20)}px`,
      }}
    >
      {(group?.subHeaders ?? []).map((entry, index) =>
        entry.staffs.length > 0 ? (
          <SubHeading key={`${index}-${entry.name}`} entry={entry} />
        ) : (
          <MemberCard key={`${index}-${entry.name}`} member={entry} />
        ),
      )}
    </div>
  );
}

/** An entry over members of its own: its name on a band, then their cards; nothing else of it shows. */
function SubHeading({ entry }: { entry: CommitteeMember }) {
  // The nesting ends here: the members go straight to MemberCard, which does not look at their own
  // "staffs", so a third level would not be shown.
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ background: subHeadingBand, borderRadius: r(4), padding: `${h(8)}px ${w(10)}px` }}>
        <AppText
          text={language === 'ne' ? entry.nameNp : entry.name}
          fontSize={16}
          fontWeight={700}
          color={darkBlueGrey}
          decoration="underline"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {entry.staffs.map((member, index) => (
        <MemberCard key={`${index}-${member.name}`} member={member} />
      ))}
    </section>
  );
}

/**
 * One member's card: the photo on the left, then name, post, phone numbers and email. The post and
 * phone lines keep their height when empty, so cards without them stay as tall; the email line is
 * left out instead.
 */
function MemberCard({ member }: { member: CommitteeMember }) {
  const language = useLanguageCode();
  const { w, h, r } = useScale();
  const profile = FlavorConfig.profile;
  const nepali = language === 'ne';
  // Width and height both come from the horizontal scale, so the photo stays square on screens of
  // any proportion.
  const photoSize = w(52);
  // A missing email becomes an empty text here, so one comparison below covers both cases.
  const email = member.staffEmail ?? '';
  // The logo stands in for the photo in two cases: at once when the URL is missing or empty, and
  // through errorAssetPath when the URL is there but its image fails to load. The zero flexShrink
  // keeps the scrolling column from squeezing cards to fit, and the zero minWidth lets the text
  // column become narrower than its longest word, so it cannot push the card wider.
  return (
    <Card
      elevation={4}
      sx={{
        flexShrink: 0,
        borderRadius: `${r(8)}px`,
        backgroundColor: alpha(profile.primaryColor, 0.5),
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
            background: photoPlaceholder,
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
            color={nearWhite}
          />
          <AppText
            text={keptLine((nepali ? member.staffDesignationNp : member.staffDesignation) ?? '')}
            fontSize={12}
            fontWeight={700}
            color={nearWhite}
          />
          <AppText
            text={keptLine(committeePhoneLine(member, language))}
            fontSize={12}
            fontWeight={500}
            color={nearWhite}
          />
          {email !== '' && <AppText text={email} fontSize={12} fontWeight={500} color={nearWhite} />}
        </div>
      </div>
    </Card>
  );
}
