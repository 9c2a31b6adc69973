import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The back end's public lists of the landing screens, one GET each. */
export interface LandingInfoDataSource {
  fetchContacts(): Promise<ApiReply>;
  fetchSalientFeatures(): Promise<ApiReply>;
  fetchAboutUs(): Promise<ApiReply>;
  fetchNewsAndNotices(): Promise<ApiReply>;
  fetchSliderImages(): Promise<ApiReply>;
}
export const LandingInfoDataSource = token<LandingInfoDataSource>('LandingInfoDataSource');

const orgId = () => encodeURIComponent(FlavorConfig.profile.organizationId);

export class LandingInfoApi implements LandingInfoDataSource {
  fetchContacts(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/contactList/${orgId()}`);
  }

  fetchSalientFeatures(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/salientFeatures/${orgId()}`);
  }

  fetchAboutUs(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/aboutUs/${orgId()}`);
  }

  fetchNewsAndNotices(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/newsAndNotice/${orgId()}/all`);
  }

  fetchSliderImages(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/sliderImages/${orgId()}`);
  }
}
