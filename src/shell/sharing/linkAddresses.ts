import type { ShareOrigin } from '../../platform/share';
import { storeAppListing, webStoreListing } from '../../platform/storeListing';
import type { ScreenSize } from '../layout/DeviceLayout';

/** The share sheet's anchor for a screen of the given size. */
export function shareOrigin({ width, height }: ScreenSize): ShareOrigin {
  return { left: width / 2, top: height / 2, right: width, bottom: height / 2 + height / 2.5 };
}

export interface AppLinkAddresses {
  readonly appInformationURL: string;
  readonly appStoreAppURL: string;
  readonly playStoreAppURL: string;
}

/** The text handed to the share sheet when the app is shared. */
export function appShareText(links: AppLinkAddresses): string {
  return (
    `App Details: ${links.appInformationURL} \n\n` +
    `App Store: ${links.appStoreAppURL} \n\n` +
    `Play Store: ${links.playStoreAppURL}`
  );
}

/** The contact mail's subject, before it is encoded into the address. */
export function contactMailSubject(appTitle: string, version: string, buildNumber: string): string {
  return `I have a suggestions for you : Android : ${appTitle} : ${version}:${buildNumber}`;
}

/** The contact mail's address, its subject encoded as a URI component. */
export function contactMailAddress(mailbox: string, subject: string): string {
  return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
}

/**
 * The addresses of this app's store page for its store identifier, the store app's own first,
 * then the web listing for a device without the store app.
 */
export function storeListingAddresses(appStoreId: string): string[] {
  return [storeAppListing(appStoreId), webStoreListing(appStoreId)];
}
