import { errorText } from './errorText';

class RefusedError extends Error {}

describe('errorText', () => {
  it.each([
    ['an error shows its message', new Error('Code is wrong'), 'Code is wrong'],
    ['an error subclass shows its message', new RefusedError('Refused'), 'Refused'],
    ['a thrown string shows as thrown', 'Network down', 'Network down'],
    ['any other value shows as text', 42, '42'],
  ])('%s', (_case, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});
