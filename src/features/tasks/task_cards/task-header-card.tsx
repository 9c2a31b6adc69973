/*
 * Draws the card at the head of a task: the title, an optional action button beside it, and five
 * labelled lines below. It holds no state and formats nothing; the caller supplies finished texts
 * and handles the tap on the icon.
 */
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';
import { LabelValueLine } from '@/features/tasks/task_cards/label-value-line';
import { taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

export interface TaskHeaderCardProps {
  /** Already in the display language. */
  title: string;
  /** Action icon at the right of the title. */
  icon?: ReactNode;
  /** Names the icon's action for assistive technology. */
  iconLabel?: string;
  functionality: string;
  section: string;
  subSection: string;
  component: string;
  note: string;
  /**
   * Reached only through the icon's button, so it has no effect unless `icon` is given too.
   */
  onIconTap?: () => void;
}

/** What a task is and where it belongs; values are shown as the caller passes them. */
export function TaskHeaderCard(props: TaskHeaderCardProps) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // Order here is the order on screen. Each label doubles as the React key of its line, so no two
  // labels may be equal. A line is drawn even when its value is empty, leaving the label alone.
  const lines: [string, string][] = [
    [taskLabels.functionality, props.functionality],
    [taskLabels.section, props.section],
    [taskLabels.subSection, props.subSection],
    [taskLabels.component, props.component],
    [taskLabels.note, props.note],
  ];
  // The title's column takes the free width and may shrink, so a long title wraps to two lines and
  // is then cut, while the icon keeps its place at the top right.
  return (
    <Paper elevation={2} sx={{ borderRadius: `${r(16)}px`, p: `${w(15)}px` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(5) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={props.title}
            fontSize={14}
            fontWeight={700}
            color={primary}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        {props.icon !== undefined && (
          <IconButton aria-label={props.iconLabel} onClick={props.onIconTap} size="small" sx={{ p: 0 }}>
            {props.icon}
          </IconButton>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(5), marginTop: h(10) }}>
        {lines.map(([label, value]) => (
          <LabelValueLine key={label} label={label} value={value} />
        ))}
      </div>
    </Paper>
  );
}
