/*
 * Shows the contacts as a scrolling list of rows and opens the tapped one through the platform's
 * launcher. The items come from ContactListViewModel, which is asked to load on opening only when
 * it holds none; its state then decides between progress, the failure text and the list. A tap
 * turns the item into a link with contactLink and passes it to openContact, which reports what
 * happened to the developer log alone.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useUrlLauncher } from '@/core/platform/platform-context';
import type { UrlLauncherPort } from '@/core/platform/url-launcher-port';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { ContactItem } from '@/core/storage/app-database-rows';
import { AppText } from '@/core/ui/app-text';
import { CenteredProgress } from '@/core/ui/centered-load-status';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { FailureText } from '@/features/public_info/common/info-parts';
import { landingStrings } from '@/features/public_info/landing/landing-strings';
import { contactIconCodePoint, contactLink } from '@/features/public_info/landing/pages/contact-link';
import { ContactListViewModel } from '@/features/public_info/landing/state/contact-list-view-model';

// the contacts are kept for the whole run: they are fetched only while none are held
const loadWhenEmpty = (contacts: ContactListViewModel) =>
  contacts.state.items.length === 0 ? contacts.load() : Promise.resolve();

const cardShadow = '0 2px 6px rgba(0, 0, 0, 0.12)';

// the developer log never holds a phone number, not even the office's
function loggable(link: string): string {
  // Only the link's scheme is kept for a number: 'tel:01-4412345' is logged as 'tel:…', while mail
  // and web links are logged whole.
  return link.startsWith('tel:') ? 'tel:…' : link;
}

/** Hands the link to the platform; one it cannot open leaves the screen as it is. */
async function openContact(launcher: UrlLauncherPort, link: string): Promise<void> {
  devLog(`selected contactType URL: ${loggable(link)}`);
  // The launcher's open is tried only after canOpen has said yes, and a no from either ends in the
  // same log line. The empty link of an unknown contact type takes this path too.
  if (!(await launcher.canOpen(link)) || !(await launcher.open(link))) {
    devLog(`Could not launch ${loggable(link)}`);
  }
}

/** The organization's phone numbers, mail and web addresses; a tap opens the dialler, mail or browser. */
export function ContactsTab({ bottomSpace }: { bottomSpace: number }) {
  const strings = useStrings(landingStrings);
  const contacts = useViewModel(ContactListViewModel);
  const state = useViewModelState(contacts);
  const launcher = useUrlLauncher();
  const { w, h } = useScale();

  // The check goes by the number of items, not by the state's kind, so a list that loaded empty is
  // asked for again at the next opening.
  useLoadOnOpen(contacts, [], loadWhenEmpty);

  // Initial looks the same as Loading, so the tab shows progress even before the load has begun.
  switch (state.kind) {
    case 'ContactListInitial':
    case 'ContactListLoading':
      return <CenteredProgress />;
    case 'ContactListFailed':
      return <FailureText text={strings.landingLoadFailed} />;
    case 'ContactListLoaded':
      // The zero minHeight lets this box shrink below its content and scroll by itself.
      // bottomSpace is added to the last padding so that the final row can be scrolled clear of
      // the floating Login button. Rows are keyed by order, which therefore has to be unique
      // within the list.
      return (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: h(8),
              padding: `${h(8)}px ${w(16)}px ${h(12) + bottomSpace}px`,
            }}
          >
            {state.items.map((item) => (
              <li key={item.order}>
                <ContactRow item={item} onOpen={() => void openContact(launcher, contactLink(item))} />
              </li>
            ))}
          </ul>
        </div>
      );
  }
}

function ContactRow({ item, onOpen }: { item: ContactItem; onOpen: () => void }) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The whole row is one button, named by its address, as the arrow is hidden from screen readers.
  // The circle's tint is 0x1a / 0xff, or 26 / 255, about 0.102. The address may shrink (minWidth
  // 0) while the circle and arrow may not, so a long address cannot squeeze them.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: `${w(16)}px`,
        p: `${h(12)}px ${w(12)}px`,
        borderRadius: `${r(10)}px`,
        backgroundColor: palette.white,
        boxShadow: cardShadow,
      }}
    >
      <Box
        component="span"
        style={{ width: w(40), height: w(40) }}
        sx={{
          flexShrink: 0,
          borderRadius: '50%',
          // the organization's colour at 10 %
          bgcolor: alpha(primary, 0x1a / 0xff),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon codePoint={contactIconCodePoint(item.contactType)} size={w(22)} color={primary} />
      </Box>
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText text={item.contactAddress} fontSize={14} fontWeight={600} color={palette.ink} />
      </span>
      <ArrowForwardIos aria-hidden sx={{ fontSize: w(14), color: palette.grey, flexShrink: 0 }} />
    </ButtonBase>
  );
}
