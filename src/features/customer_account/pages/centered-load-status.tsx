import CircularProgress from '@mui/material/CircularProgress';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

const fill = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** A load in progress, in the middle of the space it will fill. */
export function CenteredProgress() {
  const strings = useStrings();
  return (
    <div style={fill}>
      <CircularProgress aria-label={strings.loadingLabel} sx={{ color: FlavorConfig.profile.primaryColor }} />
    </div>
  );
}

/** A failed load's message, in the middle of the space its content would fill. */
export function CenteredMessage({ message }: { message: string }) {
  const { w } = useScale();
  return (
    <div style={{ ...fill, padding: `0 ${w(16)}px`, boxSizing: 'border-box' }} role="alert">
      <AppText text={message} fontSize={14} fontWeight={600} color="#192638" textAlign="center" />
    </div>
  );
}
