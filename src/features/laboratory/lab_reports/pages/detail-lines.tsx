import Divider from '@mui/material/Divider';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** A label at the start and its value at the end. */
export type DetailLine = readonly [label: string, value: string];

/** A block of label and value lines, `gap` apart. */
export function DetailLines({ lines, gap }: { lines: readonly DetailLine[]; gap: number }) {
  const { w, h } = useScale();
  return (
    <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: h(gap) }}>
      {lines.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
          <dt style={{ margin: 0, flex: '0 0 auto' }}>
            <AppText text={label} fontSize={14} fontWeight={700} color={palette.slate} textAlign="start" />
          </dt>
          <dd style={{ margin: 0, minWidth: 0 }}>
            <AppText text={value} fontSize={14} fontWeight={800} color={palette.ink} textAlign="end" />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** The thin grey line between two blocks. */
export function DetailDivider() {
  return <Divider sx={{ borderColor: palette.silver }} />;
}

/** An optional value of the record, or "N/A". */
export const orNotAvailable = (value: string | null | undefined, notAvailable: string) =>
  value === null || value === undefined ? notAvailable : value;
