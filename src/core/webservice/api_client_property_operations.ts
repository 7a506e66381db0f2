import { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { PropertyListResponse } from '../../common_features/properties_services/data/models/property_list_response';
import { PropertyResponse } from '../../common_features/properties_services/data/models/property_response';
import { DocumentRequest } from '../../features/chatbot/data/models/document_request';
import { MaintenanceImageRequest } from '../../features/chatbot/data/models/maintenance_image_request';
import { MaintenanceImageResponse } from '../../features/chatbot/data/models/maintenance_image_response';
import { InvoiceResponse } from '../../features/maintenance/data/models/invoice_details/invoice_response';
import { MaintenanceResponse } from '../../features/maintenance/data/models/maintenance_response';
import { AddUpdatePropertyRequest } from '../../features/properties/add_update_property/data/models/add_update_property_request';
import { AddUpdatePropertyResponse } from '../../features/properties/add_update_property/data/models/add_update_property_response';
import { TenantUpdateRequest } from '../../features/properties/properties_details/data/models/tenant_update_request';
import { TenantUpdateResponse } from '../../features/properties/properties_details/data/models/tenant_update_response';
import { JsonMap } from '../util/json_record';
import { readFormFile } from './form_file';

// The parts of the maintenance video form that vary; the two location parts are always empty.
export interface MaintenanceVideoForm {
  readonly maintenanceRequestId: number;
  readonly documentName: string;
  readonly documentType: number;
  readonly documentExtension: string;
  // Path or address of the video file on the device.
  readonly filePath: string;
}

// A path parameter is one segment: a user id holding "/", "?" or "#" must not reach another path.
const segment = (value: string | number) => encodeURIComponent(String(value));

// The operations of the property service, over the client's own connection. Replies are the
// service's bare JSON (no envelope); a body of another JSON kind fails like a broken transport,
// a value of the wrong kind inside it fails the read with a type error.
export class ApiClientPropertyOperations {
  constructor(
    private readonly connection: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async fetchPropertyList(userId: string): Promise<PropertyListResponse> {
    const reply = await this.send('GET', `property/propertyList/${segment(userId)}`);
    return PropertyListResponse.fromJson(jsonObject(reply));
  }

  async fetchPropertyDetailsById(id: number): Promise<PropertyResponse> {
    const reply = await this.send('GET', `/property/${segment(id)}`);
    return PropertyResponse.fromJson(jsonObject(reply));
  }

  async addProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse> {
    const reply = await this.send('POST', '/property', { data: request.toJson() });
    return AddUpdatePropertyResponse.fromJson(jsonObject(reply));
  }

  async updateProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse> {
    const reply = await this.send('PUT', '/property', { data: request.toJson() });
    return AddUpdatePropertyResponse.fromJson(jsonObject(reply));
  }

  async updateTenantDetails(request: TenantUpdateRequest): Promise<TenantUpdateResponse> {
    const reply = await this.send('PUT', '/tenant', { data: request.toJson() });
    return TenantUpdateResponse.fromJson(jsonObject(reply));
  }

  // The job list is a bare JSON array; one bad job fails the whole list.
  async fetchAllMaintenanceServiceList(userId: string): Promise<MaintenanceResponse[]> {
    const reply = await this.send('GET', `/maintenance/getbyUserid/${segment(userId)}`);
    return jsonArray(reply).map((job) => MaintenanceResponse.fromJson(job as JsonMap));
  }

  async fetchInvoiceDetailsById(id: number): Promise<InvoiceResponse> {
    const reply = await this.send('GET', `/invoice/${segment(id)}`);
    return InvoiceResponse.fromJson(jsonObject(reply));
  }

  // The caller judges the lease upload by the reply's status alone; its body is not read.
  uploadLeaseAgreement(id: number, request: DocumentRequest): Promise<AxiosResponse<unknown>> {
    return this.send('POST', `tenant/${segment(id)}/upload`, { data: request.toJson() });
  }

  async uploadMaintenanceImage(id: number, request: MaintenanceImageRequest): Promise<MaintenanceImageResponse> {
    const reply = await this.send('PUT', `maintenance/${segment(id)}/upload/image`, { data: request.toJson() });
    return MaintenanceImageResponse.fromJson(jsonObject(reply));
  }

  async uploadMaintenanceVideo(id: number, video: MaintenanceVideoForm): Promise<MaintenanceImageResponse> {
    // Read first: a file that cannot be read fails the upload before anything is sent.
    const file = await readFormFile(video.filePath);
    const form = new FormData();
    form.append('MaintenanceRequestId', String(video.maintenanceRequestId));
    form.append('DocumentLocation', '');
    form.append('DocumentName', video.documentName);
    form.append('Document', '');
    form.append('DocumentType', String(video.documentType));
    form.append('DocumentExtension', video.documentExtension);
    file.append(form, 'File');
    const reply = await this.send('PUT', `maintenance/${segment(id)}/upload/video`, {
      data: form,
      // The HTTP client adds the form's boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return MaintenanceImageResponse.fromJson(jsonObject(reply));
  }

  private send(method: Method, path: string, options: AxiosRequestConfig = {}): Promise<AxiosResponse<unknown>> {
    // The connection joins the base URL and the path with a single "/".
    return this.connection.request({ ...options, method, url: path, baseURL: this.baseUrl });
  }
}

function jsonObject(reply: AxiosResponse<unknown>): JsonMap {
  const body = reply.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as JsonMap;
  throw unreadable(reply, 'a JSON object');
}

function jsonArray(reply: AxiosResponse<unknown>): unknown[] {
  if (Array.isArray(reply.data)) return reply.data;
  throw unreadable(reply, 'a JSON array');
}

// A reply that is not of the JSON kind asked for fails as the transport would, without the
// reply attached: it is no error status.
function unreadable(reply: AxiosResponse<unknown>, expected: string): AxiosError {
  return new AxiosError(`The reply body is not ${expected}`, AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request);
}
