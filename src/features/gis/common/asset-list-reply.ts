import { z } from 'zod/mini';

/** An individual asset list whose elements carry all five texts (the pipe, structure and valve lists). */
export const assetListReply = z.array(
  z.object({
    id: z.string(),
    setupId: z.string(),
    showLabel: z.string(),
    filterValue: z.string(),
    assetCode: z.string(),
  }),
);
