import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeJsonText, decodeReply } from '@/core/api/decode-reply';
import { menuItemsOf, type MenuItem } from '@/core/menus/menu-item';
import type { AdminLoginDataSource } from '@/core/session/admin-login-data-source';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';

/** The logged-in staff user, as the login reply gives it and "userDetail" keeps it. */
export interface AdminLoginResponse {
  /** The staff user's id, which staff requests send as their user id; absent when the reply had none (0 is an id). */
  readonly createdById: number | undefined;
  readonly message: string;
  readonly roleName: string;
  readonly successCode: number;
  readonly water: boolean;
  /** The role codes as the back end sent them. */
  readonly roleList: readonly string[];
  /** Derived from `roleList` on every decode; never stored. */
  readonly menuItems: readonly MenuItem[];
}

// absent and null keys take their defaults
export const adminLoginReplySchema = z.object({
  createdById: z.nullish(z.number()),
  message: z.nullish(z.string()),
  roleName: z.nullish(z.string()),
  successCode: z.nullish(z.union([z.number(), z.string()])),
  water: z.nullish(z.boolean()),
  roleList: z.nullish(z.array(z.string())),
});

// read first, so a refusal shows the back end's text even when the rest of the reply is odd
const loginOutcome = z.object({
  successCode: z.nullish(z.unknown()),
  message: z.nullish(z.unknown()),
});

function toAdminLoginResponse(record: z.infer<typeof adminLoginReplySchema>): AdminLoginResponse {
  const roleList = record.roleList ?? [];
  return {
    createdById: record.createdById ?? undefined,
    message: record.message ?? '',
    roleName: record.roleName ?? '',
    successCode: typeof record.successCode === 'number' ? record.successCode : 0,
    water: record.water ?? false,
    roleList,
    menuItems: menuItemsOf(roleList),
  };
}

/** The JSON text "userDetail" keeps: the six reply keys in reply order, without the derived menu items. */
export function adminLoginResponseJson(user: AdminLoginResponse): string {
  return JSON.stringify({
    createdById: user.createdById,
    message: user.message,
    roleName: user.roleName,
    successCode: user.successCode,
    water: user.water,
    roleList: user.roleList,
  });
}

/** A stored record read back; undefined when the text is not a staff record this app can read. */
export function adminLoginResponseFromJson(text: string): AdminLoginResponse | undefined {
  const record = decodeJsonText(adminLoginReplySchema, text);
  return record === undefined ? undefined : toAdminLoginResponse(record);
}

export class AdminLoginRepository {
  constructor(
    private readonly source: AdminLoginDataSource,
    private readonly preferences: Pick<PreferencesStore, 'getString'>,
  ) {}

  /** The accepted user; a refusal is an `ApiError` with the back end's message. */
  async login(
    organizationId: number,
    password: string,
    deviceToken: string,
    userName: string,
  ): Promise<AdminLoginResponse> {
    const reply = await this.source.login(organizationId, password, deviceToken, userName);
    const outcome = decodeReply(loginOutcome, reply);
    // only the number 1 accepts: the text "1" is a refusal like any other code
    if (outcome.successCode !== 1) {
      const { message } = outcome;
      throw new ApiError(typeof message === 'string' && message.trim() !== '' ? message : somethingWentWrong);
    }
    return toAdminLoginResponse(decodeReply(adminLoginReplySchema, reply));
  }

  /** The user kept by the last login, if "userDetail" holds one. */
  async storedUser(): Promise<AdminLoginResponse | undefined> {
    // a store that cannot be read holds no user: the restore ends instead of waiting for ever
    const text = await this.preferences.getString(PreferenceKeys.userDetail).catch(() => undefined);
    return text === undefined ? undefined : adminLoginResponseFromJson(text);
  }
}
