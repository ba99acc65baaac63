import { GraphQLError } from 'graphql';

// The errors resolvers throw. A plain message is what the app shows the customer; the codes let
// the app tell a sign-in problem or a malformed request from a refusal it should show.

/** A refusal the customer reads, e.g. "This phone number is already registered." */
export function userError(message: string): GraphQLError {
  return new GraphQLError(message);
}

/** Input the caller must correct (a bad cursor, an unknown sort field). */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The call needs a signed-in customer. */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('You need to sign in first', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}
