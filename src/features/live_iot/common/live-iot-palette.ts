// The fixed colours of the live IoT screens that no other area uses.
export const liveIotPalette = {
  /** The tank's body and its water. */
  tankBlue: '#1E88E5',
  tankBody: '#BBDEFB',
  /** The outline that keeps the gauge's white level readable over a light body. */
  levelOutline: 'rgba(13, 71, 161, 0.45)',
  /** A switch that is on, and its "Yes" button's twin on the pump page. */
  switchOn: '#4CAF50',
  switchOffTrack: '#EF5350',
  /** "Restricted" and "Cancel". */
  restricted: '#F24F63',
  confirm: '#078A3E',
  /** The waiting layer over the pump page, at half opacity. */
  waitingLayer: 'rgba(25, 38, 56, 0.5)',
  /** A dashboard chip that is not selected. */
  chipIdle: '#E8EEF4',
} as const;
