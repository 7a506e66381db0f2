import { JsonReadError } from '../../../core/util/records/json_reader';
import { DefaultApiResponseErrorsModel } from '../data/models/default_api_response_errors_model';
import { DefaultApiResponseModel } from '../data/models/default_api_response_model';
import { DefaultApiResponse } from '../domain/entities/default_api_response';
import { DefaultApiResponseErrors } from '../domain/entities/default_api_response_errors';

describe('the reply envelope', () => {
  it('reads a bare success with data and errors absent, and writes every key back', () => {
    const model = DefaultApiResponseModel.fromJson({ success: true, code: 200 });
    expect(model).toEqual(new DefaultApiResponseModel({ success: true, code: 200, data: null, errors: undefined }));
    expect(JSON.stringify(model.toJson())).toBe('{"success":true,"code":200,"data":null,"errors":null}');
  });

  it('keeps an empty error list apart from an absent one, and data of any kind unchanged', () => {
    const model = DefaultApiResponseModel.fromJson({ success: false, code: 400, errors: [], data: [1, { a: 'b' }] });
    expect(model.errors).toEqual([]);
    expect(model.data).toEqual([1, { a: 'b' }]);
  });

  it.each([
    ['no success', { code: 200 }],
    ['a null success', { success: null, code: 200 }],
    ['a text success', { success: 'true', code: 200 }],
    ['a real code', { success: true, code: 200.5 }],
    ['no code', { success: true }],
    ['an entry without a description', { success: false, code: 400, errors: [{ title: 't' }] }],
    ['an entry that is not an object', { success: false, code: 400, errors: ['oops'] }],
    ['errors that are not a list', { success: false, code: 400, errors: { title: 't', description: 'd' } }],
  ])('fails to read with %s', (_, json) => {
    expect(() => DefaultApiResponseModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => DefaultApiResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('becomes its entity by JSON, entries included, and compares entries in order', () => {
    const json = {
      success: false,
      code: 422,
      data: { field: 'mobile' },
      errors: [
        { title: 'a', description: 'first' },
        { title: 'b', description: 'second' },
      ],
    };
    const model = DefaultApiResponseModel.fromJson(json);
    const entity = DefaultApiResponse.fromJson(model.toJson());

    expect(entity.errors).toEqual([new DefaultApiResponseErrors({ title: 'a', description: 'first' }), new DefaultApiResponseErrors({ title: 'b', description: 'second' })]);
    expect(entity.toJson()).toEqual(json);
    expect(entity.equals(model)).toBe(false);
    expect(entity.equals(DefaultApiResponse.fromJson(json))).toBe(true);
    expect(entity.equals(DefaultApiResponse.fromJson({ ...json, errors: [...json.errors].reverse() }))).toBe(false);
    expect(new DefaultApiResponseErrorsModel({ title: 't', description: 'd' }).toString()).toBe('DefaultApiResponseErrorsModel(title: t, description: d)');
  });
});
