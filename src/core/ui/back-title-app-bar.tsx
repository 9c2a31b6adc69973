import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';

export interface BackTitleAppBarProps {
  title: string;
}

/** Height of the bar in pixels, not scaled. */
export const backTitleAppBarHeight = 56;

/** The standard bar of inner pages: a back arrow that closes the page, and the page's title. */
export function BackTitleAppBar({ title }: BackTitleAppBarProps) {
  const navigator = useNavigator();
  const strings = useStrings();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: 'primary.main', height: backTitleAppBarHeight }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: backTitleAppBarHeight, height: backTitleAppBarHeight, px: 0.5 }}
      >
        <IconButton
          aria-label={strings.navigateBackLabel}
          onClick={() => popCurrentPage(navigator)}
          sx={{ color: palette.offWhite }}
        >
          <MaterialIcon codePoint={0xe094} color={palette.offWhite} />
        </IconButton>
        <AppText
          text={title}
          fontSize={16}
          fontWeight={600}
          color={palette.white}
          maxLines={1}
          overflow="ellipsis"
        />
      </Toolbar>
    </AppBar>
  );
}
