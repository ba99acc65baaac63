import type { Context } from '../context';

/** A record as `node(id)` answers it: with the name of its schema type. */
export type NodeRecord = { __typename: string };

/** Finds the record a global id names, as the caller may see it, or null when it is not the area's. */
export type NodeFinder = (gid: string, ctx: Context) => NodeRecord | null;

/** `node(id)` across areas: each area that keeps records by global id adds its finder. */
export class Nodes {
  private readonly finders: NodeFinder[] = [];

  add(finder: NodeFinder): void {
    this.finders.push(finder);
  }

  find(gid: string, ctx: Context): NodeRecord | null {
    for (const finder of this.finders) {
      const found = finder(gid, ctx);
      if (found) return found;
    }
    return null;
  }
}
