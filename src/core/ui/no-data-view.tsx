import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';

/** What a list shows when its load came back empty; `message` in place of "No Data Found" where a page has its own. */
export function NoDataView({ message }: { message?: string } = {}) {
  const strings = useStrings();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        padding: '0 16px',
        boxSizing: 'border-box',
      }}
    >
      <MaterialIcon codePoint={0xe1bf} size={100} color={FlavorConfig.profile.primaryColor} />
      <AppText
        text={message ?? strings.noDataFound}
        fontSize={16}
        fontWeight={700}
        color="#192638"
        textAlign="center"
      />
    </div>
  );
}
