import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';

export interface BackTitleAppBarProps {
  title: string;
  /** The title's design size (default 16), and its size in the Nepali UI (default: the same). */
  titleSize?: number;
  titleSizeNe?: number;
}

/** Height of the bar in pixels, not scaled. */
export const backTitleAppBarHeight = 56;

/** The standard bar of inner pages: a back arrow that closes the page, and the page's title. */
export function BackTitleAppBar({ title, titleSize = 16, titleSizeNe }: BackTitleAppBarProps) {
  const navigator = useNavigator();
  const strings = useStrings();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: FlavorConfig.profile.primaryColor, height: backTitleAppBarHeight }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: backTitleAppBarHeight, height: backTitleAppBarHeight, px: 0.5 }}
      >
        <IconButton
          aria-label={strings.navigateBackLabel}
          onClick={() => popCurrentPage(navigator)}
          sx={{ color: '#F9F9F9' }}
        >
          <MaterialIcon codePoint={0xe094} color="#F9F9F9" />
        </IconButton>
        <AppText
          text={title}
          fontSize={titleSize}
          {...(titleSizeNe === undefined ? {} : { fontSizeNe: titleSizeNe })}
          fontWeight={600}
          color="#FFFFFF"
          maxLines={1}
          overflow="ellipsis"
        />
      </Toolbar>
    </AppBar>
  );
}
