import { AxiosError } from 'axios';

import listFixture from '../../../common_features/properties_services/__tests__/fixtures/property_list.json';
import { PropertyListResponse } from '../../../common_features/properties_services/data/models/property_list_response';
import { PropertyResponse } from '../../../common_features/properties_services/data/models/property_response';
import { DocumentRequest } from '../../../features/chatbot/data/models/document_request';
import { MaintenanceImageRequest } from '../../../features/chatbot/data/models/maintenance_image_request';
import { MaintenanceImageResponse } from '../../../features/chatbot/data/models/maintenance_image_response';
import jobsFixture from '../../../features/maintenance/__tests__/fixtures/maintenance_list.json';
import { InvoiceResponse } from '../../../features/maintenance/data/models/invoice_details/invoice_response';
import { MaintenanceResponse } from '../../../features/maintenance/data/models/maintenance_response';
import { AddUpdatePropertyRequest } from '../../../features/properties/add_update_property/data/models/add_update_property_request';
import { AddUpdatePropertyResponse } from '../../../features/properties/add_update_property/data/models/add_update_property_response';
import { TenantUpdateRequest } from '../../../features/properties/properties_details/data/models/tenant_update_request';
import { TenantUpdateResponse } from '../../../features/properties/properties_details/data/models/tenant_update_response';
import { LoopbackServer } from '../../../test_support/loopback_server';
import { multipartParts } from '../../../test_support/multipart_parts';
import { FixedDevice, sessionPerTest } from '../../../test_support/session_registry';
import { JsonReadError } from '../../util/records/json_reader';
import { ApiClientProperty } from '../api_client_property';
import { guarded } from '../error/guarded';
import { ServerException } from '../error/server_exception';

const property = listFixture.OwnedProperty[0];
const job = jobsFixture[0];
const invoice = job.Invoice;
const storedProperty = { Id: 12, Name: 'Maple House', MortgageAmount: 1500, IsActive: true };
const tenantReply = { Id: 41, Rent: 1300, Property: property };
const uploadReply = { MaintenanceRequestId: 17, DocumentURL: 'https://files.example.com/17/v.mp4' };

const propertyRequest = new AddUpdatePropertyRequest({ name: 'Maple House', mortgageAmount: 1500, landlordId: 'u-3' });
const tenantRequest = new TenantUpdateRequest({ tenantPropertyId: 41, rent: 1300 });
const leaseRequest = new DocumentRequest({
  document: 'AAEC',
  documentName: 'leaseAgreement',
  documentCategory: 3,
  documentCategoryName: 'LeaseAgreement',
  documentExtension: 'jpg',
});
const imageRequest = new MaintenanceImageRequest({
  documentName: 'maintenance-0b9e',
  document: 'AAEC',
  documentType: 1,
  documentExtension: 'jpg',
  tenantId: 't-41',
});

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';

// What the user reads once the datasource has mapped the failure.
const failureOf = (call: Promise<unknown>) =>
  guarded(() => call).then(
    () => undefined,
    (failure: ServerException) => [failure.kind, failure.toString()],
  );

const server = LoopbackServer.forSuite();
const session = sessionPerTest(server);
let client: ApiClientProperty;

beforeEach(() => {
  client = new ApiClientProperty(session.registry, { device: new FixedDevice() });
});

describe('property-service operations', () => {
  type Operation = (client: ApiClientProperty) => Promise<unknown>;
  interface Case {
    call: Operation;
    method: string;
    // Under the base URL.
    path: string;
    // The JSON body sent; none for a GET.
    sent?: unknown;
    reply: object;
    reads: unknown;
  }
  const updated = propertyRequest.copyWith({ propertyId: 12 });
  const cases: [string, Case][] = [
    [
      'fetchPropertyList',
      {
        call: (c) => c.fetchPropertyList('u-3'),
        method: 'GET',
        path: 'property/propertyList/u-3',
        reply: listFixture,
        reads: PropertyListResponse.fromJson(listFixture),
      },
    ],
    [
      'fetchPropertyDetailsById',
      {
        call: (c) => c.fetchPropertyDetailsById(7),
        method: 'GET',
        path: 'property/7',
        reply: property,
        reads: PropertyResponse.fromJson(property),
      },
    ],
    [
      'addProperty',
      {
        call: (c) => c.addProperty(propertyRequest),
        method: 'POST',
        path: 'property',
        sent: propertyRequest.toJson(),
        reply: storedProperty,
        reads: AddUpdatePropertyResponse.fromJson(storedProperty),
      },
    ],
    [
      'updateProperty',
      {
        call: (c) => c.updateProperty(updated),
        method: 'PUT',
        path: 'property',
        sent: updated.toJson(),
        reply: storedProperty,
        reads: AddUpdatePropertyResponse.fromJson(storedProperty),
      },
    ],
    [
      'updateTenantDetails',
      {
        call: (c) => c.updateTenantDetails(tenantRequest),
        method: 'PUT',
        path: 'tenant',
        sent: tenantRequest.toJson(),
        reply: tenantReply,
        reads: TenantUpdateResponse.fromJson(tenantReply),
      },
    ],
    [
      'fetchAllMaintenanceServiceList',
      {
        call: (c) => c.fetchAllMaintenanceServiceList('u-41'),
        method: 'GET',
        path: 'maintenance/getbyUserid/u-41',
        reply: jobsFixture,
        reads: [MaintenanceResponse.fromJson(job)],
      },
    ],
    [
      'fetchInvoiceDetailsById',
      {
        call: (c) => c.fetchInvoiceDetailsById(42),
        method: 'GET',
        path: 'invoice/42',
        reply: invoice,
        reads: InvoiceResponse.fromJson(invoice),
      },
    ],
    [
      'uploadMaintenanceImage',
      {
        call: (c) => c.uploadMaintenanceImage(7, imageRequest),
        method: 'PUT',
        path: 'maintenance/7/upload/image',
        sent: imageRequest.toJson(),
        reply: uploadReply,
        reads: MaintenanceImageResponse.fromJson(uploadReply),
      },
    ],
  ];

  it.each(cases)('%s sends its verb, path and body and reads its reply', async (_, { call, method, path, sent, reply, reads }) => {
    server.replyWith({ body: reply });
    const result = await call(client);

    expect(server.requests).toHaveLength(1);
    expect(server.last.method).toBe(method);
    expect(server.last.url).toBe(`/api/${path}`);
    if (sent === undefined) {
      expect(server.last.body).toBe('');
    } else {
      // Written JSON keeps the records' key order and their nulls.
      expect(server.last.body).toBe(JSON.stringify(sent));
    }
    // Same classes and values as the records' own readers give.
    expect(result).toStrictEqual(reads);
    // No token stored: no authorization, and the default content type.
    expect(server.last.headers.authorization).toBeUndefined();
    expect(server.last.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it.each(cases)('%s carries the stored bearer token', async (_, { call, reply }) => {
    await session.helper.setToken('tok-1');
    server.replyWith({ body: reply });
    await call(client);
    expect(server.last.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
      connection: 'Keep-Alive',
    });
  });

  it.each([
    ['a user id that would leave its segment', 'u/3?all=1#x', '/api/property/propertyList/u%2F3%3Fall%3D1%23x'],
    ['a user id with blanks and a plus', '+1 555', '/api/property/propertyList/%2B1%20555'],
  ])('keeps %s inside the last path segment', async (_, userId, url) => {
    server.replyWith({ body: {} });
    await client.fetchPropertyList(userId);
    await client.fetchAllMaintenanceServiceList(userId).catch(() => undefined);
    expect(server.requests[0].url).toBe(url);
    expect(server.requests[1].url).toBe(url.replace('property/propertyList', 'maintenance/getbyUserid'));
  });

  it.each(['..', '.', ''])('sends nothing for a user id %j that would climb out of its path or leave it', async (userId) => {
    await expect(failureOf(client.fetchPropertyList(userId))).resolves.toEqual(['UnexpectedError', support]);
    await expect(failureOf(client.fetchAllMaintenanceServiceList(userId))).resolves.toEqual(['UnexpectedError', support]);
    expect(server.requests).toHaveLength(0);
  });

  it('reads an empty job list as no jobs', async () => {
    server.replyWith({ body: [] });
    await expect(client.fetchAllMaintenanceServiceList('u')).resolves.toEqual([]);
    expect(server.last.url).toBe('/api/maintenance/getbyUserid/u');
  });
});

describe('property-service replies that cannot be read', () => {
  // A body of another JSON kind is no lost connection: it fails the read like a value of the
  // wrong kind, and the user reads the support text.
  it.each([
    ['a list where an object belongs', (c: ApiClientProperty) => c.fetchPropertyDetailsById(7), [property]],
    ['text where an object belongs', (c: ApiClientProperty) => c.fetchInvoiceDetailsById(42), 'Invoice 42'],
    ['an empty body where an object belongs', (c: ApiClientProperty) => c.fetchPropertyList('u'), undefined],
    [
      'the reply envelope where a bare list belongs',
      (c: ApiClientProperty) => c.fetchAllMaintenanceServiceList('u'),
      { success: true, data: jobsFixture },
    ],
    ['an empty body where a list belongs', (c: ApiClientProperty) => c.fetchAllMaintenanceServiceList('u'), undefined],
    ['text where the upload reply belongs', (c: ApiClientProperty) => c.uploadMaintenanceImage(7, imageRequest), 'stored'],
  ])('%s fails the call with the support text', async (_, call, body) => {
    server.replyWith(body === undefined ? { status: 204, contentType: null } : { body });
    await expect(call(client)).rejects.toThrow(JsonReadError);
    await expect(failureOf(call(client))).resolves.toEqual(['UnableToProcess', support]);
  });

  // A value of the wrong kind inside a well-formed body fails the read, and the call with it.
  it.each([
    ['one job that is not an object', [job, 5]],
    ['one job without "Id"', [job, { Status: 1 }]],
    ['one job whose schedule date is a number', [job, { Id: 18, ScheduleDate: 20240210 }]],
    ['one job whose property has a tenant without "TenantId"', [{ ...job, Property: { Id: 7, Tenants: [{}] } }]],
  ])('a job list with %s fails as a whole, not as a crash', async (_, body) => {
    server.replyWith({ body });
    await expect(client.fetchAllMaintenanceServiceList('u')).rejects.toThrow(JsonReadError);
    await expect(failureOf(client.fetchAllMaintenanceServiceList('u'))).resolves.toEqual(['UnableToProcess', support]);
  });

  it.each([
    ['property list', (c: ApiClientProperty) => c.fetchPropertyList('u'), { OwnedProperty: [{ Id: '7' }] }],
    ['property', (c: ApiClientProperty) => c.fetchPropertyDetailsById(7), { Id: 7, MortgageDueDate: 20240405 }],
    ['invoice', (c: ApiClientProperty) => c.fetchInvoiceDetailsById(42), { Id: 42, PaymentDate: 20240210 }],
    ['tenant update', (c: ApiClientProperty) => c.updateTenantDetails(tenantRequest), { Rent: 1 }],
    ['stored property', (c: ApiClientProperty) => c.addProperty(propertyRequest), { Id: 1.5 }],
    ['upload reply', (c: ApiClientProperty) => c.uploadMaintenanceImage(7, imageRequest), { MaintenanceRequestId: '17' }],
  ])('a %s with a value of the wrong kind fails with the support text', async (_, call, body) => {
    server.replyWith({ body });
    await expect(failureOf(call(client))).resolves.toEqual(['UnableToProcess', support]);
  });

  it('fails every operation on an error status, the reply attached', async () => {
    server.replyWith({ status: 404, body: { message: 'No such property' } });
    const calls = [
      client.fetchPropertyList('u'),
      client.fetchPropertyDetailsById(7),
      client.addProperty(propertyRequest),
      client.updateProperty(propertyRequest),
      client.updateTenantDetails(tenantRequest),
      client.fetchAllMaintenanceServiceList('u'),
      client.fetchInvoiceDetailsById(42),
      client.uploadLeaseAgreement(5, leaseRequest),
      client.uploadMaintenanceImage(7, imageRequest),
    ];
    const errors = await Promise.all(calls.map((call) => call.catch((caught: unknown) => caught)));
    for (const error of errors) {
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(404);
    }
  });
});

describe('lease upload', () => {
  it.each([
    ['an empty body', 200, undefined],
    ['a text body', 200, 'uploaded'],
    ['another success status', 201, { Id: 3 }],
  ])('posts the lease and hands back the raw reply for %s', async (_, status, body) => {
    server.replyWith({ status, body });
    const reply = await client.uploadLeaseAgreement(5, leaseRequest);
    expect(reply.status).toBe(status);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/tenant/5/upload');
    expect(server.last.body).toBe(JSON.stringify(leaseRequest.toJson()));
  });

  it('fails on status 500', async () => {
    server.replyWith({ status: 500, body: 'oops' });
    await expect(client.uploadLeaseAgreement(5, leaseRequest)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('maintenance video upload', () => {
  const video = Buffer.from([0, 1, 2, 250, 13, 10, 45, 45]);
  // The form's request id is its own argument, apart from the path's.
  const form = {
    maintenanceRequestId: 23,
    documentName: 'maintenance-video-2f1c',
    documentType: 4,
    documentExtension: '.MP4',
  };

  beforeEach(() => {
    server.replyWith((request) =>
      request.url.startsWith('/files/')
        ? request.url === '/files/rec/clip.MP4'
          ? { body: video, contentType: 'video/mp4' }
          : { status: 404 }
        : { body: uploadReply },
    );
  });

  it('sends the form parts in order, then the file under the last segment of its path', async () => {
    const filePath = server.baseUrl.replace('/api/', '/files/rec/clip.MP4');
    const reply = await client.uploadMaintenanceVideo(17, { ...form, filePath });

    expect(reply.equals(MaintenanceImageResponse.fromJson(uploadReply))).toBe(true);
    const upload = server.last;
    expect(upload.method).toBe('PUT');
    expect(upload.url).toBe('/api/maintenance/17/upload/video');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = multipartParts(upload);
    expect(parts.map((part) => [part.name, part.fileName, part.fileName ? undefined : part.content.toString()])).toEqual([
      ['MaintenanceRequestId', undefined, '23'],
      ['DocumentLocation', undefined, ''],
      ['DocumentName', undefined, 'maintenance-video-2f1c'],
      ['Document', undefined, ''],
      ['DocumentType', undefined, '4'],
      ['DocumentExtension', undefined, '.MP4'],
      ['File', 'clip.MP4', undefined],
    ]);
    expect(parts[6].content.equals(video)).toBe(true);
  });

  it('keeps its multipart content type and boundary when a token is stored', async () => {
    await session.helper.setToken('tok-1');
    const filePath = server.baseUrl.replace('/api/', '/files/rec/clip.MP4');
    await client.uploadMaintenanceVideo(17, { ...form, filePath });

    const upload = server.last;
    expect(upload.headers.authorization).toBe('Bearer tok-1');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartParts(upload).map((part) => part.name)).toEqual([
      'MaintenanceRequestId',
      'DocumentLocation',
      'DocumentName',
      'Document',
      'DocumentType',
      'DocumentExtension',
      'File',
    ]);
  });

  it('fails before sending anything when the file cannot be read', async () => {
    const filePath = server.baseUrl.replace('/api/', '/files/gone.mp4');
    await expect(client.uploadMaintenanceVideo(17, { ...form, filePath })).rejects.toThrow(/gone\.mp4/);
    expect(server.requests.map((request) => request.url)).toEqual(['/files/gone.mp4']);
  });
});
