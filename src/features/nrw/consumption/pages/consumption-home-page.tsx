/*
 * Shows the consumption menu: two collapsible sections, one for each kind of consumer, with a
 * single entry leading to that kind's report. Opening a section only changes local state; the
 * report itself is requested by the page its route opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { NrwMenuRows, NrwPage } from '@/features/nrw/common/nrw-frame';
import { consumptionStrings } from '@/features/nrw/consumption/consumption-strings';

/** The two consumption groups, each a section that opens to its report. */
export default function ConsumptionHomePage() {
  const strings = useStrings(consumptionStrings);
  return (
    <NrwPage title={strings.consumptionTitle}>
      <Section
        title={strings.authorizedSection}
        entry={strings.consumptionReport}
        route="/authorizedConsumptionReport"
      />
      <Section
        title={strings.unauthorizedSection}
        entry={strings.consumptionReport}
        route="/unAuthorizedConsumptionReport"
      />
    </NrwPage>
  );
}

/**
 * Both sections show the same entry text, so `route` alone decides which report opens. The row is
 * mounted only while the section is open rather than hidden by style, so a closed section leaves
 * no report button on the page.
 */
function Section({ title, entry, route }: { title: string; entry: string; route: PlainRouteName }) {
  // Each section has its own flag and starts closed, so opening one leaves the other as it was.
  const [open, setOpen] = useState(false);
  const { w, h } = useScale();
  return (
    <section style={{ borderBottom: `1px solid ${palette.silver}`, background: palette.white }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
        sx={{ width: '100%', justifyContent: 'space-between', padding: `${h(14)}px ${w(16)}px` }}
      >
        <AppText text={title} fontSize={14} fontWeight={700} color={palette.ink} textAlign="start" />
        <MaterialIcon codePoint={open ? 0xe09a : 0xe098} color={palette.darkGrey} />
      </ButtonBase>
      {open && <NrwMenuRows rows={[{ title: entry, icon: 0xe1bf, route }]} />}
    </section>
  );
}
