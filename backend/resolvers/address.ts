/*
 * Answers the `node` query from a fixed tree of address places. At module load the nested literal
 * becomes GraphQL-shaped nodes, each with a global id and its children under the field name of its
 * level, and a map then indexes every node by that id. A lookup returns a node with its whole
 * subtree already built, so walking down needs no further resolver. All requests share the same
 * nodes.
 */
import { toGid } from '../gid';
import type { Resolvers } from '../types';

/**
 * Ids need to be unique only within a level, because the global id includes the kind: a state and
 * a district may both be 1. Two districts with the same id would overwrite each other in the
 * index.
 */
type Place = { id: number; name: string | null; children?: Place[] };

// One country with a few levels below it: enough for the address forms to walk every level.
const mongolia: Place = {
  id: 117,
  name: 'Монгол Улс',
  children: [
    {
      id: 1,
      name: 'Улаанбаатар',
      children: [
        {
          id: 1,
          name: 'Баянзүрх',
          children: [
            { id: 1, name: '1-р хороо' },
            { id: 2, name: '2-р хороо' },
          ],
        },
        { id: 2, name: 'Сүхбаатар', children: [{ id: 3, name: '1-р хороо' }] },
        {
          id: 3,
          name: 'Хан-Уул',
          children: [
            { id: 4, name: '1-р хороо' },
            { id: 5, name: '2-р хороо' },
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'Дархан-Уул',
      children: [{ id: 4, name: 'Дархан', children: [{ id: 6, name: '1-р баг' }] }],
    },
    { id: 3, name: 'Орхон', children: [{ id: 5, name: 'Баян-Өндөр', children: [] }] },
  ],
};

// Levels in order: each kind's children are the next kind down, under the field the schema names.
const levels = [
  { typename: 'Country', gidType: 'Address::Country', childField: 'states' },
  { typename: 'State', gidType: 'Address::State', childField: 'districts' },
  { typename: 'District', gidType: 'Address::District', childField: 'quarters' },
  { typename: 'Quarter', gidType: 'Address::Quarter', childField: null },
] as const;

type PlaceNode = { __typename: string; id: string; name: string | null; [field: string]: unknown };

function toNode(place: Place, depth: number): PlaceNode {
  const level = levels[depth];
  const node: PlaceNode = {
    __typename: level.typename,
    id: toGid(level.gidType, place.id),
    name: place.name,
  };
  // A place without children still gets an empty list; only quarters, whose `childField` is null,
  // get no list and end the recursion.
  if (level.childField)
    node[level.childField] = (place.children ?? []).map((child) => toNode(child, depth + 1));
  return node;
}

function indexPlaces(): Map<string, PlaceNode> {
  const byGid = new Map<string, PlaceNode>();
  // Depth must advance in step with `toNode`, since it selects the field the children were stored
  // under.
  const visit = (node: PlaceNode, depth: number) => {
    byGid.set(node.id, node);
    const field = levels[depth].childField;
    if (field) (node[field] as PlaceNode[]).forEach((child) => visit(child, depth + 1));
  };
  visit(toNode(mongolia, 0), 0);
  return byGid;
}

const places = indexPlaces();

/** The address places, each reachable by its global id through `node`. */
const addressResolvers: Resolvers = {
  Query: {
    node: (_: unknown, { id }: { id: string }) => places.get(id) ?? null,
  },
  Node: {
    __resolveType: (node: { __typename: string }) => node.__typename,
  },
};

export default addressResolvers;
