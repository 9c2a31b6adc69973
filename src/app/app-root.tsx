/*
 * Builds the React tree around the pages. The outer component takes only the registry for itself
 * and hands everything else down, because the inner one calls the view model hooks and so has to
 * be rendered beneath the scope that supplies them. The inner component then sets up the theme and
 * the screen scale, and turns each navigator entry into a page through the route table.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { NavigatorView } from '@/core/navigation/navigator-view';
import type { RouteTable } from '@/core/navigation/route-table';
import { useViewModel, useViewModelState, ViewModelScope } from '@/core/state/view-model-hooks';
import type { ViewModelRegistry } from '@/core/state/view-model-registry';
import { ScreenScaleProvider } from '@/core/ui/screen-scale';
import { SnackBarHost } from '@/core/ui/snack-bar';
import { ThemeModeViewModel } from '@/core/ui/theme-mode-view-model';

/**
 * The registry and navigator must be the instances start-up has wired elsewhere: the API client's
 * headers are read from this registry, and the browser history is connected to this navigator. A
 * second instance of either would drift apart from what is on screen.
 */
export interface AppRootProps {
  registry: ViewModelRegistry;
  navigator: AppNavigator;
  routeTable: RouteTable;
  theme: Theme;
}

/** The root view: the view models above everything, then the app, redrawn when the language changes. */
export function AppRoot({ registry, ...app }: AppRootProps) {
  return (
    <ViewModelScope registry={registry}>
      <LocalizedApp {...app} />
    </ViewModelScope>
  );
}

/**
 * Subscribes to both view models at the top of the tree, so a new state in either one renders this
 * component again.
 */
function LocalizedApp({ navigator, routeTable, theme }: Omit<AppRootProps, 'registry'>) {
  const { locale } = useViewModelState(useViewModel(LanguageViewModel));
  // the theme mode is held but never consulted: the app is always light
  useViewModelState(useViewModel(ThemeModeViewModel));

  // Runs after the first render and again when the locale changes. The title is not a dependency,
  // so a different flavor alone would not update it; that is enough because main sets the flavor
  // before anything is rendered.
  useEffect(() => {
    document.documentElement.lang = locale;
    document.title = FlavorConfig.appTitle;
  }, [locale]);

  // CssBaseline sits inside ThemeProvider because it takes its colours and fonts from the theme.
  // SnackBarHost is a sibling of the navigator view, not part of a page, so it stays mounted while
  // pages come and go.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenScaleProvider>
        <div className="app-column">
          <NavigatorView
            navigator={navigator}
            renderPage={(entry) => routeTable.render(entry.name, entry.argument)}
          />
          <SnackBarHost />
        </div>
      </ScreenScaleProvider>
    </ThemeProvider>
  );
}
