import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';
import { AddonServiceResponse, addonServiceSchema } from './addon_service_response';
import { PropertyLocalDataModel, propertyLocalDataSchema } from './property_local_data_model';

const propertiesServicesSchema = z.object({
  addOnServices: z.array(addonServiceSchema),
  properties: z.array(propertyLocalDataSchema).nullish(),
});

// The add-on services asset: the services and, when the file has them, demonstration properties.
export class PropertiesServicesResponse extends Value {
  readonly addOnServices: readonly AddonServiceResponse[];
  readonly properties: readonly PropertyLocalDataModel[] | null;

  constructor(fields: {
    addOnServices: readonly AddonServiceResponse[];
    properties?: readonly PropertyLocalDataModel[] | null;
  }) {
    super();
    this.addOnServices = fields.addOnServices;
    this.properties = fields.properties ?? null;
  }

  static fromJson(json: unknown): PropertiesServicesResponse {
    const read = readWith(propertiesServicesSchema, json, 'PropertiesServicesResponse');
    return new PropertiesServicesResponse({
      addOnServices: read.addOnServices.map((service) => new AddonServiceResponse(service)),
      properties: read.properties?.map((property) => new PropertyLocalDataModel(property)) ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      addOnServices: this.addOnServices.map((service) => service.toJson()),
      properties: this.properties?.map((property) => property.toJson()) ?? null,
    };
  }
}
