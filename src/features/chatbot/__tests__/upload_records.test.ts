import { JsonReadError } from '../../../core/util/records/json_reader';
import { DocumentRequest } from '../data/models/document_request';
import { MaintenanceImageRequest } from '../data/models/maintenance_image_request';
import { MaintenanceImageResponse } from '../data/models/maintenance_image_response';
import { MaintenanceImageInfo } from '../domain/entities/maintenance_image_info';

describe('chat upload records', () => {
  it('write the lease and picture bodies with their keys in order', () => {
    const lease = new DocumentRequest({
      document: 'AAEC',
      documentName: 'leaseAgreement',
      documentCategory: 3,
      documentCategoryName: 'LeaseAgreement',
      documentExtension: 'jpg',
    });
    expect(JSON.stringify(lease.toJson())).toBe(
      '{"document":"AAEC","documentName":"leaseAgreement","documentCategory":3,' +
        '"documentCategoryName":"LeaseAgreement","documentExtension":"jpg"}',
    );
    const picture = new MaintenanceImageRequest({
      documentName: 'maintenance-1',
      document: 'AAEC',
      documentType: 1,
      documentExtension: 'jpg',
      tenantId: 't-41',
    });
    expect(Object.keys(picture.toJson())).toEqual(['documentName', 'document', 'documentType', 'documentExtension', 'tenantId']);
    // The picture itself stays out of the text form.
    expect(lease.toString()).not.toContain('AAEC');
    expect(picture.toString()).not.toContain('AAEC');
  });

  it.each([
    [{ MaintenanceRequestId: 17, DocumentURL: 'https://x/1.jpg', Other: 1 }, 17, 'https://x/1.jpg'],
    [{ DocumentURL: 'https://x/1.jpg' }, null, 'https://x/1.jpg'],
    [{ MaintenanceRequestId: null, DocumentURL: null }, null, null],
  ])('read the upload reply %j', (json, id, url) => {
    const model = MaintenanceImageResponse.fromJson(json);
    expect([model.maintenanceID, model.docLocationUrl]).toEqual([id, url]);
    const entity = MaintenanceImageInfo.fromJson(model.toJson());
    expect(entity.toJson()).toEqual({ MaintenanceRequestId: id, DocumentURL: url });
    expect(entity.equals(model)).toBe(false);
  });

  it.each([[{ MaintenanceRequestId: 17.5 }], [{ MaintenanceRequestId: '17' }], [{ DocumentURL: 5 }]])(
    'fail the upload reply %j',
    (json) => {
      expect(() => MaintenanceImageResponse.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
