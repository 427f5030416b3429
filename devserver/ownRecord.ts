/** The record with this `_id` when it belongs to the user; another user's is not found. */
export function ownRecord<T extends { _id: string; user_id: string }>(
  records: readonly T[],
  userId: string,
  id: string,
): T | undefined {
  return records.find((record) => record._id === id && record.user_id === userId);
}
