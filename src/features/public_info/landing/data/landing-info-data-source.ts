/*
 * Fetches the landing lists for the configured organization through the shared API client. Replies
 * are returned undecoded; the repository checks their shape and stores them.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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
/**
 * Shares the interface's name: the interface exists only for the compiler, while this token is the
 * run-time value the service locator looks up.
 */
export const LandingInfoDataSource = token<LandingInfoDataSource>('LandingInfoDataSource');

/**
 * A function, so the organization id is read at each request and not once when the module loads.
 */
const orgId = () => FlavorConfig.profile.organizationId;

/**
 * Because the methods are `async`, even an error thrown while building the path reaches the caller
 * as a rejected promise.
 */
export class LandingInfoApi implements LandingInfoDataSource {
  async fetchContacts(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/contactList', orgId()));
  }

  async fetchSalientFeatures(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/salientFeatures', orgId()));
  }

  async fetchAboutUs(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/aboutUs', orgId()));
  }

  async fetchNewsAndNotices(): Promise<ApiReply> {
    // The only path with a segment after the organization id; one reply carries news and notices
    // together.
    return ApiClient.instance.get(requestPath('customer/newsAndNotice', orgId(), 'all'));
  }

  async fetchSliderImages(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/sliderImages', orgId()));
  }
}
