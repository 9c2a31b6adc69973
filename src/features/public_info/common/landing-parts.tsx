import { devLog, errorText } from '@/core/log/dev-log';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

/**
 * Starts a list's load without waiting for it. A failure other than the back end's (a broken local
 * store) ends the load without a state: the tab keeps its progress indicator, and the developer log
 * says why.
 */
export function startLoad(viewModel: { load(): Promise<void> }, what: string): void {
  viewModel.load().catch((error: unknown) => {
    devLog(`The ${what} could not be loaded: ${errorText(error)}`);
  });
}

interface FailureTextProps {
  text: string;
  fontWeight?: number;
  color?: string;
}

/** A failed load's text in the middle of the space it is given. */
export function FailureText({ text, fontWeight, color = '#192638' }: FailureTextProps) {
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
