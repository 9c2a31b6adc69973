import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

export interface SubmitButtonProps {
  readonly label: string;
  /** While the form is being sent the button gives way to a spinner, so it cannot be sent twice. */
  readonly busy: boolean;
  readonly color: string;
  readonly textColor: string;
  /** Corner radius, in design units. */
  readonly radius: number;
}

/** A form's full-width submit button, 50 high. */
export function SubmitButton({ label, busy, color, textColor, radius }: SubmitButtonProps) {
  const strings = useStrings();
  const { h, r } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', minHeight: h(50) }}>
      {busy ? (
        <CircularProgress aria-label={strings.loadingLabel} sx={{ color }} />
      ) : (
        <Button
          type="submit"
          variant="contained"
          disableElevation
          fullWidth
          sx={{
            height: h(50),
            borderRadius: `${r(radius)}px`,
            backgroundColor: color,
            textTransform: 'none',
            '&:hover': { backgroundColor: color },
          }}
        >
          <AppText text={label} fontSize={16} fontWeight={600} color={textColor} />
        </Button>
      )}
    </div>
  );
}
