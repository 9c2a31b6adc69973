import type { RequestHandler } from 'msw';
import { organizationUserHandlers } from '@/mocks/core/organization-user-handlers';
import { sliderHandlers } from '@/mocks/public-info/slider-handlers';

/** Every handler of the demo back end; each feature adds its own list here. */
export const handlers: RequestHandler[] = [...organizationUserHandlers, ...sliderHandlers];
