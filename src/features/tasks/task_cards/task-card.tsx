/*
 * Draws one row of a task list as a single large button and decides from the task type which
 * details the row shows. The type picks the date label, whether the time of day follows the date,
 * whether the countdown chip appears and whether a priority label is shown. The formatting itself
 * comes from `formatTime12h`, `formatDurationHms` and `priorityColor`. The card has no timer, so
 * the chip moves on only when the parent renders it again with a new `remainingSeconds`.
 */
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import EventNote from '@mui/icons-material/EventNote';
import Person from '@mui/icons-material/Person';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { LabelValueLine } from '@/features/tasks/task_cards/label-value-line';
import { taskLabels } from '@/features/tasks/task_cards/task-cards-strings';
import { priorityColor, taskPalette } from '@/features/tasks/task_cards/task-palette';
import { formatDurationHms, formatTime12h } from '@/features/tasks/task_cards/task-time-format';

/** Which list a card belongs to. */
export const TaskTypeEnum = {
  toDo: 'toDo',
  complete: 'complete',
  missing: 'missing',
  reportedProblem: 'reportedProblem',
} as const;
export type TaskTypeEnum = (typeof TaskTypeEnum)[keyof typeof TaskTypeEnum];

export interface TaskCardProps {
  onTap: () => void;
  /** Already in the display language. */
  title: string;
  assignee: string;
  dateText: string;
  /** Time left; a countdown chip shows on to-do and missing cards only. */
  remainingSeconds?: number | undefined;
  taskType: TaskTypeEnum;
  /** ISO date-time text; its time follows `dateText` on every card but a to-do one. */
  dateTime?: string | undefined;
  /** Shown on problem cards only. */
  priorityLabel?: string | undefined;
}

/**
 * As a `Record` over the task types, this fails to compile when a type is added without a label.
 * To-do and missing cards share the due date label.
 */
const dateLabels: Record<TaskTypeEnum, string> = {
  toDo: taskLabels.dueDate,
  missing: taskLabels.dueDate,
  complete: taskLabels.completed,
  reportedProblem: taskLabels.reportedTime,
};

/** One task of a task list; it holds no state and never counts by itself. */
export function TaskCard(props: TaskCardProps) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  const { taskType } = props;
  // The test is against undefined, not truthiness, so a to-do card with 0 seconds left still shows
  // its chip, reading "00:00:00". A complete card given 3725 shows none. The `?? 0` further down
  // is therefore never used: the chip is drawn only when a number is present.
  const showChip =
    props.remainingSeconds !== undefined &&
    (taskType === TaskTypeEnum.toDo || taskType === TaskTypeEnum.missing);
  // '2024-08-27T15:05:00Z' on a complete card gives "3:05 pm", with the hour as written in the
  // text. The result is empty for a to-do card, for an absent `dateTime` and for a text that
  // cannot be read as a date-time.
  const time =
    taskType !== TaskTypeEnum.toDo && props.dateTime !== undefined ? formatTime12h(props.dateTime) : '';
  // The text also chooses its own colour, and `priorityColor` matches it exactly: 'High Priority'
  // turns red, while a translated or differently cased label falls back to black.
  const label =
    taskType === TaskTypeEnum.reportedProblem && props.priorityLabel !== undefined
      ? props.priorityLabel
      : undefined;
  const iconStyle = { fontSize: w(16), color: taskPalette.iconGrey };

  // Lengths in `sx` are spelled out in px because MUI multiplies bare numbers there by the theme's
  // spacing or corner radius; in a plain `style` a bare number already means pixels. The
  // `minWidth: 0` on the flexible columns lets them shrink below their content's width, so a long
  // title is cut off instead of pushing its neighbours out.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        bgcolor: palette.white,
        borderRadius: `${r(16)}px`,
        boxShadow: 1,
        my: `${h(5)}px`,
        p: `${w(15)}px`,
        gap: `${w(10)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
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
          {label !== undefined && (
            <AppText
              text={label}
              fontSize={12}
              fontWeight={600}
              color={priorityColor(label)}
              maxLines={2}
              overflow="ellipsis"
            />
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: h(10) }}>
          <Person style={iconStyle} />
          <LabelValueLine label={taskLabels.assignedTo} value={props.assignee} fontSize={12} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: h(5) }}>
          <EventNote style={iconStyle} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelValueLine label={dateLabels[taskType]} value={`${props.dateText}, ${time}`} fontSize={12} />
          </div>
          {showChip && (
            <div
              style={{
                height: h(30),
                padding: `0 ${w(10)}px`,
                borderRadius: r(12),
                backgroundColor: primary,
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
              }}
            >
              <AccessAlarm style={{ fontSize: w(16), color: palette.white }} />
              <AppText
                text={formatDurationHms(props.remainingSeconds ?? 0)}
                fontSize={12}
                fontWeight={400}
                color={palette.white}
              />
            </div>
          )}
        </div>
      </div>
      <ArrowForwardIos style={{ fontSize: w(16), color: primary }} />
    </ButtonBase>
  );
}
