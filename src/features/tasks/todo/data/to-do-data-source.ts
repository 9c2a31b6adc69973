import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** The staff user's tasks due on one day. */
export interface ToDoDataSource {
  /** `today` is a Bikram Sambat date, "yyyy-MM-dd". */
  fetchToDo(today: string, organizationId: string, userId: number): Promise<ApiReply>;
}
export const ToDoDataSource = token<ToDoDataSource>('ToDoDataSource');

export class ToDoApi implements ToDoDataSource {
  async fetchToDo(today: string, organizationId: string, userId: number): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('task/todo', userId, organizationId, today));
  }
}
