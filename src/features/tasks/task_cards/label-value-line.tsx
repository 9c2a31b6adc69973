import { useLanguageCode } from '@/core/i18n/use-strings';
import { englishFont, nepaliFont } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

export interface LabelValueLineProps {
  label: string;
  value: string;
  /** Design size; the default text size when not given. */
  fontSize?: number;
  color?: string;
}

/** One run of text: the label in weight 600 directly followed by the value in weight 400. */
export function LabelValueLine({ label, value, fontSize = 14, color }: LabelValueLineProps) {
  const nepali = useLanguageCode() === 'ne';
  const { sp } = useScale();
  return (
    <span
      style={{
        display: 'block',
        fontFamily: nepali ? nepaliFont : englishFont,
        fontSize: sp(fontSize),
        color,
        overflowWrap: 'anywhere',
      }}
    >
      <span style={{ fontWeight: 600 }}>{label}</span>
      <span style={{ fontWeight: 400 }}>{value}</span>
    </span>
  );
}
