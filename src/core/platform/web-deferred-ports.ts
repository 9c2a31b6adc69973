import { TestCheckoutPaymentGateway } from '@/core/platform/test-checkout-payment-gateway';
import { WebDocumentSharePort } from '@/core/platform/web-document-share-port';
import { WebImagePickerPort } from '@/core/platform/web-image-picker-port';
import { WebUrlLauncherPort } from '@/core/platform/web-url-launcher-port';

export interface WebDeferredPorts {
  readonly imagePicker: WebImagePickerPort;
  readonly urlLauncher: WebUrlLauncherPort;
  readonly documentShare: WebDocumentSharePort;
  readonly paymentGateway: TestCheckoutPaymentGateway;
}

/** The browser's ports that no start-up step needs, in a chunk of their own. */
export function webDeferredPorts(): WebDeferredPorts {
  return {
    imagePicker: new WebImagePickerPort(),
    urlLauncher: new WebUrlLauncherPort(),
    documentShare: new WebDocumentSharePort(),
    // no service SDK runs in a web build: payments go through the test checkout
    paymentGateway: new TestCheckoutPaymentGateway(),
  };
}
