import { ApiClient, type JsonObject } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** A new mobile number for a customer. */
export interface MobileNumberUpdate {
  readonly customerId: number;
  /** As the loaded record holds it ("" for none). */
  readonly oldNumber: string;
  readonly newNumber: string;
  readonly staffUserId: number;
}

/** A new English and Nepali value of one of a customer's basic-information fields. */
export interface BasicInfoUpdate {
  readonly customerId: number;
  /** As the loaded record holds them ("N/A" for none). */
  readonly oldEnglish: string;
  readonly oldNepali: string;
  readonly newEnglish: string;
  readonly newNepali: string;
  readonly staffUserId: number;
}

export interface UpdateMobileNumberDataSource {
  submit(update: MobileNumberUpdate): Promise<ApiReply>;
}
export const UpdateMobileNumberDataSource = token<UpdateMobileNumberDataSource>(
  'UpdateMobileNumberDataSource',
);

/** The address, father's name and grandfather's name edits: one endpoint, told apart by `updateIndex`. */
export interface BasicInfoUpdateDataSource {
  submit(update: BasicInfoUpdate, updateIndex: number): Promise<ApiReply>;
}
export type UpdateAddressDataSource = BasicInfoUpdateDataSource;
export const UpdateAddressDataSource = token<UpdateAddressDataSource>('UpdateAddressDataSource');
export type UpdateFatherNameDataSource = BasicInfoUpdateDataSource;
export const UpdateFatherNameDataSource = token<UpdateFatherNameDataSource>('UpdateFatherNameDataSource');
export type UpdateGrandFatherNameDataSource = BasicInfoUpdateDataSource;
export const UpdateGrandFatherNameDataSource = token<UpdateGrandFatherNameDataSource>(
  'UpdateGrandFatherNameDataSource',
);

export class UpdateMobileNumberApi implements UpdateMobileNumberDataSource {
  submit(update: MobileNumberUpdate): Promise<ApiReply> {
    // the back end reads the members in this order
    return ApiClient.instance.post('admin/updateMobileNum', {
      orgId: FlavorConfig.profile.organizationId,
      mobileNum: update.oldNumber,
      newMobileNum: update.newNumber,
      userId: update.staffUserId,
      custId: update.customerId,
    });
  }
}

/**
 * One basic-information field's request; `field` is its English key ("address", "fatherName",
 * "grandFatherName"), from which the other three keys are formed.
 */
export class BasicInfoUpdateApi implements BasicInfoUpdateDataSource {
  constructor(private readonly field: string) {}

  submit(update: BasicInfoUpdate, updateIndex: number): Promise<ApiReply> {
    const body: JsonObject = {
      orgId: FlavorConfig.profile.organizationId,
      [`${this.field}Old`]: update.oldEnglish,
      [this.field]: update.newEnglish,
      [`${this.field}NpOld`]: update.oldNepali,
      [`${this.field}Np`]: update.newNepali,
      updateIndex,
      userId: update.staffUserId,
      custId: update.customerId,
    };
    // the trailing slash is part of the back end's path
    return ApiClient.instance.post('admin/updateCustomerBasicInfo/', body);
  }
}
