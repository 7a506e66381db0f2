import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { Value } from '../../../../../core/util/values/value';

// One picture of a property: its address on the web, or a local file (never set in this app).
export class PropertyImage extends Value {
  static override textName = 'PropertyImage';

  constructor(
    readonly propertyUrl?: string | null,
    readonly filePath?: string | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { propertyUrl: this.propertyUrl ?? null, filePath: this.filePath ?? null };
  }
}
