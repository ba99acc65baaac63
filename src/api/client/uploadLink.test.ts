/*
 * Checks how `extractFiles` takes files out of GraphQL variables: the clone gets null where a file
 * lay, and the map goes from each file object to its paths.
 */
import { extractFiles } from './uploadLink';
import { UploadFile } from './UploadFile';

describe('extractFiles', () => {
  it('takes every UploadFile out of the variables and maps each to the places it lay', () => {
    const front = new UploadFile({
      uri: 'file:///front.jpg',
      name: 'front.jpg',
      type: 'image/jpeg',
    });
    const back = new UploadFile({ uri: 'file:///back.jpg', name: 'back.jpg', type: 'image/jpeg' });
    const { clone, files } = extractFiles({
      input: { documents: [front, back], cover: front },
      note: 'x',
    });

    expect(clone).toEqual({ input: { documents: [null, null], cover: null }, note: 'x' });
    // Files are matched by identity, so `front`, met twice, has one entry with two paths. Entries
    // stand in the order of first meeting, which later numbers the parts.
    expect([...files.entries()]).toEqual([
      [front, ['variables.input.documents.0', 'variables.input.cover']],
      [back, ['variables.input.documents.1']],
    ]);
  });

  it('leaves a record that merely looks like a file in place', () => {
    const lookalike = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };
    const { clone, files } = extractFiles({ avatar: lookalike });
    expect(clone).toEqual({ avatar: lookalike });
    expect(files.size).toBe(0);
  });
});
