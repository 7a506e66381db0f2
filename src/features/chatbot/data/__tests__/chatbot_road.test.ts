import { MessageReplyType } from '../../../../core/constant/enums';
import { Level, Logger, type LogRecord } from '../../../../core/util/logging/logger';
import { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import { Chatbot } from '../../../../core/webservice/chatbot';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { multipartParts } from '../../../../test_support/multipart_parts';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../../test_support/session_registry';
import { MaintenanceImageInfo } from '../../domain/entities/maintenance_image_info';
import { MessageInfo } from '../../domain/entities/message_info';
import { ChatbotDatasourceImpl, extensionOf } from '../datasources/chatbot_datasource_impl';
import { MaintenanceImageDocument, MaintenanceVideoDocument } from '../models/maintenance_document';
import { ChatbotRepositoryImpl } from '../repositories/chatbot_repository_impl';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const uploadReply = { MaintenanceRequestId: 57, DocumentURL: 'https://files.example/57/p.jpg', Extra: true };

let property: LoopbackServer;
let assistant: LoopbackServer;
let repository: ChatbotRepositoryImpl;
let datasource: ChatbotDatasourceImpl;
let chatbot: Chatbot;
let records: LogRecord[];
let stopListening: () => void;

beforeAll(async () => {
  property = await LoopbackServer.start();
  assistant = await LoopbackServer.start();
});
afterAll(async () => {
  await property.stop();
  await assistant.stop();
});
beforeEach(async () => {
  property.requests.length = 0;
  assistant.requests.length = 0;
  assistant.replyWith((request) =>
    request.url.includes('/message') ? { body: { output: { generic: [] } } } : { status: 201, body: { session_id: 's-1' } },
  );
  property.replyWith({ body: uploadReply });
  const session = await sessionRegistry('develop', developSettings(property.baseUrl));
  chatbot = new Chatbot(() => ({ serviceUrl: assistant.baseUrl, apiKey: 'key' }));
  const client = new ApiClientProperty(session.registry, { device: new FixedDevice() });
  datasource = new ChatbotDatasourceImpl(chatbot, client);
  repository = new ChatbotRepositoryImpl(datasource);
  records = [];
  Logger.rootLevel = Level.ALL;
  stopListening = Logger.onRecord((record) => records.push(record));
});
afterEach(() => {
  stopListening();
  Logger.rootLevel = Level.INFO;
});

const failureOf = async (result: Promise<{ isErr(): boolean; _unsafeUnwrapErr(): ServerException }>) => {
  const settled = await result;
  if (!settled.isErr()) throw new Error('expected a failure');
  const failure = settled._unsafeUnwrapErr();
  return [failure.kind, failure.toString()];
};

describe('the conversation', () => {
  it('gives no messages before any conversation was opened, and sends nothing', async () => {
    expect((await repository.send('hello'))._unsafeUnwrap()).toEqual([]);
    expect(assistant.requests).toHaveLength(0);
  });

  it('opens the session and turns the items that carry text into messages, in order', async () => {
    expect((await repository.setupChatbot('assistant-a'))._unsafeUnwrap()).toBe(true);
    assistant.replyWith({
      body: {
        output: {
          generic: [
            { response_type: 'text', text: 'Please enter your street address' },
            { response_type: 'image', source: 'https://x/1.png' },
            { response_type: 'text', text: '' },
            { response_type: 'text', text: '   ' },
            { text: 'Hello Jo, secret-street 12' },
          ],
        },
      },
    });
    const messages = (await repository.send('Jo#Lee'))._unsafeUnwrap();
    expect(messages).toEqual([
      new MessageInfo({ displayText: 'Please enter your street address', isBoatMessage: true, replyType: MessageReplyType.address }),
      new MessageInfo({ displayText: '   ', isBoatMessage: true }),
      new MessageInfo({ displayText: 'Hello Jo, secret-street 12', isBoatMessage: true }),
    ]);
    expect(assistant.last.url).toBe('/api/v2/assistants/assistant-a/sessions/s-1/message?version=2020-04-01');
    // An item without a kind is kept, its kind read as "".
    expect((await datasource.send('again')).map((item) => item.responseType)).toEqual(['text', 'text', '']);
    // The log holds the number and kinds of items, never their texts.
    const logged = records.map((record) => record.message).join('\n');
    expect(logged).toContain('5 items');
    expect(logged).not.toMatch(/street|secret|Jo/);
  });

  it.each([
    ['a refused session', 'setup', { status: 500, body: {} }, ['UnexpectedError', support]],
    ['an unreadable session reply', 'setup', { body: { session_id: 3 } }, ['UnexpectedError', support]],
    ['a session reply without an id', 'setup', { status: 201, body: { session_id: '' } }, ['UnexpectedError', support]],
    ['a refused message', 'send', { status: 404, body: { error: 'Invalid Session' } }, ['NotFound', support]],
    ['an unreadable message reply', 'send', { body: { output: { generic: 'x' } } }, ['UnableToProcess', support]],
  ])('fails with %s', async (_case, call, reply, expected) => {
    if (call === 'send') await repository.setupChatbot('assistant-a');
    assistant.replyWith(reply);
    const result = call === 'setup' ? repository.setupChatbot('assistant-a') : repository.send('hi');
    expect(await failureOf(result)).toEqual(expected);
  });

  it('maps a lost connection of a message to "No internet connection"', async () => {
    await repository.setupChatbot('assistant-a');
    assistant.replyWith({ hang: true });
    const pending = repository.send('hi');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await assistant.stop();
    assistant = await LoopbackServer.start();
    expect(await failureOf(pending)).toEqual(['NoInternetConnection', 'No internet connection']);
  });
});

describe('the uploads', () => {
  it('posts the lease body in key order to the tenant-property record, and reads the status alone', async () => {
    property.replyWith({ status: 200, body: 'stored', contentType: 'text/plain' });
    expect((await repository.uploadRentAgreement('AAEC', 41))._unsafeUnwrap()).toBe(true);
    expect([property.last.method, property.last.url]).toEqual(['POST', '/api/tenant/41/upload']);
    expect(property.last.body).toBe(
      '{"document":"AAEC","documentName":"leaseAgreement","documentCategory":3,' +
        '"documentCategoryName":"LeaseAgreement","documentExtension":"jpg"}',
    );
    property.replyWith({ status: 204 });
    expect((await repository.uploadRentAgreement('AAEC', 41))._unsafeUnwrap()).toBe(false);
    property.replyWith({ status: 400, body: {} });
    expect(await failureOf(repository.uploadRentAgreement('AAEC', 41))).toEqual(['BadRequest', support]);
  });

  it('puts the picture to the property with a fresh document name each time', async () => {
    const info = (await repository.uploadMaintenanceImage('AAEC', 12, '0'))._unsafeUnwrap();
    expect(info).toEqual(new MaintenanceImageInfo({ maintenanceID: 57, docLocationUrl: 'https://files.example/57/p.jpg' }));
    await repository.uploadMaintenanceImage('AAEC', 12, '0');
    const [first, second] = property.requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
    expect([property.last.method, property.last.url]).toEqual(['PUT', '/api/maintenance/12/upload/image']);
    expect(Object.keys(first)).toEqual(['documentName', 'document', 'documentType', 'documentExtension', 'tenantId']);
    expect(first).toMatchObject({ document: 'AAEC', documentType: 1, documentExtension: 'jpg', tenantId: '0' });
    for (const body of [first, second]) {
      const name = String(body.documentName);
      expect(name.startsWith(MaintenanceImageDocument.name)).toBe(true);
      expect(name.slice(MaintenanceImageDocument.name.length)).toMatch(uuid);
    }
    expect(first.documentName).not.toBe(second.documentName);
  });

  it.each([
    ['a fraction', { MaintenanceRequestId: 57.5, DocumentURL: 'u' }],
    ['a text id', { MaintenanceRequestId: '57', DocumentURL: 'u' }],
    ['a number address', { MaintenanceRequestId: 57, DocumentURL: 5 }],
    ['no body', ''],
  ])('fails a picture upload answered with %s', async (_case, body) => {
    property.replyWith({ body, contentType: body === '' ? null : undefined });
    expect(await failureOf(repository.uploadMaintenanceImage('AAEC', 12, '0'))).toEqual(['UnableToProcess', support]);
  });

  it('reads a reply without a request id as absent', async () => {
    property.replyWith({ body: { DocumentURL: 'u' } });
    const info = (await repository.uploadMaintenanceImage('AAEC', 12, '0'))._unsafeUnwrap();
    expect([info.maintenanceID, info.docLocationUrl]).toEqual([null, 'u']);
  });

  it('puts the video form to the request, the id in path and form, the file under its own name', async () => {
    const video = Buffer.from('fake mp4 bytes');
    property.replyWith((request) =>
      request.url.startsWith('/files/') ? { body: video, contentType: 'video/mp4' } : { body: uploadReply },
    );
    const path = property.baseUrl.replace('/api/', '/files/rec/clip.MOV');
    await repository.uploadMaintenanceVideo(57, { path });
    const upload = property.last;
    expect([upload.method, upload.url]).toEqual(['PUT', '/api/maintenance/57/upload/video']);
    const parts = multipartParts(upload);
    expect(parts.map((part) => part.name)).toEqual([
      'MaintenanceRequestId',
      'DocumentLocation',
      'DocumentName',
      'Document',
      'DocumentType',
      'DocumentExtension',
      'File',
    ]);
    const text = parts.map((part) => part.content.toString());
    expect([text[0], text[1], text[3], text[4], text[5]]).toEqual(['57', '', '', String(MaintenanceImageDocument.categoryId), '.MOV']);
    expect(text[2].startsWith(MaintenanceVideoDocument.name)).toBe(true);
    expect(text[2].slice(MaintenanceVideoDocument.name.length)).toMatch(uuid);
    expect(parts[6].fileName).toBe('clip.MOV');
    expect(parts[6].content.equals(video)).toBe(true);
  });

  it.each([
    ['clip.MOV', '.MOV'],
    ['a.b.mp4', '.mp4'],
    ['clip', ''],
    ['.hidden', ''],
  ])('takes the extension of %s as %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
