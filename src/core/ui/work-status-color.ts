/** The colour of a complaint's work status as the back end writes it ("#RRGGBB"); grey for any other text. */
export function workStatusColor(status: string): string {
  switch (status) {
    case 'OPEN':
      return '#000000';
    case 'APPROVE':
      return '#2196F3';
    case 'WORK_IN_PROGRESS':
      return '#FF9800';
    case 'COMPLETE':
      return '#4CAF50';
    case 'REJECT':
      return '#F24F63';
    default:
      return '#9E9E9E';
  }
}
