// The test checkout's own colours: a warning-yellow notice that no money moves.

export const testCheckoutPalette = {
  noticeBackground: '#FFF4CE',
  noticeBorder: '#E0A800',
  noticeText: '#5C4300',
  heading: '#1F1F1F',
  label: '#5F5F5F',
  failText: '#B3261E',
  cancelText: '#3F3F3F',
} as const;
