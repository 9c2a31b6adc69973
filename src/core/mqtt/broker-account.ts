import { appSettings } from '@/core/config/settings';

/** Where a broker client connects, and as whom. */
export interface BrokerAccount {
  /** "ws://" or "wss://": a browser cannot open the broker's plain TCP port. */
  readonly url: string;
  readonly username: string;
  /** A secret: never logged. */
  readonly password: string;
}

/** The broker accounts of the build's settings, read when a client connects. */
export const BrokerAccounts = {
  /** The live IoT screens' client. */
  get live(): BrokerAccount {
    const settings = appSettings();
    return { url: settings.mqttUrl, username: settings.mqttUsername, password: settings.mqttPassword };
  },
  /** The second vendor's client: the same broker, its own account. */
  get second(): BrokerAccount {
    const settings = appSettings();
    return {
      url: settings.mqttUrl,
      username: settings.mqttSecondUsername,
      password: settings.mqttSecondPassword,
    };
  },
};
