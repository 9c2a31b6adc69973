import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useId, useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';
import { infoPalette, softShadow } from '@/features/public_info/common/info-palette';

export interface LandingTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the strip for screen readers. */
  label: string;
  /** Builds the view of one tab; called first when the tab is first shown. */
  renderTab: (index: number) => ReactNode;
}

/**
 * A band in the organization's colour with a strip of tabs, and under it the selected tab's view,
 * filling the rest of its parent. A tab's view is built when the tab is first shown and then kept,
 * so it keeps its scroll and what it loaded.
 */
export function LandingTabs({ labels, selected, onSelect, label, renderTab }: LandingTabsProps) {
  const ids = useId();
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // remembered while rendering, so the newly selected tab is built in this very pass
  if (!shown.has(selected)) setShown(new Set(shown).add(selected));

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LandingTabStrip labels={labels} selected={selected} onSelect={onSelect} label={label} ids={ids} />
      {labels.map((_, index) =>
        shown.has(index) || index === selected ? (
          <div
            // a new set of tabs (another list of sections) starts its views afresh
            key={`${labels.length}-${index}`}
            role="tabpanel"
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={index !== selected}
            style={{
              flex: 1,
              minHeight: 0,
              display: index === selected ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {renderTab(index)}
          </div>
        ) : null,
      )}
    </div>
  );
}

function LandingTabStrip({
  labels,
  selected,
  onSelect,
  label,
  ids,
}: Omit<LandingTabsProps, 'renderTab'> & { ids: string }) {
  const { w } = useScale();
  return (
    <Box
      sx={{
        bgcolor: 'primary.main',
        boxShadow: softShadow,
        // the shadow falls on the view below
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
      }}
    >
      <Tabs
        value={selected}
        onChange={(_event, index: number) => onSelect(index)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={label}
        textColor="inherit"
        slotProps={{ indicator: { style: { backgroundColor: infoPalette.nearWhite, height: 2 } } }}
      >
        {labels.map((text, index) => {
          const active = index === selected;
          return (
            <Tab
              key={`${index}-${text}`}
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
              sx={{ textTransform: 'none', whiteSpace: 'nowrap', opacity: 1, minWidth: 0, px: `${w(14)}px` }}
              label={
                <AppText
                  text={text}
                  fontSize={active ? 14 : 13}
                  fontWeight={active ? 600 : 400}
                  color={active ? infoPalette.nearWhite : infoPalette.nearWhiteDimmed}
                />
              }
            />
          );
        })}
      </Tabs>
    </Box>
  );
}
