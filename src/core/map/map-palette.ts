/** The map's fixed colours: the plain ground shown without tiles, the device's own mark, the controls. */
export const mapPalette = {
  background: '#E8ECEF',
  myLocation: '#1A73E8',
  myLocationRing: '#FFFFFF',
  control: '#FFFFFF',
  controlText: '#333333',
} as const;
