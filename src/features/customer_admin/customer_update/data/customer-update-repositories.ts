import { z } from 'zod/mini';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  BasicInfoUpdate,
  BasicInfoUpdateDataSource,
  MobileNumberUpdate,
  UpdateMobileNumberDataSource,
} from '@/features/customer_admin/customer_update/data/customer-update-data-sources';

/** What staff are told of every edit the back end did not store, whatever its own message says. */
export const updateFailedText = 'Something went wrong. Please try again later !';

export const customerUpdateReplySchema = z.object({
  /** The text "FX200" when the change was stored. */
  statusCode: z.string(),
  message: z.string(),
});

export type CustomerUpdateResponse = z.output<typeof customerUpdateReplySchema>;

const storedReply = z.object({ statusCode: z.literal('FX200'), message: z.string() });

/** A stored change's reply; a refusal and a reply that cannot be read both end in `updateFailedText`. */
function storedChange(reply: ApiReply): CustomerUpdateResponse {
  try {
    return decodeReply(storedReply, reply);
  } catch (error) {
    if (error instanceof ApiError) throw new ApiError(updateFailedText);
    throw error;
  }
}

export class UpdateMobileNumberRepository {
  constructor(private readonly source: UpdateMobileNumberDataSource) {}

  async submit(update: MobileNumberUpdate): Promise<CustomerUpdateResponse> {
    return storedChange(await this.source.submit(update));
  }
}

/** The basic-information edits differ only in the index the back end tells them apart by. */
export abstract class BasicInfoUpdateRepository {
  protected constructor(
    private readonly source: BasicInfoUpdateDataSource,
    private readonly updateIndex: number,
  ) {}

  async submit(update: BasicInfoUpdate): Promise<CustomerUpdateResponse> {
    return storedChange(await this.source.submit(update, this.updateIndex));
  }
}

export class UpdateAddressRepository extends BasicInfoUpdateRepository {
  constructor(source: BasicInfoUpdateDataSource) {
    super(source, 3);
  }
}

export class UpdateFatherNameRepository extends BasicInfoUpdateRepository {
  constructor(source: BasicInfoUpdateDataSource) {
    super(source, 1);
  }
}

export class UpdateGrandFatherNameRepository extends BasicInfoUpdateRepository {
  constructor(source: BasicInfoUpdateDataSource) {
    super(source, 2);
  }
}
