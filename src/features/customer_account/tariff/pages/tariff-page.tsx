/*
 * Lays out a title bar with two tabs and, below it, one scrolling panel for each. A click on a tab
 * stores its index, and that one number decides which tab is marked and which panel is not hidden.
 * The views load and keep their own data; nothing passes between them here.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { TariffCalculatorTab } from '@/features/customer_account/tariff/pages/tariff-calculator-tab';
import { TariffDetailsTab } from '@/features/customer_account/tariff/pages/tariff-details-tab';
import { tariffStringsEn, tariffStringsNe } from '@/features/customer_account/tariff/tariff-strings';

/** The tariff calculator and the tariff details, one tab each. */
export default function TariffPage() {
  const t = useStrings({ en: tariffStringsEn, ne: tariffStringsNe });
  // Starts on the calculator, the first entry of tabs. The index is local, so a new visit to the
  // page starts there again.
  const [tab, setTab] = useState(0);
  // Prefix for the ids that tie tabs and panels together: aria-controls on a tab names its panel,
  // and aria-labelledby on the panel names the tab. Both loops must build the ids from the same
  // index, or a panel loses its accessible name, by which the tests find it.
  const id = useId();
  // The order matters, since an entry's position is its tab value, its key and part of its ids.
  const tabs = [
    { label: t.tariffCalculatorTab, view: <TariffCalculatorTab /> },
    { label: t.tariffDetailsTab, view: <TariffDetailsTab /> },
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar
        title={t.tariffTitle}
        bottom={
          <Tabs
            value={tab}
            onChange={(_event, next: number) => setTab(next)}
            variant="fullWidth"
            sx={{
              flexShrink: 0,
              '& .MuiTabs-indicator': { backgroundColor: palette.white },
            }}
          >
            {tabs.map((entry, index) => (
              <Tab
                key={index}
                id={`${id}-tab-${index}`}
                aria-controls={`${id}-panel-${index}`}
                label={<AppText text={entry.label} fontSize={13} fontWeight={600} color={palette.white} />}
                sx={{
                  textTransform: 'none',
                  opacity: tab === index ? 1 : 0.75,
                  '&.Mui-selected': { color: palette.white },
                }}
              />
            ))}
          </Tabs>
        }
      />
      {/* both tabs stay mounted, so the calculator keeps its choices and units while the details show */}
      {tabs.map((entry, index) => (
        <div
          key={index}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          hidden={tab !== index}
          style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
        >
          {entry.view}
        </div>
      ))}
    </div>
  );
}
