// The CREATE statement of every table the app has asked for in this process, by table name. A
// database found damaged may no longer say what its tables were, and a fresh one put in its place
// while the app runs needs them at once.
const definitions = new Map<string, string>();

export function rememberTableDefinition(table: string, createSql: string): void {
  definitions.set(table, createSql);
}

export function tableDefinitions(): ReadonlyMap<string, string> {
  return definitions;
}
