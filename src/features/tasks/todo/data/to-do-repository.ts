import { decodeReply } from '@/core/api/decode-reply';
import { requireStatus200 } from '@/features/tasks/task_cards/task-reply';
import type { ToDoDataSource } from '@/features/tasks/todo/data/to-do-data-source';
import { type ToDoItem, toDoListResponse, toToDoItem } from '@/features/tasks/todo/data/to-do-item';

export class ToDoRepository {
  constructor(private readonly source: ToDoDataSource) {}

  /** Throws `ApiError` for a failed request, a status other than 200 and a reply it cannot read. */
  async fetchToDo(today: string, organizationId: string, userId: number): Promise<ToDoItem[]> {
    const reply = requireStatus200(await this.source.fetchToDo(today, organizationId, userId));
    return decodeReply(toDoListResponse, reply).map(toToDoItem);
  }
}
