import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

export interface SectionTitleProps {
  title: string;
}

/** A centred heading in the organization's colour above a group of fields or cards. */
export function SectionTitle({ title }: SectionTitleProps) {
  const { w, h } = useScale();
  return (
    <div style={{ padding: `${h(15)}px ${w(15)}px` }}>
      <AppText
        text={title}
        fontSize={16}
        fontWeight={600}
        color={FlavorConfig.profile.primaryColor}
        textAlign="center"
      />
    </div>
  );
}
