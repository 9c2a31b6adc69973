/*
 * Hands the platform ports to React views through a context, with the record from start-up as the
 * fallback. A provider lays its own ports over those it inherits, so nested providers add up and a
 * port nobody overrides still comes from further out. The small hooks at the end each pick one
 * port from the same lookup.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { MapViewComponent } from '@/core/map/map-types';
import type { ImagePickerPort } from '@/core/platform/image-picker-port';
import type { KeyboardInsetPort } from '@/core/platform/keyboard-inset-port';
import type { LocationPort } from '@/core/platform/location-port';
import { platformServices, type PlatformServices } from '@/core/platform/platform-services';
import type { UrlLauncherPort } from '@/core/platform/url-launcher-port';

// without a provider above, views get the record start-up set
const PlatformContext = createContext<PlatformServices | undefined>(undefined);

/** The platform services for this view: the nearest provider's, else the run's record. */
export function usePlatformServices(): PlatformServices {
  // With neither a provider above nor a record set, `platformServices()` throws, so start-up has
  // to set the record before such a view renders.
  return useContext(PlatformContext) ?? platformServices();
}

export interface PlatformProviderProps {
  /** Services to use instead of the ones above (tests pass fakes); the others stay as they are. */
  services?: Partial<PlatformServices>;
  children: ReactNode;
}

/** Gives the views below it these platform services. */
export function PlatformProvider({ services, children }: PlatformProviderProps) {
  // Read above this component's own provider element, so it yields the surrounding services and
  // not the value built below.
  const outer = usePlatformServices();
  // A port that is left out or undefined falls through to the outer one. A new port needs a line
  // here, in the value and in the dependency list.
  const imagePicker = services?.imagePicker ?? outer.imagePicker;
  const urlLauncher = services?.urlLauncher ?? outer.urlLauncher;
  const documentShare = services?.documentShare ?? outer.documentShare;
  const paymentGateway = services?.paymentGateway ?? outer.paymentGateway;
  const push = services?.push ?? outer.push;
  const localNotifications = services?.localNotifications ?? outer.localNotifications;
  const location = services?.location ?? outer.location;
  const mapView = services?.mapView ?? outer.mapView;
  const keyboard = services?.keyboard ?? outer.keyboard;
  // Keyed on the single ports and not on `services`: a caller may pass a fresh object literal on
  // each render, and as long as the ports in it are the same, the context value keeps its identity
  // and its consumers are not rendered again.
  const value = useMemo(
    () => ({
      imagePicker,
      urlLauncher,
      documentShare,
      paymentGateway,
      push,
      localNotifications,
      location,
      mapView,
      keyboard,
    }),
    [
      imagePicker,
      urlLauncher,
      documentShare,
      paymentGateway,
      push,
      localNotifications,
      location,
      mapView,
      keyboard,
    ],
  );
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

export function useImagePicker(): ImagePickerPort {
  return usePlatformServices().imagePicker;
}

export function useUrlLauncher(): UrlLauncherPort {
  return usePlatformServices().urlLauncher;
}

export function useLocationService(): LocationPort {
  return usePlatformServices().location;
}

/**
 * The result is a component type, so swapping it for another makes React unmount the map on
 * display and mount a new one.
 */
export function useMapView(): MapViewComponent {
  return usePlatformServices().mapView;
}

export function useKeyboardInset(): KeyboardInsetPort {
  return usePlatformServices().keyboard;
}
