import { formatTimeText12h } from '@/core/format/time-text';
import type { WaterScheduleDetail } from '@/features/customer_account/schedules/data/water-schedule-response';

/** "06:00 AM - 06:30 PM"; a missing time leaves its side empty. */
export function scheduleWindowText(detail: Pick<WaterScheduleDetail, 'fromTime' | 'toTime'>): string {
  return `${timeText(detail.fromTime)} - ${timeText(detail.toTime)}`;
}

function timeText(time: string | null | undefined): string {
  if (time == null) return '';
  try {
    return formatTimeText12h(time);
  } catch {
    // a time the back end wrote in another form is shown as it came
    return time;
  }
}
