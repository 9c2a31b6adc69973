/*
 * Answers the staff login from a small table of demo users. The handler looks up the posted user
 * name, compares the password and sends that user's stored reply, or one refusal for both an
 * unknown name and a wrong password. The replies differ in creator id, role name and role codes,
 * which makes each login see its own set of roles.
 */
import { http, HttpResponse } from 'msw';
import type { z } from 'zod';
import { knownRoleCodes } from '@/core/menus/menu-item';
import type { adminLoginReplySchema } from '@/core/session/admin-login-repository';
import { backEnd } from '@/mocks/back-end';
import {
  demoAdminPassword,
  demoAdminUserName,
  demoMeterReaderPassword,
  demoMeterReaderUserName,
  demoOperatorPassword,
  demoOperatorUserName,
} from '@/mocks/core/demo-logins';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type AdminLoginReply = z.input<typeof adminLoginReplySchema>;

/** The staff login reply, as the back end sends it on an accepted login. */
export function adminLoginReply(overrides: Partial<AdminLoginReply> = {}): AdminLoginReply {
  // The role list is a copy of knownRoleCodes, so a code added there reaches the admin login
  // without a change here.
  return {
    createdById: 7,
    message: 'Login Successful',
    roleName: 'Admin',
    successCode: 1,
    water: true,
    roleList: [...knownRoleCodes],
    ...overrides,
  };
}

/** The reply to a wrong user name or password. */
export function adminLoginRefusal(overrides: Partial<AdminLoginReply> = {}): AdminLoginReply {
  return { successCode: 0, message: 'Invalid username or password', ...overrides };
}

/**
 * A Map finds only the names entered here, whereas a plain object would also answer to inherited
 * names such as 'constructor'. The replies are built once, when the module loads.
 */
const demoStaff = new Map<string, { password: string; reply: Record<string, unknown> }>([
  [demoAdminUserName, { password: demoAdminPassword, reply: adminLoginReply() }],
  [
    demoMeterReaderUserName,
    {
      password: demoMeterReaderPassword,
      reply: adminLoginReply({
        createdById: 23,
        roleName: 'Meter Reader',
        roleList: ['2', '1', '22', '21', '25'],
      }),
    },
  ],
  [
    demoOperatorUserName,
    {
      password: demoOperatorPassword,
      reply: adminLoginReply({
        createdById: 31,
        roleName: 'Plant Operator',
        roleList: ['29', '30', '17', '7', '5'],
      }),
    },
  ],
]);

export const staffHandlers = [
  http.post(backEnd('admin/loginRequest'), async ({ request }) => {
    const body = (await request.json()) as { username?: unknown; password?: unknown };
    // A user name that is not text skips the lookup and is refused like an unknown one.
    const staff = typeof body.username === 'string' ? demoStaff.get(body.username) : undefined;
    if (!staff || staff.password !== body.password) {
      return HttpResponse.json(adminLoginRefusal(), demoReplyInit);
    }
    return HttpResponse.json(staff.reply, demoReplyInit);
  }),
];
