import { ApolloClient, ApolloLink } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, type DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '@/api/client/cache';
import { errorText } from '@/utils';

/**
 * How one operation is answered: its `data`, or a function of the variables giving it (sync or
 * as a promise). A function that throws, or a promise that rejects, reaches the app as a GraphQL
 * error with that message; a promise that never settles holds the request open.
 */
export type Script<TData, TVariables> = TData | ((variables: TVariables) => TData | Promise<TData>);

function operationNameOf(document: DocumentNode): string {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const name = operation?.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
  if (!name) throw new Error('A scripted document needs one named operation');
  return name;
}

/** The script type of a generated document: `ScriptOf<typeof PasswordResetDocument>`. */
export type ScriptOf<Document> =
  Document extends TypedDocumentNode<infer TData, infer TVariables>
    ? Script<TData, TVariables>
    : never;

/** The result type of a generated document, for a held answer: `deferred<ResultOf<typeof …>>()`. */
export type { ResultOf } from '@graphql-typed-document-node/core';

/** One scripted answer, keyed by the operation's generated document. */
export interface Answer {
  readonly operationName: string;
  readonly script: Script<unknown, never>;
}

/**
 * Scripts the answer to one typed document. The data is checked against the document's generated
 * result type (`NoInfer` keeps the document, not the data, the source of the type).
 */
export function answer<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  script: NoInfer<Script<TData, TVariables>>,
): Answer {
  return { operationName: operationNameOf(document), script: script as Script<unknown, never> };
}

export type Call = { operationName: string; variables: Record<string, unknown> };

/**
 * An Apollo client on the app's own cache whose link answers each operation from `answers` (a later
 * answer to the same document replaces an earlier one) and records every request sent.
 */
export function scriptedClient(answers: readonly Answer[] = []) {
  const scripts = new Map(answers.map((a) => [a.operationName, a.script]));
  const calls: Call[] = [];
  const contexts: { operationName: string; context: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        calls.push({ operationName, variables: operation.variables });
        contexts.push({ operationName, context: operation.getContext() });
        Promise.resolve()
          .then(() => {
            if (!scripts.has(operationName))
              throw new Error(`No answer scripted for ${operationName}`);
            const script = scripts.get(operationName);
            return typeof script === 'function' ? script(operation.variables as never) : script;
          })
          .then(
            (data) => observer.next({ data: data as Record<string, unknown> }),
            (e: unknown) => observer.next({ errors: [{ message: errorText(e) }] }),
          )
          .finally(() => observer.complete());
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  /** The variables of each request of one document, in the order sent. */
  function callsOf<TData, TVariables>(document: TypedDocumentNode<TData, TVariables>) {
    const name = operationNameOf(document);
    return calls.filter((c) => c.operationName === name).map((c) => c.variables as TVariables);
  }
  /** The context of each request of one document (the upload flag among it), in the order sent. */
  function contextsOf<TData, TVariables>(document: TypedDocumentNode<TData, TVariables>) {
    const name = operationNameOf(document);
    return contexts.filter((c) => c.operationName === name).map((c) => c.context);
  }
  return { client, calls, callsOf, contextsOf };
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
