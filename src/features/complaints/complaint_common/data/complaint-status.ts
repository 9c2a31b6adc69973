/** A complaint's status as the back end writes it, compared exactly; any other text stays as received. */
export const ComplaintStatus = {
  open: 'OPEN',
  approve: 'APPROVE',
  reject: 'REJECT',
  workInProgress: 'WORK_IN_PROGRESS',
  onResearch: 'ON_RESEARCH',
  complete: 'COMPLETE',
} as const;
export type ComplaintStatus = (typeof ComplaintStatus)[keyof typeof ComplaintStatus];
