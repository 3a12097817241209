import { objectToFormData } from './objectToFormData';

function fields(form: FormData) {
  // The test runtime's FormData can list its fields; React Native's type does not say so.
  return [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('objectToFormData', () => {
  it('sends one text field per key, in key order, with missing values spelled out', () => {
    const form = objectToFormData({
      ceid: '1234567',
      agreement: true,
      mobile: 1,
      session_id: null,
      comment: undefined,
    });
    expect(fields(form)).toEqual([
      ['ceid', '1234567'],
      ['agreement', 'true'],
      ['mobile', '1'],
      ['session_id', 'null'],
      ['comment', 'undefined'],
    ]);
  });
});
