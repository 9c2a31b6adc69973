import { ViewModel } from '@/core/state/view-model';

export type ThemeMode = 'system' | 'light' | 'dark';
export type ThemeState = { kind: 'ThemeState'; themeMode: ThemeMode };

/** Holds a theme mode that nothing changes; the root view always shows the light theme. */
export class ThemeModeViewModel extends ViewModel<ThemeState> {
  constructor() {
    super({ kind: 'ThemeState', themeMode: 'system' });
  }
}
