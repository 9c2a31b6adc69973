import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';

/** What a list shows when its load came back empty. */
export function NoDataView() {
  const strings = useStrings();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <MaterialIcon codePoint={0xe1bf} size={100} color={FlavorConfig.profile.primaryColor} />
      <AppText text={strings.noDataFound} fontSize={16} fontWeight={700} color="#192638" />
    </div>
  );
}
