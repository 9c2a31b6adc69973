import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface LabSectionProps {
  readonly title: string;
  /** Drawn before the title. */
  readonly icon?: ReactNode;
  /** Default: 1. */
  readonly borderWidth?: number;
  /** The frame's corner radius in design pixels; default: 8. */
  readonly radius?: number;
  readonly children: ReactNode;
}

/** A section framed in the primary colour whose body folds away under its title; it starts open. */
export function LabSection({ title, icon, borderWidth = 1, radius = 8, children }: LabSectionProps) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  const id = useId();
  return (
    <Accordion
      defaultExpanded
      disableGutters
      elevation={0}
      sx={{
        border: `${borderWidth}px solid ${primary}`,
        borderRadius: `${r(radius)}px !important`,
        overflow: 'hidden',
        // a folded body is hidden, so a column must not squeeze the section below its content
        flexShrink: 0,
        background: palette.white,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary
        id={`${id}-title`}
        aria-controls={`${id}-body`}
        expandIcon={<ExpandMore sx={{ color: primary }} />}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          {icon}
          <AppText text={title} fontSize={14} fontWeight={700} color={palette.ink} />
        </span>
      </AccordionSummary>
      <AccordionDetails
        id={`${id}-body`}
        sx={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(10)}px ${h(8)}px` }}
      >
        {children}
      </AccordionDetails>
    </Accordion>
  );
}
