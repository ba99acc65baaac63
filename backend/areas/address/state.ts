import type { Kernel } from '../../kernel/area';
import { toGid } from '../../kernel/gid';
import type { AddressSeed, Place } from './seed';

// Levels in order: each kind's children are the next kind down, under the field the schema names.
const levels = [
  { typename: 'Country', gidType: 'Address::Country', childField: 'states' },
  { typename: 'State', gidType: 'Address::State', childField: 'districts' },
  { typename: 'District', gidType: 'Address::District', childField: 'quarters' },
  { typename: 'Quarter', gidType: 'Address::Quarter', childField: null },
] as const;

const MONGOLIA = 1;

/** A place as the schema shows it, with its children already under the field of their kind. */
export type PlaceNode = {
  __typename: (typeof levels)[number]['typename'];
  id: string;
  name: string | null;
  [field: string]: unknown;
};

function toNode(place: Place, depth: number): PlaceNode {
  const level = levels[depth];
  const node: PlaceNode = {
    __typename: level.typename,
    id: toGid(level.gidType, place.id),
    name: place.name,
    ...(depth === 1 ? { regionId: place.regionId ?? MONGOLIA } : {}),
  };
  if (level.childField)
    node[level.childField] = (place.children ?? []).map((child) => toNode(child, depth + 1));
  return node;
}

/** The address area's slice: every place by its global id. */
export interface AddressState {
  places: Map<string, PlaceNode>;
}

export function createAddressState(seed: AddressSeed, kernel: Kernel): AddressState {
  const byGid = new Map<string, PlaceNode>();
  const visit = (node: PlaceNode, depth: number) => {
    byGid.set(node.id, node);
    const field = levels[depth].childField;
    if (field) (node[field] as PlaceNode[]).forEach((child) => visit(child, depth + 1));
  };
  for (const country of seed.countries) visit(toNode(country, 0), 0);
  kernel.nodes.add((gid) => byGid.get(gid) ?? null);
  return { places: byGid };
}
