import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { errorText } from '@/utils';

/** Answers one operation: its `data`, or a thrown error that reaches the app as a GraphQL error. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (variables: Record<string, any>) => unknown;

export type Call = { operationName: string; variables: Record<string, unknown> };

/** An Apollo client whose link answers each operation by name from `handlers` and records every request. */
export function scriptedClient(handlers: Record<string, Handler>) {
  const calls: Call[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        calls.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        });
        const handler = handlers[operation.operationName ?? ''];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No answer scripted for ${operation.operationName}`);
            return handler(operation.variables);
          })
          .then(
            (data) => observer.next({ data: data as Record<string, unknown> }),
            (e: unknown) => observer.next({ errors: [{ message: errorText(e) }] }),
          )
          .finally(() => observer.complete());
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const callsOf = (name: string) => calls.filter((c) => c.operationName === name);
  return { client, calls, callsOf };
}

/** A promise that the test settles by hand, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
