/*
 * Lets the user pick one place from the children of a parent place, loaded with a generated query
 * hook. The answer passes through `childrenOf`, which turns it into plain id and name pairs; from
 * these come the trigger's text and the rows in the drawer. The chosen id is held by the caller,
 * while the search text is held here.
 */
import { useRef, useState } from 'react';

import { idOf, isRecord, recordsOf, textOf } from '@/api/answers';
import { t } from '@/i18n';
import { Input, InputField, VStack } from '@/ui';

import { BottomModal, type BottomModalHandle } from '../../BottomModal';
import { ChoiceRow, ChoiceTrigger, Radio } from '../choice/ChoiceField';
import { useGetAddressDataByIdQuery } from './GetAddressDataById.generated';

export type CDQInputProps = {
  placeholder?: string;
  /** Global id of the chosen place. */
  value?: string;
  onChangeText?: (id: string) => void;
  /** Global id of the place whose children are offered. */
  parentId?: string | null;
};

/**
 * A place without a name stays in the list but is never offered as a row.
 */
type Place = { id: string; name?: string | null };

const levelsWithChildren = new Set(['Country', 'State', 'District']);

/** The places under an address level; a malformed answer offers none. */
export function childrenOf(node: unknown): Place[] {
  // A missing type name becomes "", which is not in the set, so it takes the same way out as an
  // unknown level.
  if (!isRecord(node) || !levelsWithChildren.has(textOf(node.__typename) ?? '')) return [];
  return recordsOf(node.children).flatMap((child) => {
    const id = idOf(child.id);
    return id ? [{ id, name: textOf(child.name) }] : [];
  });
}

/** An address level chosen from the children of a parent place, with a search in the drawer. */
export function CDQInput({ placeholder = '', value, onChangeText, parentId }: CDQInputProps) {
  // Without a parent the query is skipped, so the "" only satisfies the variable's type and is
  // never sent.
  const { data } = useGetAddressDataByIdQuery({
    variables: { id: parentId ?? '' },
    skip: !parentId,
  });
  // Kept outside the drawer, so the text survives closing and reopening.
  const [search, setSearch] = useState('');
  const drawer = useRef<BottomModalHandle>(null);

  const places = childrenOf(data?.node);
  // Undefined when the value is not among the current places; the trigger then shows the
  // placeholder and the value is left alone.
  const chosenName = places.find((place) => place.id === value)?.name;
  const needle = search.toLowerCase();
  // An empty search matches every named place, since every string includes "".
  const shown = places.filter((place) => place.name && place.name.toLowerCase().includes(needle));

  const onPressPlace = (id: string) => {
    onChangeText?.(id);
    drawer.current?.close();
  };

  return (
    <>
      <ChoiceTrigger
        text={chosenName || placeholder}
        isPlaceholder={!chosenName}
        onPress={() => drawer.current?.open()}
      />
      <BottomModal ref={drawer} title={placeholder}>
        <VStack>
          <Input variant="outline" className="mb-2">
            <InputField
              value={search}
              onChangeText={setSearch}
              textContentType="addressCityAndState"
              autoCapitalize="none"
              placeholder={t('cSM9il') /* Search text */}
            />
          </Input>
          {shown.map((place, i) => (
            <ChoiceRow
              key={place.id}
              first={i === 0}
              leading={<Radio selected={place.id === value} />}
              label={place.name ?? ''}
              onPress={() => onPressPlace(place.id)}
            />
          ))}
        </VStack>
      </BottomModal>
    </>
  );
}
