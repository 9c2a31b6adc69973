import Paper from '@mui/material/Paper';
import { useScale } from '@/core/ui/screen-scale';
import { LabelValueLine } from '@/features/tasks/task_cards/label-value-line';
import { taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

export interface TaskScheduleCardProps {
  assignedTo: string;
  frequency: string;
  timeFrom: string;
  /** Absent: no "Time To: " line. */
  timeTo?: string | undefined;
  /** Label of the third line; "Time From: " when absent. */
  timeFromLabel?: string | undefined;
}

/** Who does a task, how often and when; values are shown as the caller passes them. */
export function TaskScheduleCard(props: TaskScheduleCardProps) {
  const { w, h, r } = useScale();
  return (
    <Paper
      elevation={2}
      sx={{
        borderRadius: `${r(10)}px`,
        my: `${h(5)}px`,
        p: `${w(15)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(5)}px`,
      }}
    >
      <LabelValueLine label={taskLabels.assignedToSchedule} value={props.assignedTo} />
      <LabelValueLine label={taskLabels.frequency} value={props.frequency} />
      <LabelValueLine label={props.timeFromLabel ?? taskLabels.timeFrom} value={props.timeFrom} />
      {props.timeTo !== undefined && <LabelValueLine label={taskLabels.timeTo} value={props.timeTo} />}
    </Paper>
  );
}
