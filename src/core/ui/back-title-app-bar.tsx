import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';

export interface BackTitleAppBarProps {
  title: string;
  /** The title's design size (default 16), and its size in the Nepali UI (default: the same). */
  titleSize?: number;
  titleSizeNe?: number;
  /** Buttons at the end of the bar, after the title. */
  actions?: ReactNode;
  /** A row under the bar's own, on the bar's colour (a page's tabs). */
  bottom?: ReactNode;
}

/** Height of the bar's own row in pixels, not scaled. */
export const backTitleAppBarHeight = 56;

/**
 * The standard bar of inner pages: a back arrow that closes the page, the page's title as its
 * heading, and the page's own actions at the end.
 */
export function BackTitleAppBar({
  title,
  titleSize = 16,
  titleSizeNe,
  actions,
  bottom,
}: BackTitleAppBarProps) {
  const navigator = useNavigator();
  const strings = useStrings();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        backgroundColor: 'primary.main',
        height: bottom === undefined ? backTitleAppBarHeight : undefined,
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: backTitleAppBarHeight, height: backTitleAppBarHeight, px: 0.5 }}
      >
        <IconButton
          aria-label={strings.navigateBackLabel}
          onClick={() => popCurrentPage(navigator)}
          sx={{ color: palette.nearWhite }}
        >
          <MaterialIcon codePoint={0xe094} color={palette.nearWhite} />
        </IconButton>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 'inherit' }}>
          <AppText
            text={title}
            fontSize={titleSize}
            {...(titleSizeNe === undefined ? {} : { fontSizeNe: titleSizeNe })}
            fontWeight={600}
            color={palette.white}
            maxLines={1}
            overflow="ellipsis"
          />
        </h1>
        {actions}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
