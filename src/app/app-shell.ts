// Everything the root view needs beyond start-up itself: the modules and their registrations, the
// theme, the navigator's views and the pages. Start-up loads it as its own chunk beside the database,
// so the first screen's code holds start-up alone.
export { composeApp } from '@/app/compose-app';
export { registerDependencies } from '@/app/register-dependencies';
export { loadAppTheme } from '@/core/ui/app-theme';
