import { ApolloLink } from '@apollo/client';
import {
  fallbackHttpConfig,
  parseAndCheckHttpResponse,
  selectHttpOptionsAndBody,
} from '@apollo/client/link/http';
import { Observable } from 'rxjs';

import { appendFile } from '@/platform/upload';

import { UploadFile } from './UploadFile';

declare module '@apollo/client' {
  interface DefaultContext {
    /** Sends the operation as a multipart request, with every `UploadFile` of its variables as a file part. */
    upload?: boolean;
  }
}

export interface ExtractedFiles {
  /** The variables with every file replaced by null, as the multipart request's `operations` carries them. */
  clone: unknown;
  /** Each file with the paths where it appeared ("variables.input.avatar"). */
  files: Map<UploadFile, string[]>;
}

/** Takes the `UploadFile` values out of a value tree, remembering where each one lay. */
export function extractFiles(value: unknown, path = 'variables'): ExtractedFiles {
  const files = new Map<UploadFile, string[]>();
  const walk = (node: unknown, at: string): unknown => {
    if (node instanceof UploadFile) {
      files.set(node, [...(files.get(node) ?? []), at]);
      return null;
    }
    if (Array.isArray(node)) return node.map((item, index) => walk(item, `${at}.${index}`));
    if (
      node !== null &&
      typeof node === 'object' &&
      Object.getPrototypeOf(node) === Object.prototype
    ) {
      return Object.fromEntries(
        Object.entries(node).map(([key, item]) => [key, walk(item, `${at}.${key}`)]),
      );
    }
    return node;
  };
  return { clone: walk(value, path), files };
}

/** Sends an operation as a GraphQL multipart request: `operations`, `map`, then one part per file. */
export function createUploadLink({
  uri,
  fetch: customFetch,
}: {
  uri: string;
  fetch?: typeof fetch;
}): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        const context = operation.getContext();
        const { options, body } = selectHttpOptionsAndBody(operation, fallbackHttpConfig, {
          http: context.http,
          options: context.fetchOptions,
          credentials: context.credentials,
          headers: context.headers,
        });
        const { clone, files } = extractFiles(body.variables);

        const send = async () => {
          const form = new FormData();
          form.append('operations', JSON.stringify({ ...body, variables: clone }));
          const map: Record<string, string[]> = {};
          [...files.values()].forEach((paths, index) => {
            map[String(index)] = paths;
          });
          form.append('map', JSON.stringify(map));
          let index = 0;
          for (const file of files.keys()) {
            await appendFile(form, String(index), file);
            index += 1;
          }
          // The multipart boundary is chosen by fetch, so the JSON content type must not go along.
          const headers = Object.fromEntries(
            Object.entries((options.headers ?? {}) as Record<string, string>).filter(
              ([name]) => name.toLowerCase() !== 'content-type',
            ),
          );
          const doFetch = customFetch ?? fetch;
          const response = await doFetch(uri, {
            ...options,
            method: 'POST',
            headers,
            body: form,
            signal: controller.signal,
          } as RequestInit);
          operation.setContext({ response });
          return parseAndCheckHttpResponse(operation)(response);
        };

        send().then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error) => observer.error(error),
        );
        return () => controller.abort();
      }),
  );
}
