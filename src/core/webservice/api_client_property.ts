import type { AxiosResponse } from 'axios';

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
import type { GetIt } from '../util/get_it';
import { JsonReadError, type JsonObject } from '../util/records/json_reader';
import { apiPath } from './api_url';
import { readFormFile } from './form_file';
import { RestClient, type RestClientOptions } from './rest_client';

// The parts of the maintenance video form that vary; the two location parts are always empty.
export interface MaintenanceVideoForm {
  readonly maintenanceRequestId: number;
  readonly documentName: string;
  readonly documentType: number;
  readonly documentExtension: string;
  // Path or address of the video file on the device.
  readonly filePath: string;
}

// The property service: properties, tenants, maintenance jobs, invoices and uploads. Not shared: every lookup gets its own client and connection.
export class ApiClientProperty extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlProperty, options);
  }

  // ---- Property-service operations. Replies are the service's bare JSON, no envelope. Each
  // operation fails only through its promise, a path parameter it refuses included. ----

  async fetchPropertyList(userId: string): Promise<PropertyListResponse> {
    return this.send({
      method: 'GET',
      path: apiPath`property/propertyList/${userId}`,
      read: PropertyListResponse.fromJson,
    });
  }

  async fetchPropertyDetailsById(id: number): Promise<PropertyResponse> {
    return this.send({ method: 'GET', path: apiPath`/property/${id}`, read: PropertyResponse.fromJson });
  }

  async addProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse> {
    return this.send({
      method: 'POST',
      path: '/property',
      body: request.toJson(),
      read: AddUpdatePropertyResponse.fromJson,
    });
  }

  async updateProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse> {
    return this.send({
      method: 'PUT',
      path: '/property',
      body: request.toJson(),
      read: AddUpdatePropertyResponse.fromJson,
    });
  }

  async updateTenantDetails(request: TenantUpdateRequest): Promise<TenantUpdateResponse> {
    return this.send({
      method: 'PUT',
      path: '/tenant',
      body: request.toJson(),
      read: TenantUpdateResponse.fromJson,
    });
  }

  // The job list is a bare JSON array; one bad job fails the whole list.
  async fetchAllMaintenanceServiceList(userId: string): Promise<MaintenanceResponse[]> {
    const path = apiPath`/maintenance/getbyUserid/${userId}`;
    const reply = await this.exchange({ method: 'GET', path });
    if (!Array.isArray(reply.data)) {
      throw new JsonReadError(`The reply to ${path} is not a JSON array (status ${reply.status})`);
    }
    return reply.data.map((job: unknown) => MaintenanceResponse.fromJson(job as JsonObject));
  }

  async fetchInvoiceDetailsById(id: number): Promise<InvoiceResponse> {
    return this.send({ method: 'GET', path: apiPath`/invoice/${id}`, read: InvoiceResponse.fromJson });
  }

  // The caller judges the lease upload by the reply's status alone; its body is not read.
  async uploadLeaseAgreement(id: number, request: DocumentRequest): Promise<AxiosResponse<unknown>> {
    return this.exchange({ method: 'POST', path: apiPath`tenant/${id}/upload`, body: request.toJson() });
  }

  async uploadMaintenanceImage(id: number, request: MaintenanceImageRequest): Promise<MaintenanceImageResponse> {
    return this.send({
      method: 'PUT',
      path: apiPath`maintenance/${id}/upload/image`,
      body: request.toJson(),
      read: MaintenanceImageResponse.fromJson,
    });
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
    return this.send({
      method: 'PUT',
      path: apiPath`maintenance/${id}/upload/video`,
      body: form,
      // The HTTP client adds the form's boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
      read: MaintenanceImageResponse.fromJson,
    });
  }
}
