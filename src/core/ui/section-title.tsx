import { useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

export interface SectionTitleProps {
  title: string;
}

/** A centred heading in the organization's colour above a group of fields or cards. */
export function SectionTitle({ title }: SectionTitleProps) {
  const { w, h } = useScale();
  const theme = useTheme();
  return (
    <div style={{ padding: `${h(15)}px ${w(15)}px` }}>
      <AppText
        text={title}
        fontSize={16}
        fontWeight={600}
        color={theme.palette.primary.main}
        textAlign="center"
      />
    </div>
  );
}
