/** Column type words for schema changes. */
export const ColumnType = {
  Text: 'Text',
} as const;
export type ColumnType = (typeof ColumnType)[keyof typeof ColumnType];
