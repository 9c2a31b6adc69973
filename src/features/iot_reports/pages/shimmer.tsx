import Skeleton from '@mui/material/Skeleton';
import { iotPalette } from '@/features/iot_reports/iot-reports-palette';

/** A placeholder box of the details view, shimmering from the base colour to the highlight. */
export function Shimmer({
  width,
  height,
  circular = false,
}: {
  width: number | string;
  height: number;
  circular?: boolean;
}) {
  return (
    <Skeleton
      variant={circular ? 'circular' : 'rounded'}
      animation="wave"
      width={width}
      height={height}
      sx={{
        flexShrink: 0,
        bgcolor: iotPalette.shimmerBase,
        '&::after': {
          background: `linear-gradient(90deg, transparent, ${iotPalette.shimmerHighlight}, transparent)`,
        },
      }}
    />
  );
}
