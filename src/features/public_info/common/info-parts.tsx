import { AppText } from '@/core/ui/app-text';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** A page's failure text in the middle of the space it is given. */
export function CentredFailure({ text }: { text: string }) {
  return <CenteredMessage message={text} color={palette.darkGrey} />;
}

interface FailureTextProps {
  text: string;
  fontWeight?: number;
  color?: string;
}

/** A failed load's text in the middle of the space it is given, announced as an alert. */
export function FailureText({ text, fontWeight, color = palette.ink }: FailureTextProps) {
  const { w } = useScale();
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(16)}px`,
      }}
    >
      <AppText text={text} fontSize={14} fontWeight={fontWeight} textAlign="center" color={color} />
    </div>
  );
}
