import type { ComponentProps, ReactNode } from 'react';

import { FlatList } from '@/ui';

type ListProps = ComponentProps<typeof FlatList>;

export type ScrollViewProps = Omit<ListProps, 'data' | 'renderItem' | 'children'> & {
  children?: ReactNode;
};

const noItems: never[] = [];
const keyByPosition = (_: unknown, index: number) => String(index);

/** A virtualised list with no items whose footer is the content, so screens nest lists inside it safely. */
export function ScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <FlatList
      {...props}
      data={noItems}
      renderItem={null}
      ListEmptyComponent={null}
      ListFooterComponent={<>{children}</>}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
