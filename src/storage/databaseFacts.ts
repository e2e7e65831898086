// What this process has already made sure of on a database (its tables exist, its settings are
// seeded), so that pages opening later do not ask SQLite again. One set per SQLite layer, i.e. per
// database; a fact goes in once the work that establishes it has been issued and comes out again
// should that work fail, so the next page does it over.
import type { SqliteLayer } from './sqlite/types';

const factsOf = new WeakMap<SqliteLayer, Set<string>>();

export function databaseFacts(layer: SqliteLayer): Set<string> {
  let facts = factsOf.get(layer);
  if (!facts) {
    facts = new Set();
    factsOf.set(layer, facts);
  }
  return facts;
}
