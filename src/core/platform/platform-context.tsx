import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ImagePickerPort } from '@/core/platform/image-picker-port';
import type { UrlLauncherPort } from '@/core/platform/url-launcher-port';
import { WebImagePickerPort } from '@/core/platform/web-image-picker-port';
import { WebUrlLauncherPort } from '@/core/platform/web-url-launcher-port';

/** The platform services pages reach through React. */
export interface PlatformServices {
  readonly imagePicker: ImagePickerPort;
  readonly urlLauncher: UrlLauncherPort;
}

/** The browser's services; what pages get when no provider says otherwise. */
export const webPlatformServices: PlatformServices = {
  imagePicker: new WebImagePickerPort(),
  urlLauncher: new WebUrlLauncherPort(),
};

const PlatformContext = createContext<PlatformServices>(webPlatformServices);

export interface PlatformProviderProps {
  /** Services to use instead of the browser's (tests pass fakes); the others stay the browser's. */
  services?: Partial<PlatformServices>;
  children: ReactNode;
}

/** Gives the pages below it these platform services. */
export function PlatformProvider({ services, children }: PlatformProviderProps) {
  const imagePicker = services?.imagePicker ?? webPlatformServices.imagePicker;
  const urlLauncher = services?.urlLauncher ?? webPlatformServices.urlLauncher;
  const value = useMemo(() => ({ imagePicker, urlLauncher }), [imagePicker, urlLauncher]);
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

export function useImagePicker(): ImagePickerPort {
  return useContext(PlatformContext).imagePicker;
}

export function useUrlLauncher(): UrlLauncherPort {
  return useContext(PlatformContext).urlLauncher;
}
