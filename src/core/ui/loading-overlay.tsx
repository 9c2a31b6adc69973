import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useStrings } from '@/core/i18n/use-strings';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** Covers its positioned parent while a request runs, and blocks taps on what lies below. */
export function LoadingOverlay() {
  const { w, h } = useScale();
  const strings = useStrings();
  return (
    <Box
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      sx={{ backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
    >
      <Box
        style={{
          width: w(72),
          height: h(72),
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        sx={{ backgroundColor: palette.white }}
      >
        {/* the ring's stroke is drawn in a 44-unit box scaled to its 40 px size */}
        <CircularProgress size={40} thickness={(4 * 44) / 40} aria-label={strings.loadingLabel} />
      </Box>
    </Box>
  );
}
