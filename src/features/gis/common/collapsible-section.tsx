import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useTheme } from '@mui/material/styles';
import { type Key, type ReactNode, useCallback, useId, useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/**
 * Which sections of a list are folded. The list keeps it rather than each section, so a section keeps
 * its look when it scrolls out of a virtual list and back. Every section starts unfolded.
 */
export function useFoldedSections(): [(key: Key) => boolean, (key: Key) => void] {
  const [folded, setFolded] = useState<ReadonlySet<Key>>(() => new Set());
  const isFolded = useCallback((key: Key) => folded.has(key), [folded]);
  const toggle = useCallback(
    (key: Key) =>
      setFolded((previous) => {
        const next = new Set(previous);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  return [isFolded, toggle];
}

/** A bordered section in the primary colour whose body folds away under its title. */
export function CollapsibleSection({
  title,
  expanded,
  onToggle,
  borderWidth = 1,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  borderWidth?: number;
  children: ReactNode;
}) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // the body is a region named by its title
  const id = useId();
  return (
    <Accordion
      expanded={expanded}
      onChange={onToggle}
      disableGutters
      elevation={0}
      sx={{
        border: `${borderWidth}px solid ${primary}`,
        borderRadius: `${r(8)}px !important`,
        overflow: 'hidden',
        background: palette.white,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary
        id={`${id}-title`}
        aria-controls={`${id}-body`}
        expandIcon={<ExpandMore sx={{ color: primary }} />}
      >
        <AppText text={title} fontSize={14} fontWeight={700} color={palette.ink} />
      </AccordionSummary>
      <AccordionDetails
        id={`${id}-body`}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(8)}px`,
          padding: `0 ${w(10)}px ${h(10)}px`,
        }}
      >
        {children}
      </AccordionDetails>
    </Accordion>
  );
}
