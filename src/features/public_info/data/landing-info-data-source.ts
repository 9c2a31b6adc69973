/*
 * Requests the organization's slider images, behind an interface whose token of the same name
 * stands for it in the service locator.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface LandingInfoDataSource {
  fetchSliderImages(): Promise<ApiReply>;
}
export const LandingInfoDataSource = token<LandingInfoDataSource>('LandingInfoDataSource');

/**
 * Read at each call; encoding keeps an id such as "a/b" one path segment, "a%2Fb".
 */
const orgId = () => encodeURIComponent(FlavorConfig.profile.organizationId);

export class LandingInfoApi implements LandingInfoDataSource {
  fetchSliderImages(): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/sliderImages/${orgId()}`);
  }
}
