import { idOf, nodesOf, fieldOf, textOf } from '@/api/answers';

export interface RegionChoice {
  id: string;
  name: string;
  phoneCode: string;
}

/** The regions of a `regions` answer that have an id; a malformed answer reads as none. */
export function readRegions(data: unknown): RegionChoice[] {
  return nodesOf(fieldOf(data, 'regions')).flatMap((node) => {
    const id = idOf(node.id);
    return id
      ? [{ id, name: textOf(node.name) ?? '', phoneCode: textOf(node.phoneCode) ?? '' }]
      : [];
  });
}
