/** The launch splash that index.html paints before any script runs (written by the build). */
const launchSplashId = 'launch-splash';

/** Takes the launch splash away at once (the start-up failure screen must be seen). */
export function removeLaunchSplash(): void {
  document.getElementById(launchSplashId)?.remove();
}

/**
 * Takes the launch splash away once the app's splash shows the same picture: after the logo has
 * decoded and a frame with it has been drawn, so there is no blank and no blink in between.
 */
export function handOverLaunchSplash(logoUrl: string | undefined): void {
  const overlay = document.getElementById(launchSplashId);
  if (!overlay) return;
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => overlay.remove()));
  if (logoUrl === undefined) {
    remove();
    return;
  }
  const logo = new Image();
  logo.src = logoUrl;
  logo.decode().then(remove, remove);
}
