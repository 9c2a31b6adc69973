/*
 * Keeps the index of the chosen tab and draws the tab bar with that tab's content under it. A
 * click on a tab sets the index, and the next render calls renderTab with it.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';

/**
 * A tab bar on a primary-colour band over the content of the chosen tab. Only the chosen tab is
 * built, so a tab's loads start when it is first shown.
 */
export function ReportTabs({
  labels,
  renderTab,
}: {
  /**
   * Labels double as React keys, so they must differ within one bar; their order gives the index
   * passed to renderTab.
   */
  labels: readonly string[];
  renderTab: (index: number) => ReactNode;
}) {
  // Local to this mounted bar, so it starts at the first tab again after a remount. Content left
  // behind is unmounted when renderTab returns another component type, and loses its own local
  // state.
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setSelected(index)}
        variant="fullWidth"
        sx={{
          flexShrink: 0,
          backgroundColor: 'primary.main',
          boxShadow: '0 5px 10px rgba(0, 0, 0, 0.1)',
          '& .MuiTabs-indicator': { backgroundColor: palette.white },
        }}
      >
        {labels.map((label, index) => (
          <Tab
            key={label}
            label={
              <AppText
                text={label}
                fontSize={index === selected ? 14 : 13}
                fontWeight={index === selected ? 600 : 400}
                color={palette.white}
              />
            }
            aria-label={label}
            sx={{
              textTransform: 'none',
              opacity: index === selected ? 1 : 0.7,
              '&.Mui-selected': { opacity: 1 },
            }}
          />
        ))}
      </Tabs>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {renderTab(selected)}
      </div>
    </div>
  );
}
