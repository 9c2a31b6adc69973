import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';

/** What a list shows when its load came back empty; `message` in place of "No Data Found" where a page has its own. */
export function NoDataView({ message }: { message?: string } = {}) {
  const strings = useStrings();
  const theme = useTheme();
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
      <MaterialIcon codePoint={0xe1bf} size={100} color={theme.palette.primary.main} />
      <AppText
        text={message ?? strings.noDataFound}
        fontSize={16}
        fontWeight={700}
        color={palette.ink}
        textAlign="center"
      />
    </div>
  );
}
