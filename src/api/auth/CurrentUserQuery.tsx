import { useEffect } from 'react';

import { useMeQuery } from '@/api/operations/Me.generated';

/** What the `me` query answers, and whether it was skipped for it. */
export interface MeAnswer {
  skip: boolean;
  data: unknown;
  loading: boolean;
}

/** The `me` query, drawn once the client is there; it reports each answer to the provider. */
export function CurrentUserQuery({
  skip,
  onAnswer,
}: {
  skip: boolean;
  onAnswer: (answer: MeAnswer) => void;
}) {
  const { data, loading } = useMeQuery({ skip, fetchPolicy: 'network-only' });
  useEffect(() => onAnswer({ skip, data, loading }), [skip, data, loading, onAnswer]);
  return null;
}
